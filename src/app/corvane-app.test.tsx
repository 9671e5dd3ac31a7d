// Runs with no catalogue but English fetched: each browser test file starts from a fresh page.
import { describe, expect, it } from "vitest";
import { RedeemLink } from "../core/links/incoming-links.ts";
import { FileLocaleStore, FileThemeModeStore } from "../core/settings/settings-stores.ts";
import { AppLocalizationsEn } from "../l10n/app-localizations-en.ts";
import { appLocalizationsLoaded } from "../l10n/lookup-app-localizations.ts";
import { MemoryFiles } from "../platform/memory-files.double.ts";
import { SAMPLE_ASSERTION, ScriptedPasskeys } from "../platform/scripted-passkeys.double.ts";
import { locale } from "../primitives/locale.ts";
import { buttonNamed, deferred } from "../screens/shared/screen-test-support.tsx";
import { flush } from "../toolkit/frame-test-support.tsx";
import { pageRoute } from "../toolkit/routes.tsx";
import {
  ada,
  byKey,
  demoEnvironment,
  launchApp,
  lazyShellDouble,
  SESSION_FILE,
  sessionTokenOf,
  shellDouble,
  storedSession,
  TestIdentity,
  testPlatform,
} from "./app-test-support.tsx";
import { startUp } from "./start-up.ts";

const en = new AppLocalizationsEn();
// The page a test pushes over the portal, to see that a session end closes it.
const overPortal = () => pageRoute(() => <p data-testid="over-portal">over</p>, { name: "over" });
/**
 * In milliseconds, the unit `storedSession` adds to the fixed `NOW`.
 */
const MINUTE = 60_000;
const surface = () => document.querySelector<HTMLElement>(".nuv-surface");
/**
 * Tests for presence in the document, not visibility: a login page that React hides while a chunk
 * loads still counts as shown here.
 */
const loginShown = () => byKey("login-email") !== null;
/**
 * The expiry is one day after `NOW`, so a session from this answer is far from running out.
 */
const sessionAnswer = (token: string) => ({
  body: JSON.stringify({ token, workspace_id: "ws-1", expires_at: "2026-03-02T12:00:00Z" }),
});

describe("start-up", () => {
  // The portrait lock is the first step and is held open, so a step that began without waiting for
  // it would leave a trace in the recorded calls.
  it("runs its steps in order, each awaited before the next", async () => {
    const lock = deferred();
    const calls: string[] = [];
    const platform = testPlatform();
    // The spread copies references, so the files and the HTTP double used by start-up are the ones
    // that `platform` lets the test inspect afterwards.
    const started = startUp(
      { ...platform, orientation: { lockPortrait: () => lock.promise.then(() => void calls.push("locked")) } },
      { environment: demoEnvironment, registerLicences: () => void calls.push("licences") },
    );
    // Gives pending promises a chance to run; without it the empty lists below would prove little.
    await flush();
    expect(calls).toEqual([]);
    expect(platform.files.calls).toEqual([]);
    lock.resolve();
    const app = await started;
    expect(calls).toEqual(["locked", "licences"]);
    // A store may look for its file with `exists` or go straight to `readText`, so both count as a
    // read. The last path segment is enough to show theme mode before language.
    const reads = platform.files.calls.filter((call) => call.startsWith("readText") || call.startsWith("exists"));
    expect(reads.map((call) => call.split("/").at(-1))).toEqual(["nuv_theme_mode", "nuv_locale"]);
    // Start-up initializes the provider but asks for no token and sends no request; the session is
    // settled later, once the app is drawn.
    expect(platform.identityProvider.calls).toEqual(["initialize"]);
    expect(platform.service.requests).toEqual([]);
    expect(app.auth.base).toBe("https://members.test");
  });

  it.each([
    ["ostrel", true],
    ["vesk", false],
  ])("with the %s brand makes an update controller: %s", async (brand, made) => {
    const app = await startUp(testPlatform(), {
      environment: { ...demoEnvironment, NUV_BRAND: brand },
      registerLicences: () => {},
    });
    expect(app.updates !== undefined).toBe(made);
  });

  // The empty call list matters as much as the error: the brand is checked before the provider is
  // touched, so a misnamed build leaves no sign-in half started.
  it("stops at an unknown brand, before the identity provider starts", async () => {
    const platform = testPlatform();
    await expect(
      startUp(platform, { environment: { ...demoEnvironment, NUV_BRAND: "acme" }, registerLicences: () => {} }),
    ).rejects.toThrow(/NUV_BRAND/);
    expect(platform.identityProvider.calls).toEqual([]);
  });
});

