/*
 * Runs LocalGoogleSignIn against a fake window host, so popups, messages and poll ticks happen
 * only when a test asks for them. The helper started() initialises the sign-in, calls authenticate
 * and records how it ends. A test then posts a message or fires a tick through the host, and reads
 * the result with settled() or checks with pending() that nothing has ended yet. The host's
 * listening count shows whether the sign-in gave up its message listener and its poll.
 */
import { describe, expect, it } from "vitest";
import { GoogleSignInCancelled, IdentityProviderError } from "./identity-provider.ts";
import { type ChooserPopup, LocalGoogleSignIn, type PopupHost, type PopupMessage } from "./local-google-sign-in.ts";

/**
 * closed is writable, so a test can act as the user who shuts the window; close() sets the same
 * flag when the sign-in does it.
 */
class FakePopup implements ChooserPopup {
  closed = false;
  close(): void {
    this.closed = true;
  }
}

class FakeHost implements PopupHost {
  /**
   * The path and query are there to be dropped: only the origin may reach the chooser's address.
   */
  readonly pageAddress = "https://app.example.test/portal?x=1";
  readonly opened: string[] = [];
  readonly popup = new FakePopup();
  blocked = false;
  #listeners = new Set<(message: PopupMessage) => void>();
  #ticks = new Set<() => void>();

  open(address: string): ChooserPopup | null {
    this.opened.push(address);
    return this.blocked ? null : this.popup;
  }
  onMessage(listener: (message: PopupMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  /**
   * The interval is skipped and only the callback kept, so no test waits for the 500 ms poll.
   */
  every(...[, tick]: Parameters<PopupHost["every"]>): () => void {
    this.#ticks.add(tick);
    return () => this.#ticks.delete(tick);
  }
  /**
   * The defaults describe a genuine answer, from the app's origin and the opened popup; a test
   * overrides just the part it wants wrong.
   */
  post(data: unknown, origin = "https://app.example.test", source: unknown = this.popup): void {
    // Loops over a copy because a listener that ends the sign-in removes itself from the set
    // during the call.
    for (const listener of [...this.#listeners]) listener({ origin, source, data });
  }
  tick(): void {
    for (const tick of [...this.#ticks]) tick();
  }
  /**
   * Message listeners and polls are added together, so 0 means both were stopped.
   */
  get listening(): number {
    return this.#listeners.size + this.#ticks.size;
  }
}

async function started(base = "") {
  const host = new FakeHost();
  const google = new LocalGoogleSignIn(base, host);
  await google.initialize("local-google-client.apps.local");
  let outcome: { token?: string; error?: unknown } | undefined;
  // authenticate opens the popup and registers its listeners before it returns, so a test can post
  // right after started(). Handling both endings here also keeps a rejection from going unhandled.
  const choice = google.authenticate().then(
    (token) => {
      outcome = { token };
    },
    (error: unknown) => {
      outcome = { error };
    },
  );
  const settled = async () => {
    await choice;
    return outcome;
  };
  // One microtask is enough: a post that ended the sign-in has already queued the handler that
  // sets outcome, ahead of this continuation.
  const pending = async () => {
    await Promise.resolve();
    return outcome === undefined;
  };
  return { host, google, settled, pending };
}

describe("LocalGoogleSignIn", () => {
  it.each([
    ["the same origin", "", "https://app.example.test/local-identity/google/choose"],
    ["another base", "https://members.example.test", "https://members.example.test/local-identity/google/choose"],
  ])("opens the chooser on %s with the app origin and the client id", async (_, base, address) => {
    // An empty base resolves the path against the page; a full base replaces the page's origin,
    // yet the origin parameter still names the app.
    const { host } = await started(base);
    expect(host.opened).toEqual([
      `${address}?origin=https%3A%2F%2Fapp.example.test&client_id=local-google-client.apps.local`,
    ]);
  });

  it("resolves with the Google ID token the chooser posts, then stops listening", async () => {
    const { host, settled } = await started();
    host.post({ type: "nuv-local-google", idToken: "google-jwt" });
    expect(await settled()).toEqual({ token: "google-jwt" });
    expect(host.listening).toBe(0);
  });

  it.each<[string, unknown, string, unknown]>([
    ["another origin", { type: "nuv-local-google", idToken: "forged" }, "https://evil.example.test", undefined],
    ["another window", { type: "nuv-local-google", idToken: "forged" }, "https://app.example.test", {}],
    ["another message type", { type: "other", idToken: "forged" }, "https://app.example.test", undefined],
    ["a message that is not an object", "nuv-local-google", "https://app.example.test", undefined],
  ])("ignores a message from %s", async (_, data, origin, source) => {
    const { host, settled, pending } = await started();
    // An undefined source in the table means the real popup. The empty object is a different
    // reference, so it fails the identity check.
    host.post(data, origin, source ?? host.popup);
    expect(await pending()).toBe(true);
    // A genuine answer afterwards shows that the ignored message left the listener in place.
    host.post({ type: "nuv-local-google", idToken: "google-jwt" });
    expect(await settled()).toEqual({ token: "google-jwt" });
  });

  it("checks the message against the chooser's origin when the service lives elsewhere", async () => {
    const { host, settled, pending } = await started("https://members.example.test");
    // The source is right here, so only the origin check can refuse it: the expected origin comes
    // from the chooser's address, not the page's.
    host.post({ type: "nuv-local-google", idToken: "forged" }, "https://app.example.test");
    expect(await pending()).toBe(true);
    host.post({ type: "nuv-local-google", idToken: "google-jwt" }, "https://members.example.test");
    expect(await settled()).toEqual({ token: "google-jwt" });
  });

  it.each<[string, (host: FakeHost) => void]>([
    ["the chooser's Cancel", (host) => host.post({ type: "nuv-local-google", error: "cancelled" })],
    [
      "a chooser closed without a message",
      (host) => {
        host.popup.closed = true;
        host.tick();
      },
    ],
  ])("rejects as cancelled on %s", async (_, act) => {
    const { host, settled } = await started();
    // The popup is still open at this tick, so the poll does nothing and the ending is left to
    // act.
    host.tick();
    act(host);
    const outcome = await settled();
    expect(outcome?.error).toBeInstanceOf(GoogleSignInCancelled);
    expect(String(outcome?.error).toLowerCase()).toContain("cancel");
    expect(host.listening).toBe(0);
  });

  it("rejects, not as cancelled, on another error of the chooser", async () => {
    const { host, settled } = await started();
    host.post({ type: "nuv-local-google", error: "no accounts" });
    const outcome = await settled();
    expect(outcome?.error).toBeInstanceOf(IdentityProviderError);
    // The chooser did not close itself, so the sign-in has to close it when it ends.
    expect(host.popup.closed).toBe(true);
  });

  it("rejects when the browser blocks the popup", async () => {
    // Built by hand because started() calls authenticate before a test could set blocked.
    const host = new FakeHost();
    host.blocked = true;
    const google = new LocalGoogleSignIn("", host);
    await google.initialize("client");
    await expect(google.authenticate()).rejects.toEqual(
      new IdentityProviderError("the Google account chooser could not be opened"),
    );
  });

  it("refuses to run before initialisation, and refuses an empty client id", async () => {
    const google = new LocalGoogleSignIn("", new FakeHost());
    await expect(google.authenticate()).rejects.toBeInstanceOf(IdentityProviderError);
    await expect(google.initialize("")).rejects.toBeInstanceOf(IdentityProviderError);
  });
});
