/*
 * Walks the controls of the pages and sheets reached from the account tab. Each row names a
 * station and the keys to tap, in order, to reach it; portalStation turns that into what
 * walkControls works through.
 */
import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests();

// The account tab's pages and sheets, each from a launch signed in.
it.for([
  ["voucher", ["tab-account", "account-redeem"]],
  ["deletion", ["tab-account", "account-delete"]],
  ["password sheet", ["tab-account", "password-open"]],
  ["language sheet", ["tab-account", "account-language"]],
  ["invite QR sheet", ["tab-account", "account-invite-qr"]],
  ["disputes page", ["tab-account", "account-disputes"]],
] as const)("every control of the %s does something", { timeout: 180_000 }, async ([name, taps]) => {
  await walkControls(portalStation(phones, name, taps));
});
