/*
 * Walks the controls of home, which needs no taps to reach, hence the empty list.
 */
import { it } from "vitest";
import { portalStation, walkControls } from "./support/dead-controls.ts";
import { phoneTests } from "./support/portal.ts";

const phones = phoneTests();

it("every control of home does something", { timeout: 180_000 }, async () => {
  await walkControls(portalStation(phones, "home", []));
});
