// The local identity provider: a Google-like account chooser and the token service the app's local
// identity layer speaks, for builds without identity-provider options.
import { createHash, randomBytes } from "node:crypto";
import { Hono } from "hono";
import { sign, verify } from "hono/jwt";
import { parseBody, Refusal, refuse, textField } from "../http/protocol.ts";
import type { IdentityUser, ServiceState } from "../state.ts";
import { tokenKey } from "../state.ts";

/**
 * Plays two parts with two kinds of signed token. The chooser page signs a Google token for each
 * listed account and posts the chosen one to its opener. The sign-in route checks that token,
 * finds or makes the identity user, and answers with an identity token and a refresh token. The
 * identity token is what `verifyIdentityToken` accepts, and the refresh token buys new ones until
 * sign-out revokes it. Issuing and expiry both follow the service clock.
 */
export const GOOGLE_ISSUER = "https://local-google";
export const IDENTITY_ISSUER = "https://local-identity";
/**
 * One hour, for both kinds of token and for the `expires_in` the app is told.
 */
const TOKEN_SECONDS = 3600;
export const DEFAULT_GOOGLE_CLIENT_ID = "local-google-client.apps.local";

/** Signing secrets, made fresh at every start of the service. */
export interface ServiceKeys {
  readonly google: string;
  readonly identity: string;
}

/**
 * Two independent secrets, so a token signed for one purpose fails the signature check of the
 * other.
 */
export function newKeys(): ServiceKeys {
  return { google: randomBytes(32).toString("base64url"), identity: randomBytes(32).toString("base64url") };
}

export interface IdentityClaims {
  uid: string;
  email: string;
  emailVerified: boolean;
}

/**
 * Checks the signature and the issuer. Whatever way the check fails, the caller sees the same 401.
 */
async function verified(token: string, secret: string, issuer: string): Promise<Record<string, unknown>> {
  try {
    // Expiry is checked against the service clock below, so that moving the clock expires tokens too.
    return await verify(token, secret, { alg: "HS256", iss: issuer, exp: false, nbf: false, iat: false });
  } catch {
    refuse(401, "the identity token is not valid");
  }
}

/**
 * `exp` is in seconds and the clock in milliseconds. The end is exclusive: with `exp` at 1,000, a
 * clock at 1,000,000 already counts as expired. A token without a numeric `exp` is refused too.
 */
function notExpired(claims: Record<string, unknown>, now: number): void {
  if (typeof claims.exp !== "number" || claims.exp * 1000 <= now) refuse(401, "the identity token has expired");
}

/** The identity behind a bearer token of the local identity provider. */
export async function verifyIdentityToken(keys: ServiceKeys, token: string, now: number): Promise<IdentityClaims> {
  const claims = await verified(token, keys.identity, IDENTITY_ISSUER);
  notExpired(claims, now);
  // A valid signature says nothing about which claims are present, so their types are checked
  // before use.
  if (typeof claims.sub !== "string" || typeof claims.email !== "string")
    refuse(401, "the identity token is not valid");
  // The address is lower-cased, so the same one compares equal however it was typed. Only a
  // literal `true` counts as verified.
  return { uid: claims.sub, email: claims.email.toLowerCase(), emailVerified: claims.email_verified === true };
}

/**
 * Tells a missing header or another scheme, which give undefined, from a bearer header with
 * nothing after the space, which gives empty text. The scheme is matched with its exact capitals.
 */
export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer (.*)$/.exec(header ?? "");
  return match ? (match[1] ?? "") : undefined;
}

export async function googleToken(
  keys: ServiceKeys,
  account: { sub: string; email: string; name: string; emailVerified: boolean },
  clientId: string,
  now: number,
): Promise<string> {
  // Rounded down to whole seconds: a clock at 5,900 ms gives an issue time of 5 and an expiry of
  // 3,605.
  const issuedAt = Math.floor(now / 1000);
  return sign(
    {
      iss: GOOGLE_ISSUER,
      aud: clientId,
      sub: account.sub,
      email: account.email,
      email_verified: account.emailVerified,
      name: account.name,
      iat: issuedAt,
      exp: issuedAt + TOKEN_SECONDS,
    },
    keys.google,
    "HS256",
  );
}

/**
 * The client ids a Google token may name as its audience: the default one and those of every
 * workspace. They are collected at each sign-in, so a changed workspace counts at once.
 */
function acceptedClientIds(state: ServiceState): string[] {
  const ids = [DEFAULT_GOOGLE_CLIENT_ID];
  for (const workspace of state.workspaces.values()) ids.push(...workspace.googleClientIds);
  return ids;
}

/**
 * The common answer of sign-in and refresh. The identity token is signed anew, while the refresh
 * token is passed through as given.
 */
