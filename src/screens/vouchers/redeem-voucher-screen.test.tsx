/*
 * Drives the voucher screen through a scripted voucher client, from typing the two texts to the
 * packages page. Each test opens the screen from a page below it, presses buttons by test id, then
 * settles the pending request by hand with an answer or a failure, so the busy state can be seen
 * in between. The first group covers the check and its problems; the second starts from a
 * successful check and covers redemption, navigation and an ended session.
 */
import { describe, expect, it } from "vitest";
import {
  type VoucherEntitlement,
  VoucherNetworkError,
  type VoucherRedemption,
  VoucherRefused,
} from "../../core/purchase/voucher-client.ts";
import { SessionExpired } from "../../core/session/member-request.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { byTestId } from "../../widgets/kit/kit-test-support.tsx";
import {
  expectAccessible,
  fieldOf,
  isDisabled,
  isShown,
  renderScreen,
  shownText,
  tap,
  typeInto,
} from "../shared/screen-test-support.tsx";
import { type ScriptedClients, scriptedClients } from "../shared/session-clients.double.ts";
import { usePushPage } from "../shared/session-clients.tsx";
import { RedeemVoucherScreen } from "./redeem-voucher-screen.tsx";

/**
 * The schedule adds up: 12 tranches of 30 days make the 360-day term. The tests below expect these
 * figures in the displayed text, so change both together.
 */
const VOUCHER: VoucherEntitlement = {
  sku: "vesk-500",
  kind: "vesk",
  faceUsd: "500.00",
  termDays: 360,
  payoutPct: 200,
  tokenPct: 40,
  trancheCount: 12,
  trancheDays: 30,
  expiresAt: new Date("2027-03-01T12:00:00Z"),
};
/**
 * Names the same sku and face value as the voucher above, as the redeemed page is expected to show
 * them.
 */
const REDEEMED: VoucherRedemption = { alreadyRedeemed: false, sku: "vesk-500", faceUsd: "500.00" };

/** The page below the voucher page, which opens it, so that a replacement can be seen to return there. */
function Below({ code }: { code: string }) {
  // The screen is pushed instead of rendered directly, so the navigator holds two routes and a
  // replacement can be told from a push.
  const push = usePushPage();
  return (
    <button
      type="button"
      data-testid="open-voucher"
      onClick={() =>
        void push(() => (
          <RedeemVoucherScreen
            initialCode={code}
            onSessionExpired={() => signIns.push(1)}
            packagesPage={() => <p data-testid="packages-page">Packages</p>}
          />
        ))
      }
    >
      open
    </button>
  );
}

/**
 * The callback above reads this binding when it runs, so it writes to the array that the latest
 * page() call created.
 */
let signIns: number[] = [];

/**
 * Opens the voucher page with a fresh sign-in log and fresh clients. The returned preview and
 * redeem handles record the calls made and settle them.
 */
async function page(code = "") {
  signIns = [];
  const clients: ScriptedClients = scriptedClients();
  const screen = await renderScreen(() => <Below code={code} />, { clients, strict: true });
  await tap("open-voucher");
  await screen.settle();
  const { preview, redeem } = clients.voucherClient.calls;
  return { screen, preview, redeem };
}

/**
 * Fills both fields but does not press Check, so each test decides how the request starts.
 */
async function filled(code = "OSTR-7Q2K-9XMA", reference = "ORD-55120") {
  const t = await page();
  await typeInto("redeem-code", code);
  await typeInto("redeem-reference", reference);
  return t;
}

/**
 * Matches by prefix, so it also finds the redeem-problem-packages button: an already redeemed
 * voucher gives more than the notice's own id.
 */
const problems = () =>
  [...document.querySelectorAll("[data-testid^='redeem-problem-']")].map((n) => n.getAttribute("data-testid"));

