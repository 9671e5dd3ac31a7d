import { type Clock, systemClock } from "../primitives/clock.ts";
import { type ValueListenable, ValueNotifier } from "../primitives/value-notifier.ts";
import type { TextFile } from "./files.ts";
import type { HttpAnswer, HttpService } from "./http.ts";
import {
  type IdentityProvider,
  IdentityProviderError,
  type IdentityState,
  type IdentityUser,
} from "./identity-provider.ts";

// The stand-in identity provider served by the local member service, for builds without a Firebase project.

const TIMEOUT_MS = 20_000;
// An identity token this close to its expiry is renewed before it is handed out.
const RENEW_MARGIN_MS = 60_000;

interface Credentials {
  readonly user: IdentityUser;
  readonly idToken: string;
  readonly refreshToken: string;
  readonly expiresAt: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === "string" && value !== "" ? value : undefined;
}

function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/** Reads the provider's answer (expiry in seconds from now) or the stored form (expiry as an instant). */
function credentialsFrom(json: unknown, expiresAt: (json: Record<string, unknown>) => number | undefined) {
  if (!isObject(json)) return undefined;
  const uid = nonEmpty(json.uid);
  const idToken = nonEmpty(json.id_token);
  const refreshToken = nonEmpty(json.refresh_token);
  const expiry = expiresAt(json);
  if (uid === undefined || idToken === undefined || refreshToken === undefined || expiry === undefined)
    return undefined;
  const user: IdentityUser = { uid, email: textOrNull(json.email), displayName: textOrNull(json.display_name) };
  return { user, idToken, refreshToken, expiresAt: expiry } satisfies Credentials;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The local identity provider: Google sign-in against the local member service, kept across launches. */
export class LocalIdentityProvider implements IdentityProvider {
  readonly #base: string;
  readonly #http: HttpService;
  readonly #file: TextFile;
  readonly #now: Clock;
  readonly #state = new ValueNotifier<IdentityState>(undefined);
  #credentials: Credentials | undefined;
  // Raised by every sign-in and sign-out, so that a late restore or renewal cannot bring back a user.
  #generation = 0;
  #starting: Promise<void> | undefined;
  #renewal: Promise<string | null> | undefined;

  /** `file` keeps the signed-in user across launches; it should stay out of device backups. */
  constructor(base: string, http: HttpService, file: TextFile, now: Clock = systemClock) {
    this.#base = base;
    this.#http = http;
    this.#file = file;
    this.#now = now;
  }

  get authState(): ValueListenable<IdentityState> {
    return this.#state;
  }

  get currentUser(): IdentityUser | null {
    return this.#credentials?.user ?? null;
  }

  initialize(): Promise<void> {
    this.#starting ??= this.#restore();
    return this.#starting;
  }

  async #restore(): Promise<void> {
    const generation = this.#generation;
    const text = await this.#file.read();
    const stored = text === undefined ? undefined : this.#fromStore(decode(text));
    // A sign-in or sign-out that finished meanwhile is newer than the file.
    if (generation !== this.#generation) return;
    this.#credentials = stored;
    this.#state.value = stored?.user ?? null;
  }

  async idToken(): Promise<string | null> {
    const credentials = this.#credentials;
    if (credentials === undefined) return null;
    if (credentials.expiresAt - this.#now().getTime() > RENEW_MARGIN_MS) return credentials.idToken;
    // Callers that ask during a renewal share it: the provider may rotate the refresh token.
    this.#renewal ??= this.#renew(credentials).finally(() => {
      this.#renewal = undefined;
    });
    return this.#renewal;
  }

  async #renew(credentials: Credentials): Promise<string | null> {
    const generation = this.#generation;
    const answer = await this.#post("/local-identity/v1/refresh", { refresh_token: credentials.refreshToken });
    if (generation !== this.#generation) return this.idToken();
    if (answer.status === 400) {
      // The provider no longer knows this sign-in: the member must sign in again.
      await this.#keep(undefined);
      throw new IdentityProviderError("the sign-in has expired");
    }
    const renewed = this.#fromAnswer(answer);
    // Renewal changes the tokens, not who is signed in: the state keeps its user.
    const kept = renewed.user.uid === credentials.user.uid ? { ...renewed, user: credentials.user } : renewed;
    await this.#keep(kept);
    return kept.idToken;
  }

  async signInWithGoogleCredential(googleIdToken: string): Promise<void> {
    const answer = await this.#post("/local-identity/v1/sign-in-with-google", { id_token: googleIdToken });
    if (answer.status === 400) throw new IdentityProviderError("the identity provider refused the Google sign-in");
    await this.#keep(this.#fromAnswer(answer));
  }

  async signOut(): Promise<void> {
    const credentials = this.#credentials;
    await this.#keep(undefined);
    if (credentials === undefined) return;
    // The provider forgets the refresh token; signing out never waits for the network.
    this.#post("/local-identity/v1/sign-out", { refresh_token: credentials.refreshToken }).catch(() => undefined);
  }

  async #keep(credentials: Credentials | undefined): Promise<void> {
    this.#generation += 1;
    this.#credentials = credentials;
    this.#state.value = credentials?.user ?? null;
    if (credentials === undefined) {
      await this.#file.delete();
      return;
    }
    const { user, idToken, refreshToken, expiresAt } = credentials;
    await this.#file.write(
      JSON.stringify({
        uid: user.uid,
        email: user.email,
        display_name: user.displayName,
        id_token: idToken,
        refresh_token: refreshToken,
        expires_at: new Date(expiresAt).toISOString(),
      }),
    );
  }

  #fromAnswer(answer: HttpAnswer): Credentials {
    if (answer.status !== 200) throw new IdentityProviderError(`the identity provider answered ${answer.status}`);
    const now = this.#now().getTime();
    const credentials = credentialsFrom(decode(answer.body), (json) => {
      const seconds = json.expires_in;
      return typeof seconds === "number" && Number.isFinite(seconds) && seconds >= 0 ? now + seconds * 1000 : undefined;
    });
    if (credentials === undefined) throw new IdentityProviderError("the identity provider answered without a user");
    return credentials;
  }

  #fromStore(json: unknown): Credentials | undefined {
    return credentialsFrom(json, (stored) => {
      const time = typeof stored.expires_at === "string" ? Date.parse(stored.expires_at) : Number.NaN;
      return Number.isNaN(time) ? undefined : time;
    });
  }

  async #post(path: string, body: Record<string, string>): Promise<HttpAnswer> {
    try {
      return await this.#http.send({
        method: "POST",
        url: `${this.#base}${path}`,
        headers: [["Content-Type", "application/json"]],
        body: JSON.stringify(body),
        timeoutMs: TIMEOUT_MS,
      });
    } catch {
      throw new IdentityProviderError("the identity provider did not answer");
    }
  }
}
