/*
 * Drives the passkey offer gate through scripted passkey calls, an in-memory decline store and a
 * fixed wall clock. gate() assembles one set of these, and its show() renders the gate and answers
 * the calls in the order the decision makes them, so a test starts from a settled offer or portal.
 * The first group checks when an offer is made, including the time limit. The second starts from
 * an open offer and checks how creating, putting off and going back each lead to the portal, with
 * which notice and with what left in the store.
 */
import { describe, expect, it, vi } from "vitest";
import { SessionExpired } from "../../core/session/member-request.ts";
import { PasskeyException, PasskeyRecord } from "../../core/session/passkey-service.ts";
import { FilePasskeyOfferStore } from "../../core/settings/settings-stores.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { PasskeyAlreadyRegistered, PasskeyCeremonyCancelled, PasskeyPlatformError } from "../../platform/passkeys.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { keyed, press, renderScreen, type ScreenOptions } from "../shared/screen-test-support.tsx";
import { scripted } from "../shared/session-clients.double.ts";
import { type OfferPasskeys, PasskeyOfferGate } from "./passkey-offer.tsx";

const en = new AppLocalizationsEn();
/**
 * The gate gets this instant as its wall clock, so the 30-day boundary can be tested to the second
 * and a stored decline compared exactly.
 */
const NOW = new Date("2026-03-01T12:00:00Z");
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
/**
 * Counts back from NOW, not from the real time: ago(30 * DAY) is exactly 30 days before the gate's
 * own clock.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

/** The member's passkeys, or the failure of reading them. */
type Listed = PasskeyRecord[] | { readonly fails: unknown };

/**
 * Stays synchronous and renders nothing by itself, so a test can either call show() for a settled
 * gate or render screen and answer the calls at its own pace. With no options the result is an
 * offer: passkeys are supported, the list is empty and no decline is stored.
 */
function gate({
  supported = true,
  passkeys = [],
  declinedAt,
}: {
  supported?: boolean;
  passkeys?: Listed;
  declinedAt?: Date;
} = {}) {
  // Calls made on this double stay pending until a test answers or fails them, which lets the
  // tests look at the page between two steps of the decision.
  const service = scripted<OfferPasskeys>();
  const store = new FilePasskeyOfferStore(new MemoryFiles(), Promise.resolve("/app/files"));
  // The write is started but not awaited. The gate reads the decline only after isSupported has
  // been answered, which happens later, in show().
  if (declinedAt) void store.decline(declinedAt);
  // A mock rather than a plain function, so a test can count how often the portal was built.
  const portal = vi.fn(() => <p data-testid="portal">portal</p>);
  const screen = () => (
    <PasskeyOfferGate passkeys={service} offerStore={store} portal={portal} timeLimit={4000} now={() => NOW} />
  );
  /** The gate in StrictMode, its decision's calls answered as given: support, then the list once asked. */
  const show = async (options: ScreenOptions = {}) => {
    // The spread comes last, so a test's options such as the look add to strict mode, or override
    // it.
    const frame = await renderScreen(screen, { strict: true, ...options });
    // Has to be answered first: the gate asks for neither the stored decline nor the list until it
    // knows the device supports passkeys.
    await service.calls.isSupported.answer(supported);
    // The list is asked for unless the device or a recent decline has already decided.
    await expect.poll(() => service.calls.list.pending > 0 || keyed("portal") !== null).toBe(true);
    // Nothing is pending when the portal is already up, and then there is no list call to answer.
    if (service.calls.list.pending > 0) {
      // An array is the list itself; otherwise the value is an object whose `fails` is what the
      // call rejects with.
      if (Array.isArray(passkeys)) await service.calls.list.answer(passkeys);
      else await service.calls.list.fail(passkeys.fails);
    }
    await frame.settle();
    return frame;
  };
  return { service, calls: service.calls, store, portal, screen, show };
}

/**
 * The offer and the portal are looked up separately, because while the gate is still checking
 * neither is on the page.
 */
const offered = () => keyed("passkey-offer") !== null;
const inPortal = () => keyed("portal") !== null;
const quietNotice = () => keyed("passkey-offer-notice");

