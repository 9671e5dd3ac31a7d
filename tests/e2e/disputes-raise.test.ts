// Raising a dispute on the disputes page against the local member service: a blank reason, one open
// dispute of each kind as the team moves them on, every refusal and every fault on the submission, and
// what the form keeps and sends of pasted and odd text.
import { describe, expect, it } from "vitest";
import type { Fault } from "../../local-member-service/control-client.ts";
import { AppLocalizationsEn } from "../../src/l10n/app-localizations-en.ts";
import type { ADA, AppPage } from "./support/app.ts";
import {
  figure,
  listedDisputes,
  openDisputes,
  pullToRefresh,
  raiseDisputeAs,
  raiseOnPage,
  reasonField,
  refreshing,
} from "./support/disputes.ts";
import { FAULTS, faulted, phoneTests } from "./support/portal.ts";

const en = new AppLocalizationsEn();
const NOA = { email: "noa@new.example", password: "welcome-noa-2025" };
const READ = "GET /v1/member/disputes";
const RAISE = "POST /v1/member/disputes";

describe("raising a dispute", () => {
  const phones = phoneTests();
  // Counts over the whole life of the page, its first read included, so tests note the count
  // beforehand and compare with that.
  const reads = (app: AppPage) => app.requests.filter((request) => request === READ).length;
  const raises = (app: AppPage) => app.requests.filter((request) => request === RAISE).length;

  const disputesPage = async (options: { member?: typeof ADA; fakeTimers?: boolean } = {}) =>
    phones.keep(await openDisputes(phones.browser, phones.service, options));
  const reason = reasonField;
  const reference = (app: AppPage) => app.field("dispute-ref");
  const checked = (app: AppPage, kind: string) => app.byKey(`dispute-kind-${kind}`).getAttribute("aria-checked");

  it("a blank reason says why and sends nothing", async () => {
    const app = await disputesPage();
    // Spaces, line breaks and a tab only: nothing is left after trimming, though the field itself
    // is not empty.
    await reason(app).fill(" \n\n  \t");
    await app.byKey("dispute-submit").click();
    expect(await app.byKey("dispute-error-noReason").textContent()).toBe(en.dspErrNoReason);
    expect(raises(app)).toBe(0);
  });

  it("raises one of each kind, then takes another once the team has closed one", async () => {
    const app = await disputesPage();
    // The blanks around the reference are there to be trimmed: "  ern-2026-05 " goes out as
    // "ern-2026-05".
    await reference(app).fill("  ern-2026-05 ");
    await reason(app).fill("The May team bonus is missing.");
    expect(await raiseOnPage(app)).toEqual({
      kind: "earnings",
      reason: "The May team bonus is missing.",
      subjectRef: "ern-2026-05",
    });
    await app.byKey("dispute-done").waitFor();
    expect([await reference(app).inputValue(), await reason(app).inputValue()]).toEqual(["", ""]);
    // The raised kind is taken once the list has been read again, hence the poll. Its tile then
    // shows a note after its name and is disabled, and the choice moves to the kind still free.
    await expect
      .poll(() => app.byKey("dispute-kind-earnings").textContent())
      .toBe(`${en.dspKindEarnings}${en.dspFormKindOpen}`);
    expect(await app.byKey("dispute-kind-earnings").isDisabled()).toBe(true);
    expect(await checked(app, "claim")).toBe("true");

    await reason(app).fill("My claim of May never arrived.");
    expect((await raiseOnPage(app)).kind).toBe("claim");
    // With a dispute of both kinds open the form gives way to a notice, while the confirmation of
    // the last raise stays.
    await app.byKey("dispute-all-open").waitFor();
    expect(await app.byKey("dispute-done").count()).toBe(1);
    expect(await app.byKey("dispute-form").count()).toBe(0);

    // Ada starts with a resolved earnings dispute, so the kind alone would not single out the new
    // one; the status has to be matched as well.
    const earnings = (await listedDisputes(phones.service)).find(
      (dispute) => dispute.kind === "earnings" && dispute.status === "open",
    );
    const id = earnings?.id ?? "";
    await phones.service.control.moveDispute(id, "investigating", "Checking the May ledger.");
    await pullToRefresh(app);
    await expect.poll(() => app.byKey(`dispute-status-${id}`).textContent()).toBe(en.dspStInvestigating);
    // A dispute under investigation still takes up its kind, so the form does not come back yet.
    await app.byKey("dispute-all-open").waitFor();
    // The first pull must be over before the next move and pull, so that the second pull starts
    // from a page at rest and its read finds the resolved status.
    await expect.poll(() => refreshing(app)).toBe(false);
    await phones.service.control.moveDispute(id, "resolved", "Added as an adjustment.");
    await pullToRefresh(app);
    await expect.poll(() => app.byKey(`dispute-status-${id}`).textContent()).toBe(en.dspStResolved);
    // Closing the dispute frees its kind: earnings can be chosen again, and is the one chosen,
    // while the claim is still open.
    expect(await checked(app, "earnings")).toBe("true");
    expect(await app.byKey("dispute-kind-earnings").isDisabled()).toBe(false);
    await app.byKey(`dispute-audit-${id}`).click();
    // The notes are wrapped in U+2068 and U+2069, which isolate their text direction from the rest
    // of the line. The raise entry carries no note here, so only its beginning is matched.
    expect(await app.byKey(`dispute-${id}`).locator("li").allTextContents()).toEqual([
      expect.stringMatching(new RegExp(`^${en.dspEvRaise} · `)),
      expect.stringMatching(new RegExp(`^${en.dspEvInvestigate} · .* · \u2068Checking the May ledger.\u2069$`)),
      expect.stringMatching(new RegExp(`^${en.dspStResolved} · .* · \u2068Added as an adjustment.\u2069$`)),
    ]);
  });

  it("a second earnings dispute while the list is unreadable is refused as already open, and the list read again", async () => {
    // Raised straight at the service, not through the page. With its one list read failing, the
    // page cannot know that earnings is taken, so it still offers the kind and the refusal has to
    // come from the service.
    await raiseDisputeAs(phones.service, { kind: "earnings", reason: "The May team bonus is missing." });
    await phones.service.control.injectFault(READ, { kind: "status", status: 500 }, 1);
    const app = await disputesPage();
    await app.byKey("disputes-unavailable").waitFor();
    expect(await checked(app, "earnings")).toBe("true");
    await reason(app).fill("Still missing.");
    const before = reads(app);
    await raiseOnPage(app);
    await app.byKey("dispute-error-alreadyOpen").waitFor();
    expect(await app.byKey("dispute-error-alreadyOpen").textContent()).toBe(en.dspErrAlreadyOpen);
    // The fault was used up by the first read, so the one that follows the refusal succeeds and
    // the tile is disabled at last. The typed reason survives both.
    await expect.poll(() => reads(app)).toBe(before + 1);
    await expect.poll(() => app.byKey("dispute-kind-earnings").isDisabled()).toBe(true);
    expect(await reason(app).inputValue()).toBe("Still missing.");
  });

  it("an inactive member is told only an active membership can raise one", async () => {
    await phones.service.control.reset("new-member");
    const app = await disputesPage({ member: NOA });
    await reason(app).fill("Where is my bonus?");
    await app.byKey("dispute-submit").click();
    expect(await app.byKey("dispute-error-notAllowed").textContent()).toBe(en.dspErrNotAllowed);
  });

  // The entries of the shared fault list that end in the general failure notice. A 401 has its own
  // row below, and answers with an unreadable body are tested apart because they count as raised.
  const failed = new Set(["500", "503", "a drop", "a delay past 20 s"]);
  // Each row holds the name of the case, the answer injected, the ending of the notice's key and
  // the notice's text. The two 400s differ only in their body: words about earnings or a claim
  // give the kind notice, capitals or not, and the other body gives the reason notice.
  const refusals: [string, Fault, string, string][] = [
    ["404", { kind: "status", status: 404, body: { error: "not found" } }, "notAllowed", en.dspErrNotAllowed],
    [
      "400 about the kind",
      { kind: "status", status: 400, body: { error: "A dispute is about Earnings or a Claim" } },
      "kind",
      en.dspErrKind,
    ],
    [
      "another 400",
      { kind: "status", status: 400, body: { error: "say what went wrong" } },
      "noReason",
      en.dspErrNoReason,
    ],
    ["401", { kind: "status", status: 401 }, "session", en.dspErrSession],
    ...FAULTS.filter(([name]) => failed.has(name)).map(([name, fault]): [string, Fault, string, string] => [
      name,
      fault,
      "failed",
      en.dspErrFailed,
    ]),
  ];
  it.each(refusals)(
    "a raise answered %s says so, keeps the texts and the page, and reads nothing",
    async (_, fault, error, text) => {
      // One of the rows holds the answer past 20 s, so the page runs on a fake clock.
      const app = await disputesPage({ fakeTimers: true });
      await reference(app).fill("clm-9");
      await reason(app).fill("The claim never arrived.");
      const before = reads(app);
      await faulted(app, phones.service, RAISE, fault, () => app.byKey("dispute-submit").click());
      await app.byKey(`dispute-error-${error}`).waitFor();
      expect(await app.byKey(`dispute-error-${error}`).textContent()).toBe(text);
      expect([await reference(app).inputValue(), await reason(app).inputValue()]).toEqual([
        "clm-9",
        "The claim never arrived.",
      ]);
      // The rest of the page stays even after a 401: on a submission it brings only a notice in
      // the form, whereas a 401 on the read replaces the page with the sign-in notice.
      await app.byKey("disputes-legend").waitFor();
      expect(await app.byKey("read-sign-in").count()).toBe(0);
      // These refusals say nothing new about the list, so no read follows, unlike the answer that
      // a dispute is already open.
      expect(reads(app)).toBe(before);
    },
  );

  // The status alone decides that a raise succeeded; the body need not be readable. The injected
  // answer stands in for the service's own and nothing is stored, so the read that follows still
  // counts 1, Ada's resolved dispute.
  it.each(FAULTS.filter(([name]) => name === "a malformed answer" || name === "a non-JSON answer"))(
    "a raise answered 200 with %s counts as raised; the read after it shows what the service holds",
    async (_, fault) => {
      const app = await disputesPage();
      await reason(app).fill("The claim never arrived.");
      const before = reads(app);
      await faulted(app, phones.service, RAISE, fault, () => app.byKey("dispute-submit").click());
      await app.byKey("dispute-done").waitFor();
      await expect.poll(() => reads(app)).toBe(before + 1);
      expect(await figure(app, "disputes-count")).toBe("1");
    },
  );
});

