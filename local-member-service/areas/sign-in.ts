// Members and sessions: e-mail codes, passwords, the identity-token exchange and joining.
import { createHash, randomInt, timingSafeEqual } from "node:crypto";
import { type Answer, flagField, ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, type PreSessionRequest, preRoute } from "../http/route.ts";
import type { Member, ServiceState, Workspace } from "../state.ts";
import { bearerOf, type IdentityClaims, verifyIdentityToken } from "./identity.ts";
import { verifyPassword } from "./security.ts";

/** Compares two texts in constant time, by their digests so that lengths do not show either. */
function sameSecret(expected: string, given: string): boolean {
  // Both digests are 32 bytes long, so timingSafeEqual cannot throw over a length mismatch between
  // the texts.
  const digest = (text: string) => createHash("sha256").update(text).digest();
  return timingSafeEqual(digest(expected), digest(given));
}

/**
 * A coarse shape test: no spaces, exactly one "@", and a dot with text on both sides somewhere
 * after it.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CODE_MINUTES = 10;
const CODE_ATTEMPTS = 5;

/** Where a code e-mail goes: the service's own log in the demo, never the app. */
export type MailLog = (line: string) => void;

/**
 * Lower case gives the rate limit, the code key and the member lookup one spelling to agree on.
 */
function emailOf(body: Awaited<ReturnType<PreSessionRequest["body"]>>): string {
  const email = textField(body, "email", { max: 254, trim: true }).toLowerCase();
  if (!EMAIL.test(email)) refuse(400, "enter a valid email address");
  return email;
}

/**
 * The fallback makes ref optional; sponsorFor takes the empty text as "no reference".
 */
function refOf(body: Awaited<ReturnType<PreSessionRequest["body"]>>): string {
  return textField(body, "ref", { max: 64, fallback: "", trim: true });
}

/** The member a join reference places a newcomer under, if the reference names one. */
export function sponsorFor(state: ServiceState, workspace: Workspace, ref: string): Member | undefined {
  if (ref === "") return undefined;
  const sponsor = state.memberByInviteCode(workspace.id, ref);
  return sponsor && sponsor.status === "enrolled" ? sponsor : undefined;
}

/**
 * Sign-in treats someone invited but not enrolled, or erased, like an unknown address.
 */
function signedInMember(member: Member | undefined): Member | undefined {
  return member && member.status === "enrolled" && !member.erased ? member : undefined;
}

/**
 * Undefined means that no terms were sent, which the verify route takes as a plain sign-in and not
 * as a join. A text that comes back is sure to equal the workspace's current version.
 */
function policyOf(body: Awaited<ReturnType<PreSessionRequest["body"]>>, workspace: Workspace): string | undefined {
  const policy = body.policyVersion;
  if (policy === undefined || policy === null) return undefined;
  if (typeof policy !== "string") refuse(400, "policyVersion must be text");
  if (policy !== workspace.policyVersion) refuse(400, "accept the current terms before joining");
  return policy;
}

/** Creates a member who has just joined under the reference's sponsor. */
export function enrolMember(
  state: ServiceState,
  workspace: Workspace,
  joining: { email: string; name: string; ref: string; policyVersion: string; identityUid: string | null },
): Member {
  // Used only when the invited record names no sponsor: an existing sponsorId wins over the
  // reference.
  const sponsor = sponsorFor(state, workspace, joining.ref);
  // An invitee already in the team becomes the member, keeping their place in it.
  const invited = state.memberByEmail(workspace.id, joining.email);
  // Reusing the invited id makes the new record replace the invitation in the map below, and
  // whatever points at that id still resolves.
  const id = invited?.id ?? state.nextId("mbr");
  // Keeps only capitals and digits, so an id like "mbr-7" would give "MBR7".
  let inviteCode = id.toUpperCase().replace(/[^A-Z0-9]/g, "");
  // Each clash within the workspace appends one random digit, until the code is free.
  while (state.memberByInviteCode(workspace.id, inviteCode)) inviteCode += randomInt(10);
  const member: Member = {
    id,
    workspaceId: workspace.id,
    email: joining.email,
    name: joining.name || invited?.name || "",
    status: "enrolled",
    erased: false,
    inviteCode: invited?.inviteCode || inviteCode,
    sponsorId: invited?.sponsorId ?? sponsor?.id ?? null,
    joinedAt: state.now(),
    policyVersion: joining.policyVersion,
    identityUid: joining.identityUid,
    country: invited?.country ?? "",
    contact: invited?.contact ?? null,
    consented: invited?.consented ?? false,
    campaign: invited?.campaign ?? "",
    rank: "",
    aRank: "",
    active: false,
    liveFaceCents: 0,
    passwordHash: null,
    modules: { leaderboards: true, stats: true, club: true },
    directLevels: { unlocked: 0, total: 3 },
    claimSettings: {
      open: true,
      openFrom: null,
      viaHost: false,
      hostConnected: true,
      hostLinked: true,
      linkRequired: false,
      dailyLimitCents: 100_000,
      reviewFromCents: null,
    },
    verificationStatus: "",
    creditCents: 0,
    earnings: [],
    claims: [],
    packages: [],
    intents: [],
    wallets: [],
    embedded: null,
    disputes: [],
    passkeys: [],
    deletion: null,
    atRisk: "",
  };
  // The invited object is replaced, not changed, so a reference to it taken earlier does not see
  // the enrolment. Callers must have refused an already enrolled member before this, or the empty
  // lists and null password would overwrite theirs.
  state.members.set(member.id, member);
  return member;
}

