import { type GoogleSignIn, GoogleSignInCancelled, IdentityProviderError } from "./identity-provider.ts";

// Google sign-in for builds without a Firebase project: the local member service's account chooser opens
// in a popup and posts the chosen account's Google ID token back to the app.

const MESSAGE_TYPE = "nuv-local-google";
const CLOSED_POLL_MS = 500;

export interface ChooserPopup {
  readonly closed: boolean;
  close(): void;
}

export interface PopupMessage {
  readonly origin: string;
  /** The window that posted the message. */
  readonly source: unknown;
  readonly data: unknown;
}

/** What the chooser needs of the app's window. */
export interface PopupHost {
  /** The address of the app's own page. */
  readonly pageAddress: string;
  /** Opens a popup; none when the browser refused. */
  open(address: string): ChooserPopup | null;
  /** Listens to messages posted to the app's window; returns the stop. */
  onMessage(listener: (message: PopupMessage) => void): () => void;
  /** Calls `tick` every `ms` milliseconds; returns the stop. */
  every(ms: number, tick: () => void): () => void;
}

export function windowPopupHost(view: Window = window): PopupHost {
  return {
    get pageAddress() {
      return view.location.href;
    },
    // The chooser answers through window.opener, so the popup must keep its opener.
    open: (address) => view.open(address, "nuv-google-chooser", "popup,width=480,height=640"),
    onMessage(listener) {
      const handle = (event: MessageEvent) =>
        listener({ origin: event.origin, source: event.source, data: event.data });
      view.addEventListener("message", handle);
      return () => view.removeEventListener("message", handle);
    },
    every(ms, tick) {
      const timer = view.setInterval(tick, ms);
      return () => view.clearInterval(timer);
    },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class LocalGoogleSignIn implements GoogleSignIn {
  readonly #base: string;
  readonly #host: PopupHost;
  #clientId: string | undefined;

  constructor(base: string, host: PopupHost) {
    this.#base = base;
    this.#host = host;
  }

  async initialize(serverClientId: string): Promise<void> {
    if (serverClientId === "") throw new IdentityProviderError("Google sign-in has no server client id");
    this.#clientId = serverClientId;
  }

  authenticate(): Promise<string> {
    const clientId = this.#clientId;
    if (clientId === undefined) return Promise.reject(new IdentityProviderError("Google sign-in is not initialised"));
    const page = new URL(this.#host.pageAddress);
    const chooser = new URL(`${this.#base}/local-identity/google/choose`, page);
    chooser.searchParams.set("origin", page.origin);
    chooser.searchParams.set("client_id", clientId);

    return new Promise<string>((resolve, reject) => {
      const popup = this.#host.open(chooser.href);
      if (popup === null) {
        reject(new IdentityProviderError("the Google account chooser could not be opened"));
        return;
      }
      const finish = (settle: () => void) => {
        stopListening();
        stopPolling();
        if (!popup.closed) popup.close();
        settle();
      };
      const stopListening = this.#host.onMessage((message) => {
        // Only the chooser we opened may answer, from its own origin.
        if (message.origin !== chooser.origin || message.source !== popup) return;
        const data = message.data;
        if (!isObject(data) || data.type !== MESSAGE_TYPE) return;
        const idToken = data.idToken;
        if (typeof idToken === "string" && idToken !== "") finish(() => resolve(idToken));
        else if (data.error === "cancelled") finish(() => reject(new GoogleSignInCancelled()));
        else finish(() => reject(new IdentityProviderError("the Google account chooser failed")));
      });
      // A chooser closed without a word counts as cancelled.
      const stopPolling = this.#host.every(CLOSED_POLL_MS, () => {
        if (popup.closed) finish(() => reject(new GoogleSignInCancelled()));
      });
    });
  }

  async signOut(): Promise<void> {
    // The local chooser keeps no Google session of its own.
  }
}
