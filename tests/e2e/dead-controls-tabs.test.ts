/*
 * Starts the portal at the team tab and then at the account tab, each reached by one tap, and
 * walks its controls.
 */
import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests();

it.for([
  ["team", ["tab-team"]],
  ["account", ["tab-account"]],
] as const)("every control of the %s tab does something", { timeout: 180_000 }, async ([name, taps]) => {
  await walkControls(portalStation(phones, name, taps));
});