describe("RedeemVoucherScreen, checking", () => {
  it.each([
    ["a blank form", "", ""],
    ["a code of spaces only", "   ", "ORD-1"],
    ["a code without a reference", "OSTR-7Q2K", "  "],
  ])("asks for both texts on %s, and sends nothing", async (_, code, reference) => {
    const t = await page();
    await typeInto("redeem-code", code);
    await typeInto("redeem-reference", reference);
    await tap("redeem-check");
    expect(problems()).toEqual(["redeem-problem-incomplete"]);
    expect(t.preview.count).toBe(0);
  });

  // A code from a link only fills the field; no check starts by itself, and the blank reference
  // still stops one.
  it("opens with a link's code, which still needs the order reference", async () => {
    const t = await page("OSTR-LINK-0001");
    expect(fieldOf("redeem-code").value).toBe("OSTR-LINK-0001");
    await tap("redeem-check");
    expect(problems()).toEqual(["redeem-problem-incomplete"]);
    expect(t.preview.count).toBe(0);
  });

  it("sends the texts as typed, then shows what the voucher gives and offers Redeem", async () => {
    // The outer spaces, the inner space and the lower case must all reach the client. Trimming
    // serves only to decide whether a field is blank.
    const t = await filled(" ostr 7q2k-9xma ", "ORD-55120");
    await tap("redeem-check");
    expect(t.preview.made).toEqual([[" ostr 7q2k-9xma ", "ORD-55120"]]);
    await t.preview.answer(VOUCHER);
    expect(shownText("redeem-gives-sku")).toBe("VESK-500");
    expect(shownText("redeem-gives-face")).toBe("$500.00");
    expect(shownText("redeem-gives-term")).toContain("360 days");
    expect(shownText("redeem-gives-tranches")).toContain("12 tranches, one every 30 days");
    expect(shownText("redeem-gives-expires")).toContain("Mar 1, 2027");
    expect(isShown("redeem-submit")).toBe(true);
    expect(isShown("redeem-check")).toBe(false);
    await expectAccessible();
  });

  it("takes the preview away at any edit: the button reads Check again", async () => {
    const t = await filled();
    await tap("redeem-check");
    await t.preview.answer(VOUCHER);
    // One digit less is a different reference, so the earlier answer no longer covers what would
    // be redeemed.
    await typeInto("redeem-reference", "ORD-5512");
    expect(isShown("redeem-gives")).toBe(false);
    expect(isShown("redeem-check")).toBe(true);
  });

  it("takes a problem away at any edit", async () => {
    const t = await filled();
    await tap("redeem-check");
    await t.preview.fail(new VoucherRefused(404, "voucher_not_found"));
    expect(problems()).toEqual(["redeem-problem-notFound"]);
    await typeInto("redeem-code", "OSTR-7Q2K-9XMB");
    expect(problems()).toEqual([]);
  });

  it("runs one request at a time: fields disabled, the button busy and deaf", async () => {
    const t = await filled();
    await tap("redeem-check");
    expect(isDisabled("redeem-code")).toBe(true);
    expect(isDisabled("redeem-reference")).toBe(true);
    // The busy button is not disabled; its handler is swapped for one that does nothing. The
    // second tap therefore has to leave the count at 1.
    expect(byTestId("redeem-check").querySelector("[data-testid='button-progress']")).not.toBeNull();
    await tap("redeem-check");
    expect(t.preview.count).toBe(1);
    await t.preview.answer(VOUCHER);
    expect(isDisabled("redeem-code")).toBe(false);
  });

  it("checks from the reference field's done key", async () => {
    const t = await filled();
    // The event must bubble, because React listens at the root and not on the input itself.
    await flush(() =>
      fieldOf("redeem-reference").dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })),
    );
    expect(t.preview.count).toBe(1);
  });

  // The kept lengths repeat the screen's limits: 80 characters of code become 64, and 150 of
  // reference become 100.
  it.each([
    ["code", 80, 64],
    ["reference", 150, 100],
  ])("cuts a pasted %s of %i characters to %i", async (field, length, kept) => {
    await page();
    await typeInto(`redeem-${field}`, "A".repeat(length));
    expect(fieldOf(`redeem-${field}`).value).toHaveLength(kept);
  });

  // With 429 the status decides, even beside an unknown code. With 503 the code decides:
  // vouchers_unavailable is worded here, while voucher_try_again gives another problem in the
  // redeeming tests.
  it.each<[string, unknown, string]>([
    ["an unknown code with 429", new VoucherRefused(429, "slow_down"), "rateLimited"],
    ["500 without a code", new VoucherRefused(500, ""), "other"],
    ["a preview not confirmed", VoucherRefused.unconfirmed, "other"],
    ["no answer", VoucherNetworkError, "network"],
    ["vouchers switched off", new VoucherRefused(503, "vouchers_unavailable"), "vouchersUnavailable"],
  ])("words %s", async (_, failure, problem) => {
    const t = await filled();
    await tap("redeem-check");
    await t.preview.fail(failure);
    expect(problems()).toEqual([`redeem-problem-${problem}`]);
    expect(isShown("redeem-check")).toBe(true);
  });
});

