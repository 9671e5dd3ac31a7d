/*
 * Drives the credit page through scripted clients: each test renders it, then answers or fails the
 * pending read by hand and looks at what the page shows. Holding a read open is what makes the
 * spinner between two states observable. The read count shows whether a Retry or a pull really
 * asked again, and that nothing asked twice.
 */
import { describe, expect, it } from "vitest";
import type { CreditBalance } from "../../core/account/account-records.ts";
import { AccountReadFailed, SessionExpired } from "../../core/session/member-request.ts";
import { centreOf, drag } from "../../toolkit/pointer-test-support.ts";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import { expectAccessible, flushAll, isShown, renderScreen, shownText, tap } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { CreditScreen } from "./credit-screen.tsx";

/**
 * Reservations are given as pairs of reference and amount, to keep the cases short.
 */
const balance = (available: string, reservations: [string, string][] = []): CreditBalance => ({
  available,
  reservations: reservations.map(([ref, usd]) => ({ ref, usd })),
});

async function page() {
  const clients = scriptedClients();
  let signIns = 0;
  const screen = await renderScreen(() => <CreditScreen onSessionExpired={() => (signIns += 1)} />, {
    clients,
    strict: true,
  });
  // The sign-in count is handed out as a function, because a plain number would be copied here
  // while it is still 0.
  return { credit: clients.accountClient.calls.credit, screen, signIns: () => signIns };
}

/**
 * Looks for the spinner inside the page element, so one drawn elsewhere in the document does not
 * count.
 */
const spinning = () => document.querySelector(".nuv-page .nuv-spinner") !== null;
/**
 * Each hold's text is its reference directly followed by its amount, such as "pi-2$50.00".
 */
const holds = () =>
  [...byTestId("credit-reserved").querySelectorAll(".credit-hold")].map((row) => row.textContent ?? "");

describe("CreditScreen", () => {
  it("shows the spinner as its whole page until the credit is read, once", async () => {
    const t = await page();
    expect(spinning()).toBe(true);
    // Counted before the answer and again at the end, so a second read started by the answer's
    // render would show.
    expect(t.credit.count).toBe(1);
    await t.credit.answer(balance("250.00"));
    expect(spinning()).toBe(false);
    expect(shownText("credit-available")).toContain("$250.00");
    expect(shownText("credit-reserved")).toContain("No holds");
    expect(t.credit.count).toBe(1);
    await expectAccessible();
  });

  // The first case has its references out of sorted order, so a page that sorted them would fail.
  // An empty reference leaves just the amount in its row.
  it.each<[string, CreditBalance, string, string[]]>([
    [
      "two holds, in the order received",
      balance("100.00", [
        ["pi-2", "50.00"],
        ["pi-1", "150.00"],
      ]),
      "$100.00",
      ["pi-2$50.00", "pi-1$150.00"],
    ],
    ["a hold without a reference", balance("0", [["", "12.5"]]), "$0.00", ["$12.50"]],
    ["an available amount that is no decimal", balance("lots"), "—", []],
  ])("shows %s", async (_, answer, figure, rows) => {
    const t = await page();
    await t.credit.answer(answer);
    // Compares the exact amount with the visually hidden text; the other tests look for it
    // somewhere in the card's whole text.
    expect(byTestId("credit-available").querySelector(".nuv-visually-hidden")?.textContent).toBe(figure);
    expect(holds()).toEqual(rows);
  });

  it("draws the big figure without its glow", async () => {
    const t = await page();
    await t.credit.answer(balance("250.00"));
    const figure = byTestId("balance-figure");
    // Checks the computed style of each span, so a glow that a stylesheet puts on one part of the
    // figure is found as well.
    for (const part of figure.querySelectorAll("span")) expect(getComputedStyle(part).textShadow).toBe("none");
  });

  it("after a failure retries with the spinner, then shows the answer or the failure again", async () => {
    const t = await page();
    await t.credit.fail(new AccountReadFailed(500));
    expect(isShown("read-retry")).toBe(true);
    await tap("read-retry");
    expect(spinning()).toBe(true);
    // The second failure comes after a Retry, which shows that the page can fail repeatedly and
    // still offer another try.
    await t.credit.fail(new AccountReadFailed(0));
    expect(isShown("read-retry")).toBe(true);
    await tap("read-retry");
    await t.credit.answer(balance("5"));
    expect(shownText("credit-available")).toContain("$5.00");
    // One first read and two retries.
    expect(t.credit.count).toBe(3);
  });

  it("gives way to the spinner page while a pull reads again, then shows the new answer", async () => {
    const t = await page();
    await t.credit.answer(balance("250.00"));
    const from = centreOf(byTestId("credit-available"));
    // Pulls straight down by 400 px from the card's centre, then lets pending work finish so that
    // the new read has begun before it is counted.
    await drag("touch", { x: from.x, y: from.y }, { x: from.x, y: from.y + 400 });
    await flushAll();
    expect(t.credit.count).toBe(2);
    expect(spinning()).toBe(true);
    // The earlier balance must not stay beside the spinner, where it could be taken for the fresh
    // one.
    expect(isShown("credit-available")).toBe(false);
    await t.credit.answer(balance("90.00", [["pi-9", "10.00"]]));
    expect(shownText("credit-available")).toContain("$90.00");
    expect(holds()).toEqual(["pi-9$10.00"]);
  });

  it("shows the session-ended notice for a 401, whose button signs in again", async () => {
    const t = await page();
    await t.credit.fail(SessionExpired);
    // Reading again cannot help once the session has ended, so Retry must not be offered here.
    expect(isShown("read-retry")).toBe(false);
    await tap("read-sign-in");
    expect(t.signIns()).toBe(1);
  });
});
