import { describe, expect, it, vi } from "vitest";
import { SessionExpired } from "../../core/session/member-request.ts";
import { PasskeyException, PasskeyRecord } from "../../core/session/passkey-service.ts";
import { FilePasskeyOfferStore } from "../../core/settings/settings-stores.ts";
import { AppLocalizationsEn } from "../../l10n/app-localizations-en.ts";
import { MemoryFiles } from "../../platform/memory-files.double.ts";
import { PasskeyAlreadyRegistered, PasskeyCeremonyCancelled, PasskeyPlatformError } from "../../platform/passkeys.ts";
import { flush } from "../../toolkit/frame-test-support.tsx";
import { NuvLook } from "../../widgets/theme/nuv-palette.ts";
import { deferred, keyed, press, renderScreen } from "../shared/screen-test-support.tsx";
import { PasskeyOfferGate } from "./passkey-offer.tsx";

const en = new AppLocalizationsEn();
const NOW = new Date("2026-03-01T12:00:00Z");
const DAY = 86_400_000;
const ago = (ms: number) => new Date(NOW.getTime() - ms);

function gate({
  supported = true,
  passkeys = async () => [],
  declinedAt,
}: {
  supported?: boolean;
  passkeys?: () => Promise<PasskeyRecord[]>;
  declinedAt?: Date;
} = {}) {
  const added = deferred();
  const service = {
    isSupported: vi.fn(async () => supported),
    list: vi.fn(passkeys),
    add: vi.fn(() => added.promise),
  };
  const store = new FilePasskeyOfferStore(new MemoryFiles(), Promise.resolve("/app/files"));
  if (declinedAt) void store.decline(declinedAt);
  const portal = vi.fn(() => <p data-testid="portal">portal</p>);
  const screen = () => (
    <PasskeyOfferGate passkeys={service} offerStore={store} portal={portal} timeLimit={4000} now={() => NOW} />
  );
  return { added, service, store, portal, screen };
}

const offered = () => keyed("passkey-offer") !== null;
const inPortal = () => keyed("portal") !== null;
const quietNotice = () => keyed("passkey-offer-notice");

describe("whether a passkey is offered", () => {
  it.each<[string, Parameters<typeof gate>[0], boolean]>([
    ["a device without passkeys", { supported: false }, false],
    ["a member with no passkey", {}, true],
    [
      "a member with one passkey",
      { passkeys: async () => [new PasskeyRecord("h1", "Phone", undefined, undefined)] },
      false,
    ],
    ["a decline 29 days ago", { declinedAt: ago(29 * DAY) }, false],
    ["a decline a second short of 30 days ago", { declinedAt: ago(30 * DAY - 1000) }, false],
    ["a decline exactly 30 days ago", { declinedAt: ago(30 * DAY) }, true],
    ["a decline 31 days ago", { declinedAt: ago(31 * DAY) }, true],
    ["a decline in the future (a clock set back)", { declinedAt: new Date(NOW.getTime() + DAY) }, true],
    [
      "a passkey list that fails",
      { passkeys: () => Promise.reject(new PasskeyException("Could not read your passkeys (503).")) },
      false,
    ],
    ["a session that ended", { passkeys: () => Promise.reject(SessionExpired) }, false],
  ])("%s", async (_, options, offer) => {
    const g = gate(options);
    const f = await renderScreen(g.screen);
    await f.settle();
    expect(offered()).toBe(offer);
    expect(inPortal()).toBe(!offer);
    if (options?.supported === false) expect(g.service.list).not.toHaveBeenCalled();
  });

  it("checks on a plain page, and gives up on a list slower than the time limit", async () => {
    const slow = deferred<PasskeyRecord[]>();
    const g = gate({ passkeys: () => slow.promise });
    const f = await renderScreen(g.screen);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(offered() || inPortal()).toBe(false);
    await f.frame(3999);
    await flush();
    expect(inPortal()).toBe(false);
    await f.frame(1);
    await f.settle();
    expect(inPortal()).toBe(true);
    await flush(() => slow.resolve([]));
    await f.settle();
    expect(offered()).toBe(false);
    expect(g.portal).toHaveBeenCalledTimes(1);
  });
});

describe("the offer", () => {
  async function offering(look?: NuvLook) {
    const g = gate();
    const f = await renderScreen(g.screen, look ? { look } : {});
    await f.settle();
    expect(offered()).toBe(true);
    return { g, f };
  }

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
    expect(create.disabled).toBe(true);
    expect(create.querySelector('[role="progressbar"]')).not.toBeNull();
    expect((keyed("passkey-offer-later") as HTMLButtonElement).disabled).toBe(true);
    // Busy: neither the back nor a second press acts.
    await flush(() => f.back.press());
    expect(inPortal()).toBe(false);

    await flush(() => (error === undefined ? g.added.resolve() : g.added.reject(error)));
    await f.settle();
    expect(inPortal()).toBe(true);
    expect(g.service.add).toHaveBeenCalledTimes(1);
    expect(quietNotice()?.textContent ?? undefined).toBe(text);
    if (glyph !== undefined) expect(quietNotice()?.querySelector(`[data-glyph="${glyph}"]`)).not.toBeNull();
    expect(await g.store.declinedAt()).toBeUndefined();
  });

  it("not now stores the decline and goes on quietly", async () => {
    const { g, f } = await offering(NuvLook.ostrel);
    expect(keyed("ostrel-key-disc")).not.toBeNull();
    await press("passkey-offer-later");
    await f.settle();
    expect(inPortal()).toBe(true);
    expect(quietNotice()).toBeNull();
    expect(await g.store.declinedAt()).toEqual(NOW);
  });

  it("the back goes on to the portal and stores nothing, so the offer comes again next time", async () => {
    const { g, f } = await offering();
    expect(f.back.press()).toBe(true);
    await f.settle();
    expect(inPortal()).toBe(true);
    expect(f.navigator.routes).toHaveLength(1);
    expect(await g.store.declinedAt()).toBeUndefined();
    // The portal holds back no more.
    expect(f.back.press()).toBe(false);
  });
});
