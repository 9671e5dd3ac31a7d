import { it } from "vitest";
import { RIO } from "./support/checkout.ts";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests("open-crypto-purchase");

// The checkout before a purchase opens and with one open, each from a launch signed in; what a tap
// opens or declares is undone by loading the scenario afresh before the next.
it.for([
  ["checkout", "vesk-500"],
  ["open purchase", "vesk-1000"],
] as const)("every control of the %s does something", { timeout: 240_000 }, async ([name, sku]) => {
  await walkControls(
    portalStation(phones, name, ["portal-packages", `buy-${sku}`], {
      member: RIO,
      fresh: () => phones.service.control.reset("open-crypto-purchase"),
    }),
  );
});