/**
 * Expiry is judged by the state's clock, the same one that dates codes and members.
 */
async function identityOf(request: PreSessionRequest): Promise<IdentityClaims> {
  const token = bearerOf(request.header("authorization"));
  if (token === undefined || token === "") refuse(401, "sign in with the identity provider first");
  return verifyIdentityToken(request.keys, token, request.state.now());
}

/** The member an identity stands for: linked by its uid, else by its verified e-mail. */
function memberForIdentity(state: ServiceState, workspace: Workspace, identity: IdentityClaims): Member | undefined {
  // The uid is tried across all members before the e-mail, so a link holds even if the provider's
  // address changes. The status is not checked here, which is why callers test for "enrolled"
  // themselves.
  for (const member of state.members.values()) {
    if (member.workspaceId === workspace.id && member.identityUid === identity.uid && !member.erased) return member;
  }
  // An unverified address proves nothing about its owner and so finds nobody.
  const byEmail = identity.emailVerified ? state.memberByEmail(workspace.id, identity.email) : undefined;
  // Only an enrolled member without a uid is linked, and the link is written at once: the next
  // lookup succeeds by uid. A probe of the enroll route can therefore change a member too. Someone
  // linked to another uid is not returned, and refuseJoin turns that case away.
  if (byEmail && byEmail.status === "enrolled" && byEmail.identityUid === null) {
    byEmail.identityUid = identity.uid;
    return byEmail;
  }
  return undefined;
}

/**
 * The workspace id keeps codes apart when one address is used in two workspaces.
 */
function codeKey(workspace: Workspace, email: string): string {
  return `${workspace.id}|${email}`;
}