describe("the first frame", () => {
  it("is in the member's stored language and mode, and a later choice shows once its texts are fetched", async () => {
    const files = new MemoryFiles();
    // Both choices are written before launch to the same `files` the platform gets. The device
    // speaks English, so Persian on the first frame can come from the store alone.
    await FileLocaleStore.forApp(files).write(locale("fa"));
    await FileThemeModeStore.forApp(files).write("light");
    // Proves that the Persian texts are fetched during this launch. This check and the Korean one
    // below hold only while no earlier test on this page has fetched those catalogues.
    expect(appLocalizationsLoaded(locale("fa"))).toBe(false);

    const { app } = await launchApp(testPlatform({ files, device: "en-US" }));
    // Read without polling, straight after launch: a frame that first showed English and then
    // switched would fail here. Direction is checked too, as Persian runs right to left.
    expect([surface()?.lang, surface()?.closest("[dir]")?.getAttribute("dir")]).toEqual(["fa", "rtl"]);
    expect(surface()?.style.colorScheme).toBe("light");
    await expect.poll(loginShown).toBe(true);
    expect(byKey("login-email")?.textContent).toBe("ادامه با ایمیل");

    expect(appLocalizationsLoaded(locale("ko"))).toBe(false);
    // The selection is not awaited; the poll below waits for the button's text, which changes
    // after the Korean catalogue has arrived.
    await flush(() => void app.localeChoice.select(locale("ko")));
    await expect.poll(() => byKey("login-email")?.textContent).toBe("이메일로 계속하기");
    expect(surface()?.lang).toBe("ko");
  });

  it("follows the device's language when the member chose none", async () => {
    await launchApp(testPlatform({ device: "ru-RU" }));
    await expect.poll(() => surface()?.lang).toBe("ru");
  });

  // The email page is opened by a click and is not the home route, so it survives only if the new
  // theme redraws the frame without rebuilding the navigator.
  it("keeps the pages when the theme mode changes", async () => {
    const { app } = await launchApp(testPlatform());
    await expect.poll(loginShown).toBe(true);
    await flush(() => byKey("login-email")?.click());
    await expect.poll(() => byKey("email-address") !== null).toBe(true);
    await flush(() => void app.themeMode.select("light"));
    await expect.poll(() => surface()?.style.colorScheme).toBe("light");
    expect(byKey("email-address")).not.toBeNull();
  });
});