describe("what the form sends of pasted and odd text", () => {
  const phones = phoneTests();
  const disputesPage = async () => phones.keep(await openDisputes(phones.browser, phones.service));
  const reason = reasonField;

  // The limit counts UTF-16 units, and this emoji takes two: 2,000 units hold 1,000 of them. After
  // one letter, 999 emoji make 1 + 2 × 999 = 1,999 units; the next would need units 2,000 and
  // 2,001, so it is dropped whole instead of leaving half a surrogate pair.
  it.each([
    ["letters", "a".repeat(10_000), "a".repeat(2000)],
    ["emoji", "\u{1F600}".repeat(10_000), "\u{1F600}".repeat(1000)],
    ["a letter, then emoji", `a${"\u{1F600}".repeat(5000)}`, `a${"\u{1F600}".repeat(999)}`],
  ])("10,000 units of %s pasted as the reason keep 2,000 and go out whole", async (_, pasted, kept) => {
    const app = await disputesPage();
    await reason(app).fill(pasted);
    expect(await reason(app).inputValue()).toBe(kept);
    expect((await raiseOnPage(app)).reason).toBe(kept);
    await app.byKey("dispute-done").waitFor();
  });

  it("200 characters as the reference keep 120", async () => {
    const app = await disputesPage();
    await app.field("dispute-ref").fill("R".repeat(200));
    // The cut is made in the field, so the member sees what will be sent; the submission below
    // then carries the same 120 characters.
    expect(await app.field("dispute-ref").inputValue()).toBe("R".repeat(120));
    await reason(app).fill("Too long a reference.");
    expect((await raiseOnPage(app)).subjectRef).toBe("R".repeat(120));
  });

  it("a reason and a reference with NUL and direction controls go out as typed, trimmed, and the row keeps its order", async () => {
    const app = await disputesPage();
    // A NUL, a right-to-left override and a closing isolate with no opening one. Trimming does not
    // count them as white space, so they survive at the very ends of the text while the spaces and
    // the line break around them go.
    const odd = "\u0000\u202eabc\u2069";
    await app.field("dispute-ref").fill(`  ${odd} `);
    await reason(app).fill(` \u202eReversed? ${odd}\n`);
    expect(await raiseOnPage(app)).toEqual({ kind: "earnings", reason: `\u202eReversed? ${odd}`, subjectRef: odd });
    await app.byKey("dispute-done").waitFor();
    const [dispute] = await listedDisputes(phones.service);
    const id = dispute?.id ?? "";
    const row = app.byKey(`dispute-${id}`);
    await row.waitFor();
    // The row treats the reference differently from the request: what is sent keeps the direction
    // controls, what is shown loses them.
    const shownRef = (await row.getByTestId("dispute-ref-shown").textContent()) ?? "";
    expect(shownRef.startsWith(`${en.dspRef("")}\u2068`)).toBe(true);
    expect(shownRef.endsWith("\u2069")).toBe(true);
    // Cuts off the label with the opening isolate after it (hence + 1) and the closing isolate
    // (-1). What is left is the member's own text, in which a stray control could end the isolate
    // early or turn the row around.
    expect(shownRef.slice(en.dspRef("").length + 1, -1)).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
    // The kind at the start, the chip at the end with the date under it, "Ref." first on its line.
    const box = async (locator: ReturnType<AppPage["byKey"]>) =>
      (await locator.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    const [rowBox, kind, chip, date] = await Promise.all([
      box(row),
      box(row.locator(".dispute-what > .nuv-text").first()),
      box(app.byKey(`dispute-status-${id}`)),
      box(app.byKey(`dispute-raised-${id}`)),
    ]);
    expect(kind.x - rowBox.x).toBeLessThan(24);
    expect(rowBox.x + rowBox.width - (chip.x + chip.width)).toBeLessThan(24);
    expect(date.y).toBeGreaterThan(chip.y);
    // Measures where the label's first four characters are drawn, not where they stand in the
    // string, since a leaked override would move them along the line. Without a text node the
    // result is NaN, which is less than nothing and so fails the check.
    const refStart = await row.getByTestId("dispute-ref-shown").evaluate((element) => {
      const text = element.firstChild;
      const range = document.createRange();
      if (!text) return Number.NaN;
      range.setStart(text, 0);
      range.setEnd(text, 4);
      return range.getBoundingClientRect().left - element.getBoundingClientRect().left;
    });
    expect(refStart).toBeLessThan(2);
  });
});