describe("whether a passkey is offered", () => {
  // The pause ends at exactly 30 days: one second short still holds the offer back, 30 days to the
  // millisecond lets it through. A decline dated after NOW does not count, so a clock set back
  // can't silence the offer. A failed list means no offer, since the gate can't tell whether the
  // member has a passkey.
  it.each<[string, Parameters<typeof gate>[0], boolean]>([
    ["a device without passkeys", { supported: false }, false],
    ["a member with no passkey", {}, true],
    ["a member with one passkey", { passkeys: [new PasskeyRecord("h1", "Phone", undefined, undefined)] }, false],
    ["a decline 29 days ago", { declinedAt: ago(29 * DAY) }, false],
    ["a decline a second short of 30 days ago", { declinedAt: ago(30 * DAY - 1000) }, false],
    ["a decline exactly 30 days ago", { declinedAt: ago(30 * DAY) }, true],
    ["a decline 31 days ago", { declinedAt: ago(31 * DAY) }, true],
    ["a decline in the future (a clock set back)", { declinedAt: new Date(NOW.getTime() + DAY) }, true],
    [
      "a passkey list that fails",
      { passkeys: { fails: new PasskeyException("Could not read your passkeys (503).") } },
      false,
    ],
    ["a session that ended", { passkeys: { fails: SessionExpired } }, false],
  ])("%s", async (_, options, offer) => {
    const g = gate(options);
    await g.show();
    expect(offered()).toBe(offer);
    expect(inPortal()).toBe(!offer);
    // Support is checked before anything else, so an unsupported device never causes a list
    // request.
    if (options?.supported === false) expect(g.calls.list.count).toBe(0);
  });

  it("checks on a plain page, and gives up on a list slower than the time limit", async () => {
    const g = gate();
    const f = await renderScreen(g.screen, { strict: true });
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(offered() || inPortal()).toBe(false);
    await g.calls.isSupported.answer(true);
    // Polled because the stored decline is read asynchronously between the answer on support and
    // the list request.
    await expect.poll(() => g.calls.list.pending).toBe(1);
    // One millisecond short of the 4000 given as timeLimit, so the gate must still be waiting; the
    // next frame of 1 ms reaches the limit.
    await f.frame(3999);
    await flush();
    expect(inPortal()).toBe(false);
    await f.frame(1);
    await f.settle();
    expect(inPortal()).toBe(true);
    // An empty list in time would have led to an offer. Arriving after the limit it must change
    // nothing, and the portal must not be built again.
    await g.calls.list.answer([]);
    await f.settle();
    expect(offered()).toBe(false);
    expect(g.portal).toHaveBeenCalledTimes(1);
  });
});

describe("the offer", () => {
  // Asserts that the offer is open before handing over, so a failure in the decision shows up here
  // and not in a later step.
  async function offering(look?: NuvLook) {
    const g = gate();
    const f = await g.show(look ? { look } : {});
    expect(offered()).toBe(true);
    return { g, f };
  }

  // Columns: the test's name, the error add() fails with (undefined when it succeeds), the
  // expected notice and its glyph. Both forms of cancelling expect no notice at all, while the
  // other failures expect one with the info mark.
  it.each([
    ["made", undefined, en.passkeyAdded, "checkCircle"],
    ["cancelled", new PasskeyCeremonyCancelled(), undefined, undefined],
    ["cancelled in words", new Error("The user cancelled"), undefined, undefined],
    ["already on the device", new PasskeyAlreadyRegistered(), en.passkeyExists, "info"],
    [
      "refused by the platform",
      new PasskeyPlatformError("the passkey service refused (SecurityError)"),
      en.passkeyOfferFailed,
      "info",
    ],
    ["not saved", new PasskeyException("Could not save the passkey (500)."), en.passkeyOfferFailed, "info"],
    ["a session end", SessionExpired, en.passkeyOfferFailed, "info"],
  ])("creating a passkey that is %s goes to the portal with its notice", async (_, error, text, glyph) => {
    const { g, f } = await offering();
    await press("passkey-offer-create");
    const create = keyed("passkey-offer-create") as HTMLButtonElement;
    // The add call is still pending here, so this is the busy state: progress on the create button
    // and both buttons disabled.
    expect(create.disabled).toBe(true);
    expect(create.querySelector('[role="progressbar"]')).not.toBeNull();
    expect((keyed("passkey-offer-later") as HTMLButtonElement).disabled).toBe(true);
    // Busy: neither the back nor a second press acts.
    await flush(() => f.back.press());
    expect(inPortal()).toBe(false);

    await (error === undefined ? g.calls.add.answer(undefined) : g.calls.add.fail(error));
    await f.settle();
    expect(inPortal()).toBe(true);
    // Proves that the second press made while busy started no second ceremony.
    expect(g.calls.add.count).toBe(1);
    // A missing notice gives undefined, which matches the undefined text of the cancelled rows.
    expect(quietNotice()?.textContent ?? undefined).toBe(text);
    if (glyph !== undefined) expect(quietNotice()?.querySelector(`[data-glyph="${glyph}"]`)).not.toBeNull();
    // None of these outcomes counts as a decline, not even cancelling, so none starts the 30-day
    // pause.
    expect(await g.store.declinedAt()).toBeUndefined();
  });

  it("not now stores the decline and goes on quietly", async () => {
    // Uses the ostrel look so that its own key disc, drawn in place of the usual one, is covered
    // too.
    const { g, f } = await offering(NuvLook.ostrel);
    expect(keyed("ostrel-key-disc")).not.toBeNull();
    await press("passkey-offer-later");
    await f.settle();
    expect(inPortal()).toBe(true);
    expect(quietNotice()).toBeNull();
    // The stored time is the injected clock's, which is why it can be compared with NOW exactly.
    expect(await g.store.declinedAt()).toEqual(NOW);
  });

  it("the back goes on to the portal and stores nothing, so the offer comes again next time", async () => {
    const { g, f } = await offering();
    // True means the gate's hold took the press, so it was not passed on.
    expect(f.back.press()).toBe(true);
    await f.settle();
    expect(inPortal()).toBe(true);
    // Still one route: the portal replaces the offer inside the gate and is not pushed over it.
    expect(f.navigator.routes).toHaveLength(1);
    expect(await g.store.declinedAt()).toBeUndefined();
    // The portal holds back no more.
    expect(f.back.press()).toBe(false);
  });
});
