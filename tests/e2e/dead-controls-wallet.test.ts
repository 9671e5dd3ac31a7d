import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";
import { MEMBERS } from "./support/wallet-tab.ts";

const phones = phoneTests();

// The built-in wallet verified and registered, so no launch's own verification changes what the next
// one shows.
const settled = () =>
  phones.service.control.setEmbeddedWallet(MEMBERS.ada.email, { verified: true, payoutRegistered: true });

// The wallet tab and its sheets, each from a launch signed in; a confirmed default choice is undone
// before the next reach.
it.for([
  ["wallet tab", ["tab-wallet"], false],
  ["receive sheet", ["tab-wallet", "wallet-receive"], false],
  ["default confirmation", ["tab-wallet", "destination-w-ada-eth"], true],
] as const)("every control of the %s does something", { timeout: 180_000 }, async ([name, taps, changes]) => {
  await settled();
  const fresh = async () => {
    await phones.service.control.reset("established-member");
    await settled();
  };
  await walkControls(portalStation(phones, name, taps, changes ? { fresh } : {}));
});