describe("RedeemVoucherScreen, redeeming", () => {
  // Leaves the page with a preview showing and Redeem on offer, the only state from which a
  // redemption can start.
  async function previewed() {
    const t = await filled();
    await tap("redeem-check");
    await t.preview.answer(VOUCHER);
    return t;
  }

  it.each([
    [false, "Voucher redeemed"],
    [true, "You had already redeemed this voucher"],
  ])("shows the redeemed page (already redeemed: %s)", async (alreadyRedeemed, title) => {
    const t = await previewed();
    await tap("redeem-submit");
    // Redeeming sends the same two texts that were checked, since any edit in between would have
    // removed the button.
    expect(t.redeem.made).toEqual([["OSTR-7Q2K-9XMA", "ORD-55120"]]);
    await t.redeem.answer({ ...REDEEMED, alreadyRedeemed });
    expect(shownText("redeem-done")).toContain(title);
    expect(shownText("redeem-done")).toContain("VESK-500 · $500.00 is in your packages.");
    await expectAccessible();
  });

  it("puts the packages page in its place: back from there returns to the page below", async () => {
    const t = await previewed();
    await tap("redeem-submit");
    await t.redeem.answer(REDEEMED);
    await tap("redeem-packages");
    await t.screen.settle();
    expect(isShown("packages-page")).toBe(true);
    // The page below and the packages page make two. A plain push would make three, and going back
    // would land on the redeemed page.
    expect(t.screen.navigator.routes).toHaveLength(2);
    await flush(() => t.screen.navigator.pop());
    await t.screen.settle();
    expect(t.screen.navigator.routes).toHaveLength(1);
    expect(isShown("open-voucher")).toBe(true);
  });

  it("keeps the preview under a refusal to try again, and lets Redeem be pressed again", async () => {
    const t = await previewed();
    await tap("redeem-submit");
    // A failed redemption leaves the preview in place, so Redeem stays available without a new
    // check.
    await t.redeem.fail(new VoucherRefused(503, "voucher_try_again"));
    expect(problems()).toEqual(["redeem-problem-tryAgain"]);
    expect(isShown("redeem-gives")).toBe(true);
    await tap("redeem-submit");
    await t.redeem.answer(REDEEMED);
    expect(isShown("redeem-done")).toBe(true);
  });

  it("leads an already redeemed voucher to the packages", async () => {
    const t = await filled();
    await tap("redeem-check");
    // The refusal comes from the check, before any preview, so the notice's own button is the way
    // to the packages. It replaces the route just as the redeemed page does.
    await t.preview.fail(new VoucherRefused(409, "voucher_already_redeemed"));
    await tap("redeem-problem-packages");
    await t.screen.settle();
    expect(isShown("packages-page")).toBe(true);
    expect(t.screen.navigator.routes).toHaveLength(2);
  });

  it("ends on the session-ended page for a 401, whose button signs in again", async () => {
    const t = await previewed();
    await tap("redeem-submit");
    await t.redeem.fail(SessionExpired);
    expect(isShown("redeem-session")).toBe(true);
    expect(isShown("redeem-form")).toBe(false);
    // The expiry alone does not call the callback; the member first sees the notice, and only its
    // button starts the sign-in.
    expect(signIns).toEqual([]);
    await tap("read-sign-in");
    expect(signIns).toEqual([1]);
  });
});
