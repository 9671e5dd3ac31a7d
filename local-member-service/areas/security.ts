// Account security: the identity check and the member's password (salted scrypt hashes only).
import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";
import { ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";

/**
 * In bytes. verifyPassword compares lengths too, so changing this makes the hashes already stored
 * stop matching.
 */
const KEY_LENGTH = 32;
/**
 * The stored text does not record the cost, r or p, so a change to one of them also invalidates
 * existing hashes. At this value scrypt needs about 16 MiB per call (128 × 16,384 × 8); a much
 * higher cost would need the maxmem option as well.
 */
const COST = 16_384;

/**
 * NFC makes a letter typed with a separate accent give the same key as the single composed
 * character. Hashing and checking both come through here, so they cannot drift apart.
 */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize("NFC"), salt, KEY_LENGTH, { N: COST, r: 8, p: 1 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** "scrypt$<salt>$<hash>", both base64url. */
export async function hashPassword(password: string): Promise<string> {
  // A fresh salt per call gives two members with the same password different stored texts.
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString("base64url")}$${key.toString("base64url")}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  // The base64url alphabet has no "$", so the split cleanly separates the three parts. A malformed
  // text counts as a wrong password and does not throw.
  const [scheme, salt, hash] = stored.split("$");
  if (scheme !== "scrypt" || !salt || !hash) return false;
  const expected = Buffer.from(hash, "base64url");
  const key = await derive(password, Buffer.from(salt, "base64url"));
  // The length test must come first, because timingSafeEqual throws when the buffers differ in
  // length.
  return key.length === expected.length && timingSafeEqual(key, expected);
}

/** The same rule the app applies before sending: 10 code points at least, 72 UTF-8 bytes at most. */
export function passwordProblem(password: string): string | undefined {
  // Spreading counts code points, so an emoji that .length sees as two units counts once here.
  if ([...password].length < 10) return "the password must have at least 10 characters";
  if (Buffer.byteLength(password, "utf8") > 72) return "the password is too long (at most 72 bytes)";
  return undefined;
}

export const VERIFICATION_STATUSES = ["", "pending", "review", "approved", "declined"] as const;

export function securityRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/verification", "object", ({ member, workspace }) =>
      ok({
        required: workspace.verification.required,
        mode: workspace.verification.mode,
        status: member.verificationStatus,
        provider: workspace.verification.provider,
      }),
    ),

    sessionRoute("POST", "/v1/member/verification", "object", async (request) => {
      const { member, workspace, state } = request;
      await request.body();
      const verification = workspace.verification;
      if (!verification.startEnabled || verification.mode === "none") refuse(503, "identity checks are switched off");
      if (verification.mode === "host") refuse(409, "the settlement host checks your identity");
      if (member.verificationStatus === "approved") return ok({ url: "", status: "approved" });
      if (member.verificationStatus === "review") refuse(409, "your identity check is being reviewed");
      // A pending or declined check gets here as well, so starting again returns it to "pending"
      // with a new session.
      member.verificationStatus = "pending";
      const url = new URL(verification.url);
      // set replaces a session parameter already in the configured URL and keeps its other
      // parameters.
      url.searchParams.set("session", state.nextId("kyc"));
      return ok({ url: url.toString(), status: "pending" });
    }),

    sessionRoute("GET", "/v1/member/password", "object", ({ member }) => ok({ set: member.passwordHash !== null })),

    sessionRoute("PUT", "/v1/member/password", "object", async (request) => {
      // This wide limit only bounds the input; passwordProblem then applies the real one, before
      // any scrypt work is done.
      const password = textField(await request.body(), "password", { max: 1024 });
      const problem = passwordProblem(password);
      if (problem) refuse(400, problem);
      request.member.passwordHash = await hashPassword(password);
      return ok({ set: true });
    }),

    sessionRoute("DELETE", "/v1/member/password", "object", ({ member }) => {
      // With null stored, the password login refuses the member without calling verifyPassword.
      // Clearing twice gives the same answer.
      member.passwordHash = null;
      return ok({ set: false });
    }),
  ];
}
