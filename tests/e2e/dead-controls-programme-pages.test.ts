import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests();

// The plan, leader console and club pages of the account tab's programme card, each from a launch signed in.
it.for([
  ["plan", ["tab-account", "account-plan"], {}],
  ["leader console", ["tab-account", "account-leader"], {}],
  ["club", ["tab-account", "account-club"], {}],
] as const)("every control of the %s page does something", { timeout: 180_000 }, async ([name, taps, skip]) => {
  await walkControls(portalStation(phones, name, taps, { skip }));
});
