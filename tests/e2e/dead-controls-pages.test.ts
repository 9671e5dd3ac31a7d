import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests();

// The pages home and the account tab open, and the sheets over them, each from a launch signed in.
it.for([
  ["claim", ["portal-claim"]],
  ["credit", ["portal-credit"]],
  ["packages", ["portal-packages"]],
  ["invite", ["portal-invite"]],
] as const)("every control of the %s page does something", { timeout: 180_000 }, async ([name, taps]) => {
  await walkControls(portalStation(phones, name, taps));
});
