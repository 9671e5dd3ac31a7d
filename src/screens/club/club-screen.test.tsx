import { describe, expect, it } from "vitest";
import { ClubStanding } from "../../core/member/club-standing.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { MediaScope } from "../../toolkit/media.tsx";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import {
  expectAccessible,
  isShown,
  pullPage,
  refreshPhase,
  renderScreen,
  shownText,
  tap,
} from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { ClubScreen } from "./club-screen.tsx";

const en = new AppLocalizationsEn();

function standing(fields: Record<string, unknown>): ClubStanding {
  const read = ClubStanding.parse(fields);
  if (read === undefined) throw new Error("not a standing");
  return read;
}

const PROMO = standing({
  badge: "promo",
  veskTotal: "1500.00",
  lpTotal: "1000.00",
  computedAt: "2026-07-01T03:00:00Z",
  tiers: [
    {
      name: "promo",
      lpThreshold: "1000.00",
      veskThreshold: "1000.00",
      reached: true,
      lpMet: true,
      veskMet: true,
      lpRemaining: "0.00",
      veskRemaining: "0.00",
    },
    {
      name: "ongoing",
      lpThreshold: "5000.00",
      veskThreshold: "5000.00",
      reached: false,
      lpMet: false,
      veskMet: false,
      lpRemaining: "4000.00",
      veskRemaining: "3500.00",
    },
  ],
});

async function showClub(size?: { width: number; height: number }, textScale?: number) {
  const clients = scriptedClients();
  const events: string[] = [];
  const club = () => <ClubScreen onSessionExpired={() => events.push("sign-in")} onBuy={() => events.push("buy")} />;
  const screen = await renderScreen(
    size === undefined ? club : () => <MediaScope data={{ size }}>{club()}</MediaScope>,
    {
      clients,
      ...(textScale === undefined ? {} : { textScale }),
    },
  );
  return { screen, read: clients.memberClient.calls.club, events };
}

describe("ClubScreen", () => {
  it("shows the header with Buy over its placeholder, then the standing, the levels, what counts and the benefits", async () => {
    const t = await showClub();
    expect(isShown("club-loading")).toBe(true);
    await tap("club-buy");
    expect(t.events).toEqual(["buy"]);
    await t.read.answer(PROMO);
    expect(shownText("club-badge")).toBe(en.clubLevelPromo);
    expect(shownText("club-next")).toContain("$3,500.00 more in VESK or $4,000.00 more in LP reaches");
    expect(shownText("club-vesk-total")).toContain("$1,500.00");
    expect(shownText("club-updated")).toContain("Jul 1, 2026");
    expect(shownText("club-level-ongoing")).toContain(en.clubNotReached);
    expect(shownText("club-row-ongoing-lp")).toContain("$1,000.00 of $5,000.00");
    expect(byTestId("club-row-promo-lp").querySelector(".nuv-value-bar-fill")).not.toBeNull();
    for (const block of ["club-counts", "club-benefits"]) expect(isShown(block)).toBe(true);
    await expectAccessible();
  });

  it("a standing without tiers says the programme has no levels and shows no levels block", async () => {
    const t = await showClub();
    await t.read.answer(standing({ badge: "", tiers: [] }));
    expect(shownText("club-next")).toBe(en.clubStatusNoPlan);
    expect(shownText("club-badge")).toBe(en.clubNotMember);
    expect(isShown("club-levels")).toBe(false);
    expect(isShown("club-counts")).toBe(true);
  });

  it("a failed read shows the notice under the plain title, and Retry shows the placeholder again", async () => {
    const t = await showClub();
    await t.read.fail(new AccountReadFailed(503));
    expect(isShown("read-retry")).toBe(true);
    expect(isShown("club-buy")).toBe(false);
    await tap("read-retry");
    expect(t.read.count).toBe(2);
    expect(isShown("club-loading")).toBe(true);
    await t.read.answer(PROMO);
    expect(isShown("club-status")).toBe(true);
  });

  it("a read that finds the session ended shows the sign-in notice, which runs the callback", async () => {
    const t = await showClub();
    await t.read.fail(SessionExpired);
    expect(isShown("club-buy")).toBe(false);
    await tap("read-sign-in");
    expect(t.events).toEqual(["sign-in"]);
  });

  it("a pull keeps the standing until the new one comes, and ends with it", async () => {
    const t = await showClub();
    await t.read.answer(PROMO);
    await pullPage();
    expect(t.read.count).toBe(2);
    expect(refreshPhase()).toBe("refresh");
    expect(isShown("club-status")).toBe(true);
    await t.read.answer(standing({ badge: "", tiers: [] }));
    await t.screen.settle();
    expect(refreshPhase()).not.toBe("refresh");
    expect(shownText("club-next")).toBe(en.clubStatusNoPlan);
  });

  it.each<[string, { width: number; height: number }, number, "gold" | "square"]>([
    ["359 px wide", { width: 359, height: 760 }, 1, "square"],
    ["360 px wide", { width: 360, height: 760 }, 1, "gold"],
    ["360 px wide at text scale 1.15", { width: 360, height: 760 }, 1.15, "square"],
  ])("a screen %s has the %s buy action", async (_, size, scale, form) => {
    const t = await showClub(size, scale);
    const buy = byTestId("club-buy");
    expect(buy.textContent).toBe(form === "gold" ? en.buyPackage : "");
    expect(buy.getAttribute("aria-label")).toBe(form === "gold" ? null : en.buyPackage);
    await tap("club-buy");
    expect(t.events).toEqual(["buy"]);
  });
});
