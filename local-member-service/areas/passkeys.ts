// Passkeys: WebAuthn registration and sign-in verified for real, with a single-use ceremony cookie
// carried from "begin" to "finish", and the member's list of registered passkeys.
import { randomBytes } from "node:crypto";
import {
  type AuthenticationResponseJSON,
  type AuthenticatorTransportFuture,
  generateAuthenticationOptions,
  generateRegistrationOptions,
  type RegistrationResponseJSON,
  verifyAuthenticationResponse,
  verifyRegistrationResponse,
} from "@simplewebauthn/server";
import { isObject, noContent, ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, openRoute, type RouteRequest, sessionRoute } from "../http/route.ts";
import type { JsonObject, Member, Passkey, ServiceState, Workspace } from "../state.ts";

/**
 * Written by ceremonyCookie and searched for by takeCeremony, so both ends of a ceremony share
 * this one name.
 */
export const CEREMONY_COOKIE = "nuv_passkey";
/**
 * Sets both the stored expiry and the cookie's Max-Age, so browser and server drop a ceremony
 * after the same five minutes.
 */
const CEREMONY_MS = 5 * 60_000;
const TRANSPORTS = new Set(["ble", "cable", "hybrid", "internal", "nfc", "smart-card", "usb"]);

/**
 * The relying-party id of a ceremony: the passkey host the app names, when it is one we serve, or the
 * host an alias of its brand's portal stands for.
 */
function rpIdFor(state: ServiceState, request: RouteRequest, workspace: Workspace | undefined): string {
  // A missing header and a blank one are treated alike: both become the empty string and get the
  // default host below.
  const named = request.header("x-nuv-passkey-host")?.trim() ?? "";
  // Registration passes the member's own workspace, which limits the hosts to that one. Sign-in
  // does not know the member yet, so the hosts of every workspace are candidates.
  const served = workspace ? [workspace] : [...state.workspaces.values()];
  const hosts = served.flatMap((w) => w.passkeyHosts);
  if (named === "") return hosts[0] ?? "localhost";
  if (hosts.includes(named)) return named;
  // Object.hasOwn matters because the name comes from a request header: without it, a name such as
  // "constructor" would find an inherited property instead of an alias. The find then skips
  // workspaces without the alias, and empty targets.
  const alias = served
    .map((w) => (Object.hasOwn(w.passkeyHostAliases, named) ? w.passkeyHostAliases[named] : undefined))
    .find(Boolean);
  if (alias === undefined) refuse(400, "that passkey host is not served here");
  return alias;
}

/**
 * Max-Age is in seconds, so 300000 ms becomes 300. The path covers the begin and finish routes
 * under /v1/member/passkey/, but by cookie path matching not /v1/member/passkeys, so the list,
 * rename and delete routes do not receive it.
 */
function ceremonyCookie(id: string): string {
  return `${CEREMONY_COOKIE}=${id}; Path=/v1/member/passkey; HttpOnly; SameSite=Strict; Max-Age=${CEREMONY_MS / 1000}`;
}

