import type { HttpAnswer, HttpHeaders, HttpService } from "../../platform/http.ts";
import type { GoogleSignIn, IdentityProvider, IdentityState } from "../../platform/identity-provider.ts";
import type { Clock } from "../../primitives/clock.ts";
import { mapListenable, type ValueListenable } from "../../primitives/value-notifier.ts";
import { answerText, boundedValue, shownValue, TextLimit } from "../text/answer-limits.ts";
import { decodeJsonObject, textOr } from "../text/json-fields.ts";
import { REQUEST_TIMEOUT_MS } from "./member-request.ts";
import { MemberSession, MemberSessionException } from "./member-session.ts";

const SERVICE_SILENT = "the sign-in service did not answer";
const SERVICE_SESSIONLESS = "the sign-in answered without a session";
const EXCHANGE_SILENT = "the sign-in exchange did not answer";
const EXCHANGE_SESSIONLESS = "the sign-in exchange answered without a session";
const FALLBACK_MESSAGE = "sign-in failed";

/** The code was right and signed the member in. */
export class EmailCodeSignedIn {
  readonly kind = "signedIn";
  constructor(readonly session: MemberSession) {}
}

/** The code was right, but the address must join before it can sign in. */
export class EmailCodeJoin {
  readonly kind = "join";
  constructor(
    readonly email: string,
    readonly ref: string,
    readonly sponsorName: string,
  ) {}
}

export type EmailCodeResult = EmailCodeSignedIn | EmailCodeJoin;

/** A call made in a state that does not allow it (nobody signed in, no identity token). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "StateError";
  }
}

export interface AuthServiceOptions {
  /** The build's workspace id, sent before a member session exists. */
  readonly workspaceId: string;
  readonly googleServerClientId: string;
  readonly http: HttpService;
  readonly identity: IdentityProvider;
  readonly google: GoogleSignIn;
  readonly now?: Clock;
}

function answerMessage(text: string): string {
  const error = decodeJsonObject(text)?.error;
  return typeof error === "string" ? answerText(error) : FALLBACK_MESSAGE;
}

/** Everything before a member session exists: the identity provider and the four sign-in endpoints. */
export class AuthService {
  /** The member-service base address, which the portal's clients share. */
  readonly base: string;
  readonly isSignedIn: ValueListenable<boolean | undefined>;
  readonly #workspaceId: string;
  readonly #googleServerClientId: string;
  readonly #http: HttpService;
  readonly #identity: IdentityProvider;
  readonly #google: GoogleSignIn;
  readonly #now: Clock;
  #googleReady = false;
  #googleStarting: Promise<void> | undefined;

  constructor(base: string, options: AuthServiceOptions) {
    this.base = base;
    this.#workspaceId = options.workspaceId;
    this.#googleServerClientId = options.googleServerClientId;
    this.#http = options.http;
    this.#identity = options.identity;
    this.#google = options.google;
    this.#now = options.now ?? (() => new Date());
    this.isSignedIn = mapListenable(this.#identity.authState, (user) =>
      user === undefined ? undefined : user !== null,
    );
  }

  /** The build's workspace id, which every call before a member session carries. */
  get workspaceId(): string {
    return this.#workspaceId;
  }

  /** The identity provider's user: unknown (`undefined`) until it has looked, then the user or `null`. */
  get authState(): ValueListenable<IdentityState> {
    return this.#identity.authState;
  }

  /** The identity token of the signed-in user; `null` when nobody is signed in. */
  idToken(): Promise<string | null> {
    return this.#identity.idToken();
  }

  /** Initialises Google sign-in once per run; a failed attempt is tried again by the next call. */
  init(): Promise<void> {
    if (this.#googleReady) return Promise.resolve();
    this.#googleStarting ??= this.#google.initialize(this.#googleServerClientId).then(
      () => {
        this.#googleReady = true;
      },
      (error: unknown) => {
        this.#googleStarting = undefined;
        throw error;
      },
    );
    return this.#googleStarting;
  }

