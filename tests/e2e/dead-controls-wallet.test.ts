import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";
import { MEMBERS } from "./support/wallet-tab.ts";

const phones = phoneTests();

// The wallet tab and its sheets, each from a launch signed in. The built-in wallet is verified and
// registered first, so no launch's own verification changes what the next one shows.
it.for([
  ["wallet tab", ["tab-wallet"]],
  ["receive sheet", ["tab-wallet", "wallet-receive"]],
  ["default confirmation", ["tab-wallet", "destination-w-ada-eth"]],
] as const)("every control of the %s does something", { timeout: 180_000 }, async ([name, taps]) => {
  await phones.service.control.setEmbeddedWallet(MEMBERS.ada.email, { verified: true, payoutRegistered: true });
  await walkControls(portalStation(phones, name, taps));
});