describe("the session gate", () => {
  // Ten minutes left is enough to use the session, while the four minutes of a later test are not,
  // so the limit lies between them. The provider does have a user here: a gate that ignored the
  // file would ask for a token and send an exchange, and the two call lists would show it.
  it("opens the portal at once for a stored session with 10 minutes left, without asking the identity provider", async () => {
    const platform = testPlatform({ identity: new TestIdentity(ada) });
    const stored = storedSession(platform.files, 10 * MINUTE);
    const { shells, ShellDouble } = shellDouble();
    await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);
    expect(byKey("passkey-offer")).toBeNull();
    expect(platform.identityProvider.calls).toEqual(["initialize"]);
    expect(platform.service.requests).toEqual([]);
    // The double records an entry per drawing, so the last one holds the props now in use.
    const shell = shells.at(-1);
    expect(shell?.portalAddress).toBe("https://portal.ostrel.com");
    expect(sessionTokenOf(shell)).toBe(stored.token);
  });

  // The two ways out differ in what they leave behind: signing out clears the checkout to resume,
  // while an expiry keeps "pkg-gold" so that the member can go on after signing in again. `as
  // const` keeps the callback names literal, which lets `shell[callback]` type-check.
  it.each([
    ["a sign-out forgets", "onSignOut", undefined],
    ["a session's expiry keeps", "onSessionExpired", "pkg-gold"],
  ] as const)("%s the member's checkout and leads to the login", async (_, callback, kept) => {
    const platform = testPlatform();
    storedSession(platform.files, 60 * MINUTE);
    const { shells, ShellDouble } = shellDouble();
    await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);
    const shell = shells.at(-1);
    if (!shell) throw new Error("no shell");
    // Set on the object the portal itself was given, and read again from that object after the
    // portal has gone.
    shell.checkoutMemory.resume = "pkg-gold";
    await flush(() => shell[callback]());
    await expect.poll(loginShown).toBe(true);
    expect(shell.checkoutMemory.resume).toBe(kept);
  });

  // The provider restores nobody here, so its decision is the login page; with a user restored it
  // would lead to an exchange instead.
  it("drops a stored session with 4 minutes left: the file goes and the identity provider decides", async () => {
    const platform = testPlatform();
    storedSession(platform.files, 4 * MINUTE);
    await launchApp(platform);
    await expect.poll(loginShown).toBe(true);
    expect(platform.files.files.has(SESSION_FILE)).toBe(false);
  });

  it("waits on a progress page while the file is read", async () => {
    const platform = testPlatform();
    storedSession(platform.files, 60 * MINUTE, "older-token");
    // Set before launch, so the session read is already held when the gate asks for it.
    const release = platform.files.hold("readText");
    const { ShellDouble } = shellDouble();
    await launchApp(platform, { shell: ShellDouble });
    // The file is still being read: the gate waits on a progress page.
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // While the file is unread it is not known whether the member is signed in, so the login must
    // not flash up.
    expect(loginShown()).toBe(false);
    release();
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);
  });

  // Two waits follow each other, first the file and then the portal's chunk. The test keeps the
  // element of the first wait and later checks that it is still in the document and is the sole
  // busy element, which rules out a second progress page taking its place.
  it("keeps its progress page while a stored session's portal loads, with no other shown in between", async () => {
    const platform = testPlatform();
    storedSession(platform.files, 60 * MINUTE);
    const release = platform.files.hold("readText");
    const { LazyShell, loaded } = lazyShellDouble();
    await launchApp(platform, { shell: LazyShell });
    const waiting = document.querySelector('[aria-busy="true"]');
    expect(waiting).not.toBeNull();
    release();
    // Lets the file's answer pass through the gate, while `loaded` still holds the chunk back.
    await flush(() => {});
    // The file has answered and the portal waits on its chunk; a fallback in between would hold the
    // portal back by React's reveal throttle once it is ready.
    expect(byKey("shell-double")).toBeNull();
    expect(document.querySelectorAll('[aria-busy="true"]')).toHaveLength(1);
    expect(waiting?.isConnected).toBe(true);
    loaded.resolve();
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it("shows the read-failed page when a stored session's portal chunk does not come, and opens the portal on Retry", async () => {
    const platform = testPlatform();
    storedSession(platform.files, 60 * MINUTE);
    const { LazyShell, loaded, reloaded, asked } = lazyShellDouble();
    await launchApp(platform, { shell: LazyShell });
    // Waits until the chunk has been requested, so the rejection below reaches a portal that is
    // waiting for it.
    await expect.poll(asked).toBe(1);
    await flush(() => loaded.reject(new Error("chunk not found")));
    await expect.poll(() => byKey("chunk-failed") !== null).toBe(true);
    // The failure stays inside the app: its root is still drawn around the failed page.
    expect(byKey("app-root")).not.toBeNull();
    await flush(() => byKey("read-retry")?.click());
    // Retry must call the loader again, since a promise that has failed cannot succeed later. The
    // second request waits on `reloaded`, so resolving that opens the portal.
    expect(asked()).toBe(2);
    reloaded.resolve();
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);
    expect(byKey("chunk-failed")).toBeNull();
  });

  it("shows its progress page while a passkey sign-in's portal loads", async () => {
    // Replaces the platform's default double, which reports passkeys as unavailable, so that the
    // login offers its passkey button.
    const platform = {
      ...testPlatform(),
      passkeys: new ScriptedPasskeys({ get: async () => SAMPLE_ASSERTION }),
    };
    // Answers are used in the order given: first the challenge for the passkey, then the session
    // that its assertion is exchanged for.
    platform.service.answer(
      { body: JSON.stringify({ rpId: "portal.ostrel.com", challenge: "bG9naW4" }) },
      sessionAnswer("passkey-token"),
    );
    const { LazyShell, loaded } = lazyShellDouble();
    await launchApp(platform, { shell: LazyShell });
    await expect.poll(() => buttonNamed(en.signInPasskey) !== undefined).toBe(true);
    await flush(() => buttonNamed(en.signInPasskey)?.click());
    await expect.poll(() => document.querySelector('[aria-busy="true"]') !== null).toBe(true);
    // Hidden by the boundary while the portal waits on its chunk.
    expect(byKey("login-email")?.checkVisibility()).toBe(false);
    loaded.resolve();
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  // No session file exists and the provider restores a user, so the gate makes one exchange
  // request. Its session reaches the portal's clients but no file is written, so a restart would
  // have to exchange again.
  it("exchanges the provider's user for a session shown behind the offer and never stored", async () => {
    const platform = testPlatform({ identity: new TestIdentity(ada) });
    platform.service.answer(sessionAnswer("exchanged"));
    const { shells, ShellDouble } = shellDouble();
    await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);
    expect(platform.service.requests.map((request) => request.url)).toEqual(["https://members.test/v1/member/session"]);
    expect(sessionTokenOf(shells.at(-1))).toBe("exchanged");
    expect(platform.files.files.has(SESSION_FILE)).toBe(false);
  });

  // Only the 404 has a text of its own, as trying again does not enrol a member. A dropped
  // connection, a 200 that holds no session and a 503 share the general text.
  it.each([
    ["404", { status: 404, body: '{"error":"no member is enrolled for this sign-in"}' }, en.notEnrolled],
    ["a drop", { fail: true }, en.sessionLoadFailed],
    ["a 200 without a session", { body: "<html></html>" }, en.sessionLoadFailed],
    ["503", { status: 503 }, en.sessionLoadFailed],
  ])(
    "shows the session-error page for an exchange answered with %s, with retry and sign-out",
    async (_, answer, text) => {
      const platform = testPlatform({ identity: new TestIdentity(ada) });
      // The failing answer comes first and the good one waits for the retry. Two requests in total
      // show that the page did not retry by itself before the click.
      platform.service.answer(answer, sessionAnswer("second try"));
      const { ShellDouble } = shellDouble();
      await launchApp(platform, { shell: ShellDouble });
      // The optional chain gives undefined until the page exists, so the poll goes on instead of
      // throwing.
      await expect.poll(() => byKey("session-error")?.textContent?.includes(text)).toBe(true);
      const button = (name: string) => [...document.querySelectorAll("button")].find((b) => b.textContent === name);
      await flush(() => button(en.tryAgain)?.click());
      await expect.poll(() => byKey("shell-double") !== null).toBe(true);
      expect(platform.service.requests).toHaveLength(2);
    },
  );

  // Here the provider still has a user, so without a real sign-out the gate would have reason to
  // try the exchange again instead of showing the login.
  it("signs out from the session-error page, which leads to the login", async () => {
    const platform = testPlatform({ identity: new TestIdentity(ada) });
    platform.service.answer({ status: 500 });
    await launchApp(platform);
    await expect.poll(() => byKey("session-error") !== null).toBe(true);
    await flush(() => [...document.querySelectorAll("button")].find((b) => b.textContent === en.signOut)?.click());
    await expect.poll(loginShown).toBe(true);
  });

  it("ends a session: pages over the portal close, and the login shows only once the file is gone and the provider has signed out", async () => {
    const platform = testPlatform();
    storedSession(platform.files, 60 * MINUTE);
    // Stands for a write that was cut short. It holds session data as well, so ending the session
    // has to remove it along with the finished file.
    platform.files.files.set(`${SESSION_FILE}.tmp`, "half a session");
    const signingOut = deferred();
    // The double records "signOut" before it waits on this gate, so the call can be seen while the
    // signing out is still unfinished.
    platform.identityProvider.signOutGate = signingOut.promise;
    const { shells, ShellDouble } = shellDouble();
    const { screen } = await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => byKey("shell-double") !== null).toBe(true);

    // A page pushed over the portal, as the shell's pages are.
    const shell = shells.at(-1);
    if (!shell) throw new Error("no shell");
    // Uses the navigator the portal was drawn with, so the page lies on the same stack that the
    // session's end has to clear.
    await flush(() => void shell.navigator.push(overPortal()));
    await expect.poll(() => byKey("over-portal") !== null).toBe(true);
    await flush(() => shell.onSessionExpired());
    await expect.poll(() => byKey("over-portal")).toBeNull();
    expect(platform.identityProvider.calls).toContain("signOut");
    await expect.poll(() => platform.files.files.has(SESSION_FILE)).toBe(false);
    expect(platform.files.files.has(`${SESSION_FILE}.tmp`)).toBe(false);
    // The provider has not finished signing out: no login yet.
    await flush();
    // The file is already gone at this point, so the provider alone holds the login back. Shown
    // now, it could let a new sign-in overlap the old sign-out.
    expect(loginShown()).toBe(false);
    signingOut.resolve();
    await expect.poll(loginShown).toBe(true);
    screen.unmount();
  });
});