/** Takes the ceremony named by the request's cookie: it must be of this kind, unused and unexpired. */
function takeCeremony(request: RouteRequest, kind: "register" | "login", memberId: string | null) {
  const cookie = request.header("cookie") ?? "";
  // Cookies arrive as one "a=1; b=2" header. The slice removes the name and its equals sign, 12
  // characters here, and the first matching part wins.
  const id = cookie
    .split(";")
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${CEREMONY_COOKIE}=`))
    ?.slice(CEREMONY_COOKIE.length + 1);
  const ceremony = id ? request.state.ceremonies.get(id) : undefined;
  // Deleted before the checks, so a finish of the wrong kind, by the wrong member or too late
  // still uses the ceremony up. With no await between the lookup and the delete, two finishes
  // carrying the same cookie cannot both obtain it.
  if (id) request.state.ceremonies.delete(id);
  // A ceremony is already too old at the exact millisecond of expiresAt. Sign-in passes a null
  // memberId, which skips the owner check; registration passes the session's member, so one member
  // cannot finish what another began.
  if (
    !ceremony ||
    ceremony.used ||
    ceremony.kind !== kind ||
    ceremony.expiresAt <= request.state.now() ||
    (memberId !== null && ceremony.memberId !== memberId)
  ) {
    refuse(400, "the passkey ceremony has expired — start again");
  }
  ceremony.used = true;
  return ceremony;
}

/**
 * Remembers the challenge and relying-party id on the server, so that finish verifies against what
 * was issued here and not against values the client repeats. The returned id is the only part that
 * travels in the cookie.
 */
function startCeremony(
  state: ServiceState,
  kind: "register" | "login",
  challenge: string,
  rpId: string,
  member: Member | null,
): string {
  // 24 random bytes give 32 base64url characters without padding, which need no escaping in a
  // cookie.
  const id = randomBytes(24).toString("base64url");
  state.ceremonies.set(id, {
    kind,
    challenge,
    rpId,
    memberId: member?.id ?? null,
    expiresAt: state.now() + CEREMONY_MS,
    used: false,
  });
  return id;
}

/**
 * The pattern also matches an empty string. The ids are protected from that by nonEmpty, while an
 * empty response field passes this check and is left to the verification library.
 */
const B64URL = /^[A-Za-z0-9_-]*={0,2}$/;

/** The finish body, checked for the members and kinds WebAuthn answers carry. */
function credentialBody(body: JsonObject, responseKeys: readonly string[], optional: readonly string[] = []) {
  const id = textField(body, "id", { max: 1400, nonEmpty: true });
  const rawId = textField(body, "rawId", { max: 1400, nonEmpty: true });
  if (!B64URL.test(id) || !B64URL.test(rawId)) refuse(400, "id and rawId must be base64url");
  if (body.type !== "public-key") refuse(400, 'type must be "public-key"');
  const response = body.response;
  if (!isObject(response)) refuse(400, "response must be an object");
  const checked: Record<string, string> = {};
  // A missing required key fails the string test and is refused, while an optional key that is
  // absent or null is skipped and stays out of the result. Only the named keys are copied, so
  // extra fields sent by the client go no further.
  for (const key of [...responseKeys, ...optional]) {
    const value = response[key];
    if ((value === undefined || value === null) && optional.includes(key)) continue;
    if (typeof value !== "string" || value.length > 65_536 || !B64URL.test(value)) {
      refuse(400, `response.${key} must be base64url text`);
    }
    checked[key] = value;
  }
  return { id, rawId, response: checked };
}

/**
 * Transports are hints to the browser about how to reach an authenticator, so unknown entries are
 * dropped and a value that is not an array becomes an empty list, instead of failing the request.
 */
function transportsOf(value: unknown): AuthenticatorTransportFuture[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is AuthenticatorTransportFuture => typeof entry === "string" && TRANSPORTS.has(entry),
  );
}

/**
 * Exposes the local handle that the rename and delete routes take, and leaves out the credential
 * id, public key and counter.
 */
function passkeyJson(passkey: Passkey): JsonObject {
  return {
    handle: passkey.handle,
    label: passkey.label,
    created_at: new Date(passkey.createdAt).toISOString(),
    last_used_at: passkey.lastUsedAt === null ? null : new Date(passkey.lastUsedAt).toISOString(),
  };
}

/**
 * Searches only the given member's list, so another member's handle gets the same 404 as one that
 * does not exist.
 */
function passkeyOf(member: Member, handle: string): Passkey {
  const passkey = member.passkeys.find((candidate) => candidate.handle === handle);
  if (!passkey) refuse(404, "no such passkey");
  return passkey;
}

/**
 * Scans the members of all workspaces, because sign-in has nothing but the credential id to start
 * from, and registration uses the same search to keep credential ids unique across the service.
 */
function ownerOf(state: ServiceState, credentialId: string): { member: Member; passkey: Passkey } | undefined {
  for (const member of state.members.values()) {
    const passkey = member.passkeys.find((candidate) => candidate.credentialId === credentialId);
    if (passkey) return { member, passkey };
  }
  return undefined;
}

export function passkeyRoutes(): MemberRoute[] {
  return [
    sessionRoute("POST", "/v1/member/passkey/register/begin", "object", async (request) => {
      const { state, member, workspace } = request;
      const rpId = rpIdFor(state, request, workspace);
      // The user id is the UTF-8 bytes of member.id, which sign-in later compares with the
      // returned user handle. A resident key is required because sign-in sends no list of
      // credentials, so the authenticator must find the passkey by itself. Only passkeys of the
      // same relying-party id are excluded, since others cannot clash on this host.
      const options = await generateRegistrationOptions({
        rpName: workspace.rpName,
        rpID: rpId,
        userName: member.email || member.id,
        userID: new TextEncoder().encode(member.id),
        userDisplayName: member.name || member.email,
        attestationType: "none",
        excludeCredentials: member.passkeys
          .filter((passkey) => passkey.rpId === rpId)
          .map((passkey) => ({ id: passkey.credentialId, transports: transportsOf(passkey.transports) })),
        authenticatorSelection: { residentKey: "required", requireResidentKey: true, userVerification: "preferred" },
      });
      const id = startCeremony(state, "register", options.challenge, rpId, member);
      return ok({ publicKey: options as unknown as JsonObject }, { "Set-Cookie": ceremonyCookie(id) });
    }),

    sessionRoute("POST", "/v1/member/passkey/register/finish", "object", async (request) => {
      const { state, member } = request;
      const body = await request.body();
      // Checked before the ceremony is taken, so a malformed body does not cost the member the
      // ceremony.
      const checked = credentialBody(body, ["clientDataJSON", "attestationObject"]);
      const ceremony = takeCeremony(request, "register", member.id);
      // The cast holds because credentialBody has already refused a response that is not an
      // object. Transports are read from the raw body, as they are an array and not one of the
      // base64url fields copied there.
      const response = body.response as Record<string, unknown>;
      const answer: RegistrationResponseJSON = {
        id: checked.id,
        rawId: checked.rawId,
        type: "public-key",
        response: {
          clientDataJSON: checked.response.clientDataJSON ?? "",
          attestationObject: checked.response.attestationObject ?? "",
          transports: transportsOf(response.transports),
        },
        clientExtensionResults: {},
      };
      let verification: Awaited<ReturnType<typeof verifyRegistrationResponse>>;
      try {
        // User verification is not required here, in line with the "preferred" asked for at begin;
        // demanding it would reject authenticators that were allowed to skip it.
        verification = await verifyRegistrationResponse({
          response: answer,
          expectedChallenge: ceremony.challenge,
          expectedOrigin: [...request.passkeyOrigins],
          expectedRPID: ceremony.rpId,
          requireUserVerification: false,
        });
      } catch {
        // The library throws on a mismatched challenge, origin or relying-party id, so a throw and
        // an unverified result are given the same answer.
        refuse(400, "the passkey could not be verified");
      }
      if (!verification.verified) refuse(400, "the passkey could not be verified");
      const credential = verification.registrationInfo.credential;
      // The exclusion list sent at begin covers only this member and is applied by the browser, so
      // uniqueness is enforced here. No await separates this check from the push below, so two
      // requests cannot both add the same credential.
      if (ownerOf(state, credential.id)) refuse(409, "that passkey is already registered");
      const passkey: Passkey = {
        handle: `pk-${randomBytes(8).toString("hex")}`,
        credentialId: credential.id,
        publicKey: credential.publicKey,
        counter: credential.counter,
        transports: credential.transports ?? answer.response.transports ?? [],
        label: "Passkey",
        createdAt: state.now(),
        lastUsedAt: null,
        rpId: ceremony.rpId,
      };
      member.passkeys.push(passkey);
      return { status: 201, body: passkeyJson(passkey) };
    }),

    openRoute("POST", "/v1/member/passkey/login/begin", async (request) => {
      const { state } = request;
      await request.body();
      const rpId = rpIdFor(state, request, undefined);
      // No credentials are listed, so the answer does not depend on any account and the browser
      // offers the passkeys it holds for this host.
      const options = await generateAuthenticationOptions({ rpID: rpId, userVerification: "preferred" });
      const id = startCeremony(state, "login", options.challenge, rpId, null);
      return ok({ publicKey: options as unknown as JsonObject }, { "Set-Cookie": ceremonyCookie(id) });
    }),

    openRoute("POST", "/v1/member/passkey/login/finish", async (request) => {
      const { state } = request;
      const body = await request.body();
      const checked = credentialBody(body, ["clientDataJSON", "authenticatorData", "signature"], ["userHandle"]);
      const ceremony = takeCeremony(request, "login", null);
      const found = ownerOf(state, checked.id);
      // A passkey belongs to the relying-party id it was registered under. An unknown credential
      // and one from another host get the same answer.
      if (!found || found.passkey.rpId !== ceremony.rpId) refuse(401, "that passkey did not match an active member");
      const { member, passkey } = found;
      // The library leaves the user handle unchecked; it must name the passkey's owner when given.
      const handle = checked.response.userHandle;
      // For a member id "m1" the expected handle is "bTE", the unpadded base64url of its bytes,
      // matching the userID given at registration.
      if (handle && handle !== Buffer.from(member.id).toString("base64url"))
        refuse(401, "that passkey did not match an active member");
      const answer: AuthenticationResponseJSON = {
        id: checked.id,
        rawId: checked.rawId,
        type: "public-key",
        response: {
          clientDataJSON: checked.response.clientDataJSON ?? "",
          authenticatorData: checked.response.authenticatorData ?? "",
          signature: checked.response.signature ?? "",
          userHandle: checked.response.userHandle,
        },
        clientExtensionResults: {},
      };
      let verification: Awaited<ReturnType<typeof verifyAuthenticationResponse>>;
      try {
        // The stored counter is passed in because the library throws when a counter in use fails
        // to rise: with 5 stored, an answer carrying 5 is rejected. Authenticators that keep
        // reporting 0 are accepted.
        verification = await verifyAuthenticationResponse({
          response: answer,
          expectedChallenge: ceremony.challenge,
          expectedOrigin: [...request.passkeyOrigins],
          expectedRPID: ceremony.rpId,
          credential: {
            id: passkey.credentialId,
            publicKey: passkey.publicKey,
            counter: passkey.counter,
            transports: transportsOf(passkey.transports),
          },
          requireUserVerification: false,
        });
      } catch {
        refuse(401, "that passkey did not match an active member");
      }
      if (!verification.verified) refuse(401, "that passkey did not match an active member");
      // Runs after verification, so the 403 that reflects the account's state is reached only by
      // someone who has proved possession of the passkey. The counter and last use stay unchanged
      // on this path.
      if (member.status !== "enrolled" || member.erased) refuse(403, "that passkey did not match an active member");
      // Must be saved before the next sign-in, which is compared with this value.
      passkey.counter = verification.authenticationInfo.newCounter;
      passkey.lastUsedAt = state.now();
      return ok(state.issueSession(member));
    }),

    sessionRoute("GET", "/v1/member/passkeys", "object", ({ member }) =>
      ok({ passkeys: member.passkeys.map(passkeyJson) }),
    ),

    sessionRoute("PATCH", "/v1/member/passkeys/{handle}", "object", async (request) => {
      // Looked up before the body is read, so an unknown handle is answered with 404 whatever
      // label was sent.
      const passkey = passkeyOf(request.member, request.params.handle ?? "");
      // An empty label is allowed: the app shows such a passkey as unnamed.
      const label = textField(await request.body(), "label", { max: 64, trim: true });
      passkey.label = label;
      return ok({ label });
    }),

    sessionRoute("DELETE", "/v1/member/passkeys/{handle}", "object", (request) => {
      const passkey = passkeyOf(request.member, request.params.handle ?? "");
      // Compares by identity with the object just found and replaces the array. Once removed, the
      // credential is no longer found by ownerOf, so it cannot sign in and may be registered
      // again.
      request.member.passkeys = request.member.passkeys.filter((candidate) => candidate !== passkey);
      return noContent();
    }),
  ];
}
