/*
 * Opens the claim page through `useOpenClaim` and follows its change-wallet action in both modes.
 * A small opener component counts two events in a shared object: the wallet tab being selected,
 * and the promise of the push settling. Comparing these counts shows whether the page closed.
 */
import { describe, expect, it } from "vitest";
import { MemberSummary } from "../../core/member/member-records.ts";
import { FilledButton } from "../../toolkit/button.tsx";
import { isShown, renderScreen, tap } from "../shared/screen-test-support.tsx";
import { scriptedClients } from "../shared/session-clients.double.ts";
import { useOpenClaim } from "./index.ts";

function Opener({ closeForWallet, seen }: { closeForWallet: boolean; seen: { wallet: number; closed: number } }) {
  const open = useOpenClaim();
  return (
    <FilledButton
      onPressed={() =>
        void open({ onSessionExpired: () => {}, openWallet: () => (seen.wallet += 1), closeForWallet }).then(() => {
          // Reached only once the pushed page has closed, so this count stays 0 while the page is
          // still open.
          seen.closed += 1;
        })
      }
      testId="open-claim"
    >
      Claim
    </FilledButton>
  );
}

describe("useOpenClaim", () => {
  // The last value of a row is the expected number of closings; the wallet tab is selected once in
  // both rows.
  it.each([
    ["leaves the page open over the wallet tab", false, 0],
    ["closes the page before it selects the wallet tab", true, 1],
  ])(
    "pushes the claim page with the portal's clients; its change-wallet action %s",
    async (_, closeForWallet, closed) => {
      const clients = scriptedClients();
      const seen = { wallet: 0, closed: 0 };
      const screen = await renderScreen(() => <Opener closeForWallet={closeForWallet} seen={seen} />, {
        clients,
        strict: true,
      });
      await tap("open-claim");
      await screen.settle();
      expect(clients.memberClient.calls.summary.count).toBe(1);
      // Until the summary is answered the page cannot tell where claims go, so the action has to
      // stay hidden.
      expect(isShown("claim-change-wallet")).toBe(false);
      // Claims go to a wallet: the change-wallet action shows.
      await clients.memberClient.calls.summary.answer(MemberSummary.read({ claimable: { usd: "10" } }));
      await tap("claim-change-wallet");
      await screen.settle();
      expect(seen).toEqual({ wallet: 1, closed });
      expect(isShown("claim-page")).toBe(closed === 0);
    },
  );
});