  /** Google's account choice, then sign-in to the identity provider; the state then announces the user. */
  async signInWithGoogle(): Promise<void> {
    await this.init();
    const googleIdToken = await this.#google.authenticate();
    await this.#identity.signInWithGoogleCredential(googleIdToken);
  }

  /** Signs out of the identity provider, then of Google when Google sign-in was set up during this run. */
  async signOut(): Promise<void> {
    await this.#identity.signOut();
    if (this.#googleReady) await this.#google.signOut();
  }

  /** The member session for the signed-in identity. */
  async exchangeSession(): Promise<MemberSession> {
    if (this.#identity.currentUser === null) throw new StateError("not signed in");
    const token = await this.#identity.idToken();
    if (token === null) throw new StateError("no ID token for the signed-in user");
    return this.exchangeIdToken(token);
  }

  /** The member session for an identity token. */
  async exchangeIdToken(identityToken: string): Promise<MemberSession> {
    const answer = await this.#send(
      "/v1/member/session",
      [
        ["X-NUV-Workspace-Id", this.#workspaceId],
        ["Authorization", `Bearer ${identityToken}`],
      ],
      undefined,
      EXCHANGE_SILENT,
    );
    return this.#sessionFrom(answer, EXCHANGE_SESSIONLESS);
  }

  /** Asks the member service to e-mail a sign-in code. */
  async startEmailCode(email: string, locale: string, ref: string): Promise<void> {
    const answer = await this.#post("/v1/member/email-code/start", { email, ref, locale });
    if (answer.status !== 200) throw new MemberSessionException(answer.status, answerMessage(answer.body));
  }

  /** Checks an e-mail code. With a policy version (the join step) the answer must be a session. */
  async verifyEmailCode(
    email: string,
    code: string,
    ref: string,
    options: { readonly policyVersion?: string } = {},
  ): Promise<EmailCodeResult> {
    const { policyVersion } = options;
    const body: Record<string, string> = { email, code, ref };
    if (policyVersion !== undefined) body.policyVersion = policyVersion;
    const answer = await this.#post("/v1/member/email-code/verify", body);
    if (answer.status !== 200) throw new MemberSessionException(answer.status, answerMessage(answer.body));
    if (policyVersion === undefined) {
      const json = decodeJsonObject(answer.body);
      if (json?.join_required === true) {
        return new EmailCodeJoin(
          textOr(boundedValue(json.email, TextLimit.address), email),
          textOr(boundedValue(json.ref, TextLimit.code)),
          textOr(shownValue(json.sponsor_name)),
        );
      }
    }
    return new EmailCodeSignedIn(this.#sessionFrom(answer, SERVICE_SESSIONLESS));
  }

  /** Password sign-in; the password goes exactly as typed. */
  async signInWithPassword(email: string, password: string): Promise<MemberSession> {
    const answer = await this.#post("/v1/member/password/login", { email, password });
    return this.#sessionFrom(answer, SERVICE_SESSIONLESS);
  }

  #post(path: string, body: Record<string, string>): Promise<HttpAnswer> {
    return this.#send(
      path,
      [
        ["X-NUV-Workspace-Id", this.#workspaceId],
        ["Content-Type", "application/json"],
      ],
      JSON.stringify(body),
      SERVICE_SILENT,
    );
  }

  async #send(path: string, headers: HttpHeaders, body: string | undefined, silent: string): Promise<HttpAnswer> {
    try {
      return await this.#http.send({
        method: "POST",
        url: `${this.base}${path}`,
        headers,
        body,
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch {
      // A fixed text: the failure of a request must never show what the request carried.
      throw new MemberSessionException(0, silent);
    }
  }

  #sessionFrom(answer: HttpAnswer, sessionless: string): MemberSession {
    if (answer.status !== 200) throw new MemberSessionException(answer.status, answerMessage(answer.body));
    const json = decodeJsonObject(answer.body);
    const session = json === undefined ? undefined : MemberSession.tryFromAnswer(json, this.#now);
    if (session === undefined) throw new MemberSessionException(500, sessionless);
    return session;
  }
}
