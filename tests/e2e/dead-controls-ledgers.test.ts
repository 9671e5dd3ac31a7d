import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests();

// The earnings tab, its activity tab, their month sheet and the history page, each from a launch signed in.
it.for([
  ["earnings tab", ["tab-earnings"]],
  ["activity tab", ["tab-earnings", "ledger-tab-1"]],
  ["month sheet", ["tab-earnings", "month-picker"]],
  ["history page", ["portal-history"]],
] as const)("every control of the %s does something", { timeout: 180_000 }, async ([name, taps]) => {
  await walkControls(portalStation(phones, name, taps));
});
