import { it } from "vitest";
import { launchStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests();

// What a member meets before signing in, each from a launch of the app signed out.
it.for([
  ["login", "/", []],
  ["e-mail sign-in", "/", ["login-email"]],
  ["join", "/en/join?ref=ADA7Q2", []],
] as const)("every control of the %s page does something", { timeout: 180_000 }, async ([name, path, taps]) => {
  await walkControls(launchStation(phones, name, path, taps));
});
