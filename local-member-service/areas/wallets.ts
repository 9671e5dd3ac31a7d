// Wallets: payout wallets with one default, and the built-in wallet with its balances.
import { HOUR_MS, iso } from "../clock.ts";
import { ok, refuse, textField } from "../http/protocol.ts";
import { type MemberRoute, sessionRoute } from "../http/route.ts";
import type { JsonObject, Member, PayoutWallet, ServiceState } from "../state.ts";

const NEW_DEFAULT_HOLD_MS = 48 * HOUR_MS;

function walletJson(wallet: PayoutWallet): JsonObject {
  return {
    id: wallet.id,
    chain: wallet.chain,
    chainName: wallet.chainName,
    address: wallet.address,
    label: wallet.label,
    isDefault: wallet.isDefault,
    claimsOpenAt: wallet.claimsOpenAt === null ? null : iso(wallet.claimsOpenAt),
    verifiedAt: wallet.verifiedAt === null ? null : iso(wallet.verifiedAt),
  };
}

/** Makes the wallet the one default; a new default cannot receive claims for 48 hours. */
export function chooseDefault(state: ServiceState, member: Member, id: string): PayoutWallet {
  // The checks run from membership to wallet to activity, and nothing is changed until all three
  // have passed.
  if (member.status !== "enrolled") refuse(404, "only enrolled members can choose a payout wallet");
  const wallet = member.wallets.find((candidate) => candidate.id === id);
  if (!wallet) refuse(404, "that wallet is not on your account");
  if (!member.active) refuse(403, "your membership is not active");
  // Choosing the wallet that is already the default changes nothing, so a repeated request does
  // not start the 48 hours again.
  if (!wallet.isDefault) {
    // Clearing the flag on the whole list before setting it on one wallet keeps the rule of a
    // single default.
    for (const other of member.wallets) other.isDefault = false;
    wallet.isDefault = true;
    // A wallet chosen on Monday at 10:00 opens for claims on Wednesday at 10:00, by the service's
    // clock.
    wallet.claimsOpenAt = state.now() + NEW_DEFAULT_HOLD_MS;
  }
  return wallet;
}

/**
 * Confirms the built-in wallet and registers it as a payout wallet. The outcome "unregistered"
 * stands for a network that confirms the address while its registration fails: verified, not
 * registered, nothing changed.
 */
export function verifyEmbedded(state: ServiceState, member: Member): JsonObject {
  const embedded = member.embedded;
  if (!embedded) refuse(404, "there is no built-in wallet on this account");
  // This returns ahead of the first write, and it applies even to a wallet that was verified
  // earlier.
  if (embedded.verifyOutcome === "unregistered") return { verified: true, registered: false, reason: null };
  // The outcome matters only for a wallet that is not yet verified; once it is, a later "mismatch"
  // does not stop the registration below. The outcome itself is handed back as the reason.
  if (!embedded.verified && embedded.verifyOutcome !== "ok") {
    return { verified: false, registered: false, reason: embedded.verifyOutcome };
  }
  embedded.verified = true;
  // The address decides whether the wallet is already registered, so verifying twice adds no
  // second entry.
  const registered = member.wallets.find((wallet) => wallet.address === embedded.address);
  // An earlier verification time is kept; only a missing one is filled in.
  if (registered) registered.verifiedAt ??= state.now();
  else {
    // The payout wallet takes the first chain of the built-in wallet, or empty text when it has
    // none.
    const first = embedded.chains[0];
    // The length is read before the push takes effect. On an empty list the wallet becomes the
    // default and gets the 48-hour hold; beside other wallets it is neither the default nor held,
    // and chooseDefault sets the hold if it is picked later.
    member.wallets.push({
      id: state.nextId("wal"),
      chain: first?.chain ?? "",
      chainName: first?.chainName ?? "",
      address: embedded.address,
      label: "Built-in wallet",
      isDefault: member.wallets.length === 0,
      claimsOpenAt: member.wallets.length === 0 ? state.now() + NEW_DEFAULT_HOLD_MS : null,
      verifiedAt: state.now(),
    });
  }
  embedded.payoutRegistered = true;
  return { verified: true, registered: true, reason: null };
}

export function walletRoutes(): MemberRoute[] {
  return [
    sessionRoute("GET", "/v1/member/wallet", "object", ({ member }) => ok({ wallets: member.wallets.map(walletJson) })),

    sessionRoute("GET", "/v1/member/wallet/balances", "object", ({ member, workspace }) => {
      const embedded = member.embedded;
      // Without a built-in wallet, embedded is null. A chain that cannot be read has null
      // balances, not an empty list, so a client can tell "unknown" from "nothing there".
      return ok({
        embedded: embedded && {
          address: embedded.address,
          verified: embedded.verified,
          payoutRegistered: embedded.payoutRegistered,
          backedUp: embedded.backedUp,
          backupEligible: embedded.verified,
          chains: embedded.chains.map((chain) => ({
            chain: chain.chain,
            chainName: chain.chainName,
            readable: chain.readable,
            balances: chain.readable ? chain.balances.map((balance) => ({ ...balance })) : null,
          })),
        },
        config: { embeddedEnabled: workspace.embeddedEnabled },
        wallets: member.wallets.map(walletJson),
      });
    }),

    sessionRoute("POST", "/v1/member/wallet/embedded/verify", "object", ({ state, member }) =>
      ok(verifyEmbedded(state, member)),
    ),

    sessionRoute("POST", "/v1/member/wallet/default", "object", async (request) => {
      const id = textField(await request.body(), "id", { max: 64, nonEmpty: true });
      // chooseDefault either refuses or returns the wallet that is now the default, which is why
      // isDefault can be a plain true below.
      const wallet = chooseDefault(request.state, request.member, id);
      return ok({
        id: wallet.id,
        isDefault: true,
        claimsOpenAt: wallet.claimsOpenAt === null ? null : iso(wallet.claimsOpenAt),
      });
    }),
  ];
}