describe("links", () => {
  // The code travels in the address fragment, and the path may carry a language prefix such as
  // "/en". The link is kept in the inbox for the portal to pick up and is not opened as a route.
  it("puts the voucher code of the launch address into the inbox and opens only the home route", async () => {
    const platform = testPlatform({ launch: "https://portal.ostrel.com/en/portal/redeem#code=OST-AAAA-BBBB" });
    const { shells, ShellDouble } = shellDouble();
    storedSession(platform.files, 60 * MINUTE);
    await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => shells.length > 0).toBe(true);
    expect(shells.at(-1)?.inbox.value).toEqual(new RedeemLink("OST-AAAA-BBBB"));
  });

  it("puts a voucher link that arrives while the app runs into the inbox; other addresses change nothing", async () => {
    const platform = testPlatform();
    const { shells, ShellDouble } = shellDouble();
    storedSession(platform.files, 60 * MINUTE);
    await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => shells.length > 0).toBe(true);
    // Nothing was in the launch address, so the inbox starts empty. The same object is watched
    // throughout, since a link that arrives later is put into it and not into a new one.
    const inbox = shells.at(-1)?.inbox;
    await flush(() => platform.links.arrive("https://example.com/somewhere"));
    expect(inbox?.value).toBeUndefined();
    await flush(() => platform.links.arrive("https://portal.ostrel.com/portal/redeem#code=LATE-CODE"));
    expect(inbox?.value).toEqual(new RedeemLink("LATE-CODE"));
  });

  // Any app can start the activity with an address of its choosing; only the portal's are links.
  it.each([
    ["another host", "https://evil.example/portal/redeem#code=EVIL"],
    ["plain http", "http://portal.ostrel.com/portal/redeem#code=EVIL"],
    ["user info", "https://portal.ostrel.com@evil.example/portal/redeem#code=EVIL"],
    ["a bidi override", "https://portal.ostrel.com/portal/redeem#code=\u202eEVIL"],
  ])("puts nothing into the inbox for a voucher link over %s, at launch or later", async (_, address) => {
    // The same address is tried on both paths, at launch and as a later arrival. In the user-info
    // case the text before "@" is not the host, which is `evil.example`; in the last case scheme
    // and host are right, so it is the code itself that must be refused.
    const platform = testPlatform({ launch: address });
    const { shells, ShellDouble } = shellDouble();
    storedSession(platform.files, 60 * MINUTE);
    await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => shells.length > 0).toBe(true);
    const inbox = shells.at(-1)?.inbox;
    expect(inbox?.value).toBeUndefined();
    await flush(() => platform.links.arrive(address));
    expect(inbox?.value).toBeUndefined();
  });

  it("in a browser takes voucher links from the page's own origin only", async () => {
    // With a page origin given, that origin replaces the portal's address as the accepted one, so
    // plain http on localhost passes here.
    const platform = testPlatform({
      launch: "http://localhost:8787/en/portal/redeem#code=OWN-CODE",
      pageOrigin: "http://localhost:8787",
    });
    const { shells, ShellDouble } = shellDouble();
    storedSession(platform.files, 60 * MINUTE);
    await launchApp(platform, { shell: ShellDouble });
    await expect.poll(() => shells.length > 0).toBe(true);
    const inbox = shells.at(-1)?.inbox;
    // Taking the link also empties the inbox, so the undefined value checked below shows both that
    // the first link was removed and that the portal's address added nothing.
    expect(inbox?.take()).toEqual(new RedeemLink("OWN-CODE"));
    await flush(() => platform.links.arrive("https://portal.ostrel.com/portal/redeem#code=PORTAL-CODE"));
    expect(inbox?.value).toBeUndefined();
  });
});
