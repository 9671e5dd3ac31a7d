// The programme's pages reached from the account tab: the plan, the leader console and the club, the
// calls they make, and what the tests do on them.
import type { AppPage } from "./app.ts";
import { openAccount } from "./portal.ts";

export const CALLS = {
  summary: "GET /v1/member/summary",
  plan: "GET /v1/member/config",
  leader: "GET /v1/member/leader",
  club: "GET /v1/member/club",
} as const;

export type ProgrammeRow = "plan" | "leader" | "club";

/**
 * Home's and then the account tab's summaries read (the member's name shows once they are), so that
 * the next summary asked for is a page's.
 */
export async function accountRead(app: AppPage): Promise<void> {
  await app.byKey("home-content").waitFor();
  await openAccount(app);
  await app.byKey("account-name").waitFor();
}

/** Taps a row of the programme card. */
export async function openRow(app: AppPage, row: ProgrammeRow): Promise<void> {
  await app.byKey(`account-${row}`).click();
}

/** The top page's back button, and the page gone. */
export async function back(app: AppPage, gone: string): Promise<void> {
  await app.page.locator('.nuv-route:last-child [data-testid="page-back"]').click();
  await app.byKey(gone).waitFor({ state: "detached" });
}

/** A pull down from near the top of the element, far enough to refresh the page it is on. */
export async function pullFrom(app: AppPage, key: string): Promise<void> {
  await app.settled();
  const box = await app.byKey(key).boundingBox();
  if (!box) throw new Error(`no ${key} to pull from`);
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 10);
  await app.page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await app.page.mouse.move(x, box.y + 10 + step * 16);
  await app.page.mouse.up();
}

/** The phase of the page's refresh mark: idle, drag, armed, refresh or done. */
export function refreshPhase(app: AppPage, page: string): Promise<string | null> {
  return app.byKey(page).locator(".nuv-refresh").getAttribute("data-refresh");
}

/** Scrolls the element's top to the top of the view, as a list's rows are built when it comes near it. */
export async function scrollToTop(app: AppPage, key: string): Promise<void> {
  await app.byKey(key).evaluate((element) => element.scrollIntoView({ block: "start" }));
}

/** The text of the first element of the key. */
export const text = (app: AppPage, key: string) => app.byKey(key).first().textContent();

/** The weight of the text run inside the element that reads exactly `figure`: how strongly it is set. */
export async function weightOf(app: AppPage, key: string, figure: string): Promise<string | undefined> {
  return app.byKey(key).evaluate((element, wanted) => {
    const run = [...element.querySelectorAll("span")].find((span) => span.textContent === wanted);
    return run === undefined ? undefined : getComputedStyle(run).fontWeight;
  }, figure);
}