async function identityAnswer(state: ServiceState, keys: ServiceKeys, user: IdentityUser, refreshToken: string) {
  const issuedAt = Math.floor(state.now() / 1000);
  const idToken = await sign(
    {
      iss: IDENTITY_ISSUER,
      aud: "local-identity",
      sub: user.uid,
      email: user.email,
      email_verified: user.emailVerified,
      name: user.displayName ?? "",
      iat: issuedAt,
      exp: issuedAt + TOKEN_SECONDS,
    },
    keys.identity,
    "HS256",
  );
  return {
    uid: user.uid,
    email: user.email,
    display_name: user.displayName,
    id_token: idToken,
    refresh_token: refreshToken,
    expires_in: TOKEN_SECONDS,
  };
}

/** Signs a Google account in: the identity user for its subject, made on first use. */
export function identityUserFor(
  state: ServiceState,
  google: { sub: string; email: string; name: string; emailVerified: boolean },
): IdentityUser {
  // The map is keyed by uid, so the Google subject has to be searched for. A user found this way
  // takes over the account's current address, name and verified flag, and keeps the uid.
  for (const user of state.identityUsers.values()) {
    if (user.googleSub === google.sub) {
      user.email = google.email;
      user.displayName = google.name || null;
      user.emailVerified = google.emailVerified;
      return user;
    }
  }
  // The uid is derived from the subject, not drawn at random, so the same account gets the same
  // uid again even when the state starts empty.
  const uid = `uid-${createHash("sha256").update(google.sub).digest("hex").slice(0, 20)}`;
  const user: IdentityUser = {
    uid,
    googleSub: google.sub,
    email: google.email,
    displayName: google.name || null,
    emailVerified: google.emailVerified,
  };
  state.identityUsers.set(uid, user);
  return user;
}

/**
 * Scheme and host only: a slash, query or fragment after the host fails the pattern.
 */
const ORIGIN_PARAM = /^https?:\/\/[^/?#\s]+$/;

function validOrigin(value: string | undefined): string | undefined {
  if (value === undefined || !ORIGIN_PARAM.test(value)) return undefined;
  try {
    const parsed = new URL(value);
    // The parsed origin must equal the text exactly. This drops spellings the browser would not
    // report as an origin, such as capitals in the host, a user name before it or a spelled-out
    // default port like :443.
    return parsed.origin === value ? value : undefined;
  } catch {
    // The parser throws on what the pattern lets through but no URL allows, such as a port that is
    // out of range.
    return undefined;
  }
}

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again. Quotes
 * are included because the values also go into attributes.
 */
function escapeHtml(value: string): string {
  return value.replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char] ?? char,
  );
}

/**
 * Inline scripts and styles are barred, which is why the chooser's script and style have routes of
 * their own.
 */
const PAGE_POLICY =
  "default-src 'none'; script-src 'self'; style-src 'self'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * Runs in the chooser window and gets its data from the page's attributes. The origin is passed as
 * the target of `postMessage`, so the browser delivers the token only if the opener is still on
 * that origin. Choosing and cancelling both close the window.
 */
const CHOOSER_SCRIPT = `"use strict";
(function () {
  var origin = document.body.getAttribute("data-origin");
  function send(message) {
    if (window.opener) window.opener.postMessage(message, origin);
    window.close();
  }
  document.querySelectorAll("[data-id-token]").forEach(function (button) {
    button.addEventListener("click", function () {
      send({ type: "nuv-local-google", idToken: button.getAttribute("data-id-token") });
    });
  });
  document.getElementById("google-cancel").addEventListener("click", function () {
    send({ type: "nuv-local-google", error: "cancelled" });
  });
})();
`;

const CHOOSER_STYLE = `body{font:16px/1.4 system-ui,sans-serif;margin:0;padding:24px;background:#f6f7f9;color:#1f2328}
h1{font-size:20px;font-weight:600;margin:0 0 4px}p{margin:0 0 20px;color:#57606a}
ul{list-style:none;margin:0 0 20px;padding:0}li{margin:0 0 8px}
button{width:100%;text-align:left;padding:12px 16px;border:1px solid #d0d7de;border-radius:10px;background:#fff;font:inherit;cursor:pointer}
button small{display:block;color:#57606a}#google-cancel{text-align:center}`;

/**
 * The /local-identity/ routes: the account chooser and the token service. The chooser hands its token
 * to the page that opened it, so it answers only for the service's own origin and `pageOrigins`, the
 * app's configured page origins: a page elsewhere could otherwise open it and take a valid token.
 */