export function signInRoutes(mailLog: MailLog): MemberRoute[] {
  return [
    preRoute("POST", "/v1/member/email-code/start", async (request) => {
      const { state, workspace } = request;
      const body = await request.body();
      const email = emailOf(body);
      // The result is dropped: ref and locale are read only so that a bad value is refused before
      // a code is made.
      refOf(body);
      textField(body, "locale", { max: 35, fallback: "en" });
      if (!workspace.signIn.emailCode) refuse(403, "e-mail codes are not available on this deployment");
      // Asked before the code is made, so a refused request leaves the earlier code working.
      const limit = state.withinLimit(`code|${workspace.id}|${email}`, workspace.codeLimit);
      if (!limit.ok) refuse(429, `too many code requests — try again in about ${limit.waitMinutes} minutes`);
      // The upper bound is exclusive, so the range is 0 to 999,999; padding turns 42 into
      // "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, "0");
      // Overwrites an earlier code for the same key: only the newest one works, and it starts with
      // five attempts again. It lives for 10 × 60,000 = 600,000 ms.
      state.emailCodes.set(codeKey(workspace, email), {
        code,
        expiresAt: state.now() + CODE_MINUTES * 60_000,
        attemptsLeft: CODE_ATTEMPTS,
      });
      state.mail.push({ to: email, code, sentAt: state.now() });
      mailLog(`[mail] sign-in code for ${email}: ${code}`);
      return ok({ sent: true });
    }),

    preRoute("POST", "/v1/member/email-code/verify", async (request) => {
      const { state, workspace } = request;
      const body = await request.body();
      const email = emailOf(body);
      const code = textField(body, "code", { max: 32, trim: true });
      const ref = refOf(body);
      const policyVersion = policyOf(body, workspace);
      const key = codeKey(workspace, email);
      const issued = state.emailCodes.get(key);
      // A code is already expired at the exact moment of expiresAt. Never issued, expired and used
      // up all get the same answer. The code after this relies on refuse not returning.
      if (!issued || issued.expiresAt <= state.now() || issued.attemptsLeft <= 0) {
        state.emailCodes.delete(key);
        refuse(401, "that code has expired — ask for a new one");
      }
      // The count drops on the stored entry itself, so it lasts between requests. The fifth wrong
      // code takes it from 1 to 0, and the sixth request meets the expired answer above, even with
      // the right code.
      if (!sameSecret(issued.code, code)) {
        issued.attemptsLeft -= 1;
        refuse(401, "that code is not right");
      }
      const member = signedInMember(state.memberByEmail(workspace.id, email));
      // The route serves two steps: without policyVersion it signs a member in or says that
      // joining is needed, and with it the newcomer is enrolled.
      if (policyVersion === undefined) {
        if (member) {
          // Removing the code makes it good for one session only.
          state.emailCodes.delete(key);
          return ok(state.issueSession(member));
        }
        const sponsor = sponsorFor(state, workspace, ref);
        if (!sponsor && !workspace.openJoin) refuse(404, "no member has that e-mail address");
        // The code stays valid: the join step sends it again with the accepted terms.
        return ok({ join_required: true, email, ref: sponsor ? ref : "", sponsor_name: sponsor?.name ?? "" });
      }
      // This and the next refusal leave the code in place, so the person can still sign in or try
      // again with it until it expires.
      if (member) refuse(409, "that e-mail is already linked to a member");
      if (!sponsorFor(state, workspace, ref) && !workspace.openJoin)
        refuse(403, "this programme isn't open to you — you're not eligible to join");
      // Spent only once nothing can refuse the join any more.
      state.emailCodes.delete(key);
      // The empty name lets an invitee keep the name from the invitation. The null uid allows
      // memberForIdentity to link an identity with the same verified e-mail later.
      const joined = enrolMember(state, workspace, { email, name: "", ref, policyVersion, identityUid: null });
      return ok(state.issueSession(joined));
    }),

    preRoute("POST", "/v1/member/password/login", async (request) => {
      const { state, workspace } = request;
      const body = await request.body();
      // The address shape is not tested here; a malformed one simply finds no member and ends in
      // the common 401.
      const email = textField(body, "email", { max: 254, trim: true }).toLowerCase();
      const password = textField(body, "password", { max: 1024 });
      if (!workspace.signIn.password) refuse(403, "password sign-in is not available on this deployment");
      // Checked before verifyPassword, so requests over the limit do not cost a scrypt run.
      const limit = state.withinLimit(`login|${workspace.id}|${email}`, workspace.loginLimit);
      if (!limit.ok) refuse(429, `too many attempts — try again in about ${limit.waitMinutes} minutes`);
      const member = signedInMember(state.memberByEmail(workspace.id, email));
      const hash = member?.passwordHash;
      // One answer covers an unknown address, a member without a password and a wrong password, so
      // it does not tell which of them applied.
      if (!member || !hash || !(await verifyPassword(password, hash))) refuse(401, "wrong e-mail or password");
      return ok(state.issueSession(member));
    }),

    preRoute("POST", "/v1/member/session", async (request): Promise<Answer> => {
      const identity = await identityOf(request);
      const member = memberForIdentity(request.state, request.workspace, identity);
      // The optional chaining refuses a missing member as well, and narrows the type for
      // issueSession.
      if (member?.status !== "enrolled") refuse(404, "no member is enrolled for this sign-in");
      return ok(request.state.issueSession(member));
    }),

    preRoute("POST", "/v1/member/join-ref", async (request) => {
      const ref = textField(await request.body(), "ref", { max: 64, trim: true });
      // Tells only whether the reference works, not whose it is.
      return ok({ placeable: sponsorFor(request.state, request.workspace, ref) !== undefined });
    }),

    preRoute("POST", "/v1/member/enroll", async (request) => {
      const { state, workspace } = request;
      const body = await request.body();
      const ref = refOf(body);
      const probe = flagField(body, "probe", false);
      // A probe asks before the terms are shown, so even an outdated policyVersion in it is
      // ignored.
      const policyVersion = probe ? undefined : policyOf(body, workspace);
      const identity = await identityOf(request);
      const linked = memberForIdentity(state, workspace, identity);
      const sponsor = sponsorFor(state, workspace, ref);
      // A probe creates no member and issues no session, but runs the same refuseJoin as the real
      // join, so the two agree on who may enter.
      if (probe) {
        if (linked && linked.status === "enrolled") return ok({ join_required: false, sponsor_name: "", ref: "" });
        refuseJoin(state, workspace, identity, sponsor !== undefined);
        return ok({ join_required: true, sponsor_name: sponsor?.name ?? "", ref: sponsor ? ref : "" });
      }
      if (policyVersion === undefined) refuse(400, "policyVersion is required");
      if (linked && linked.status === "enrolled") refuse(409, "this e-mail is already linked to a member");
      refuseJoin(state, workspace, identity, sponsor !== undefined);
      // With no display name the empty text makes enrolMember fall back to the invitation's name.
      const user = state.identityUsers.get(identity.uid);
      const joined = enrolMember(state, workspace, {
        email: identity.email,
        name: user?.displayName ?? "",
        ref,
        policyVersion,
        identityUid: identity.uid,
      });
      return ok(state.issueSession(joined));
    }),
  ];
}

/** The refusals that stop an identity from joining, in the words the join page recognises. */
function refuseJoin(state: ServiceState, workspace: Workspace, identity: IdentityClaims, placed: boolean): void {
  // Comes first because the checks below take the address as the person's own.
  if (!identity.emailVerified) refuse(403, "your e-mail address isn't verified yet");
  const owner = state.memberByEmail(workspace.id, identity.email);
  // An owner who is only invited passes, and enrolMember then turns that record into the member.
  if (owner && owner.status === "enrolled" && owner.identityUid !== identity.uid) {
    refuse(403, "this e-mail belongs to a member who uses a different sign-in");
  }
  // Either a working reference or open joining is enough.
  if (!placed && !workspace.openJoin) refuse(403, "this programme isn't open to you — you're not eligible to join");
}