export function identityRoutes(
  current: () => ServiceState,
  keys: ServiceKeys,
  pageOrigins: () => readonly string[],
): Hono {
  const app = new Hono();
  // Refusals thrown anywhere in the routes become answers with their own status; any other error
  // is logged and answered with a plain 500.
  app.onError((error, c) => {
    if (error instanceof Refusal) return c.json(error.body(), error.status as 400);
    console.error(error);
    return c.json({ error: "the identity service failed" }, 500);
  });

  app.get("/google/chooser.js", (c) =>
    c.body(CHOOSER_SCRIPT, 200, { "Content-Type": "text/javascript; charset=utf-8", "Cache-Control": "no-cache" }),
  );
  app.get("/google/chooser.css", (c) =>
    c.body(CHOOSER_STYLE, 200, { "Content-Type": "text/css; charset=utf-8", "Cache-Control": "no-cache" }),
  );

  app.get("/google/choose", async (c) => {
    const origin = validOrigin(c.req.query("origin"));
    const clientId = c.req.query("client_id") ?? "";
    const headers = { "Content-Security-Policy": PAGE_POLICY, "Cache-Control": "no-store" };
    // Bad input is answered here, before a token is signed.
    if (!origin || clientId === "" || clientId.length > 200) {
      return c.text("The account chooser needs an http(s) origin and a client id.", 400, headers);
    }
    // The origin must be checked before the rows are built, since the page carries a ready token
    // for every account.
    if (origin !== new URL(c.req.url).origin && !pageOrigins().includes(origin)) {
      return c.text("The account chooser answers only pages of the member portal.", 403, headers);
    }
    // The state is fetched within each request, so a state that has been replaced is picked up by
    // the next one.
    const state = current();
    const rows: string[] = [];
    for (const account of state.googleAccounts) {
      // The tokens are signed when the page loads, so their hour runs from then and not from the
      // click.
      const token = await googleToken(keys, account, clientId, state.now());
      rows.push(
        `<li><button type="button" data-testid="google-account-${escapeHtml(account.email)}" data-id-token="${escapeHtml(token)}">` +
          `${escapeHtml(account.name || account.email)}<small>${escapeHtml(account.email)}</small></button></li>`,
      );
    }
    const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Choose an account</title><link rel="stylesheet" href="/local-identity/google/chooser.css"></head>
<body data-origin="${escapeHtml(origin)}"><h1>Choose an account</h1><p>to continue to the member portal</p>
<ul>${rows.join("")}</ul><button type="button" id="google-cancel" data-testid="google-cancel">Cancel</button>
<script src="/local-identity/google/chooser.js"></script></body></html>`;
    return c.html(html, 200, headers);
  });

  app.post("/v1/sign-in-with-google", async (c) => {
    const state = current();
    const body = parseBody(await c.req.text());
    const token = textField(body, "id_token", { max: 8192 });
    let claims: Record<string, unknown>;
    try {
      // The library's own time checks are off, as in `verified`, and the expiry is compared with
      // the service clock below.
      claims = await verify(token, keys.google, {
        alg: "HS256",
        iss: GOOGLE_ISSUER,
        aud: acceptedClientIds(state),
        exp: false,
        nbf: false,
        iat: false,
      });
    } catch {
      refuse(400, "the Google token is not valid");
    }
    if (typeof claims.exp !== "number" || claims.exp * 1000 <= state.now()) refuse(400, "the Google token has expired");
    if (typeof claims.sub !== "string" || typeof claims.email !== "string")
      refuse(400, "the Google token is not valid");
    // From here on the claims are trusted as the account's details; a missing name becomes empty
    // text, which is stored as null.
    const user = identityUserFor(state, {
      sub: claims.sub,
      email: claims.email.toLowerCase(),
      name: typeof claims.name === "string" ? claims.name : "",
      emailVerified: claims.email_verified === true,
    });
    const refreshToken = randomBytes(32).toString("base64url");
    // Stored under `tokenKey` of the token, so refresh and sign-out must use the same function to
    // find it.
    state.refreshTokens.set(tokenKey(refreshToken), { uid: user.uid, revoked: false });
    return c.json(await identityAnswer(state, keys, user, refreshToken));
  });

  app.post("/v1/refresh", async (c) => {
    const state = current();
    const refreshToken = textField(parseBody(await c.req.text()), "refresh_token", { max: 512 });
    const entry = state.refreshTokens.get(tokenKey(refreshToken));
    // An unknown token, a revoked one and one whose user is gone all end in the same refusal.
    const user = entry && !entry.revoked ? state.identityUsers.get(entry.uid) : undefined;
    if (!user) refuse(400, "that refresh token is not valid");
    return c.json(await identityAnswer(state, keys, user, refreshToken));
  });

  app.post("/v1/sign-out", async (c) => {
    const state = current();
    const refreshToken = textField(parseBody(await c.req.text()), "refresh_token", { max: 512 });
    const entry = state.refreshTokens.get(tokenKey(refreshToken));
    // The entry stays and is only marked. An unknown token gets the same 204, so signing out twice
    // does no harm.
    if (entry) entry.revoked = true;
    return c.body(null, 204);
  });

  app.notFound((c) => c.json({ error: "not found" }, 404));
  return app;
}
