// Starts the local member service from the command line:
//   node --import tsx local-member-service/main.ts [--scenario NAME] [--port N] [--host H] [--app DIR] [--control]
import { parseArgs } from "node:util";
import { scenarioNames } from "./scenario.ts";
import { DEFAULT_SCENARIO, listen } from "./server.ts";

const { values } = parseArgs({
  options: {
    scenario: { type: "string", default: DEFAULT_SCENARIO },
    port: { type: "string", default: process.env.PORT ?? "8787" },
    host: { type: "string", default: "127.0.0.1" },
    app: { type: "string" },
    control: { type: "boolean", default: false },
  },
});

/**
 * Option values arrive as text. "abc" becomes NaN and "80.5" stays a fraction, and the integer
 * check refuses both; 0 passes.
 */
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`not a port: ${values.port}`);
  process.exit(2);
}
// Checked before anything starts listening, so a mistyped name ends with the list of valid ones.
if (!scenarioNames().includes(values.scenario)) {
  console.error(`unknown scenario "${values.scenario}"; scenarios: ${scenarioNames().join(", ")}`);
  process.exit(2);
}

/**
 * A failed start prints just its message and exits with 2, as bad arguments do. The app key is
 * left out entirely when no directory was given.
 */
const running = await listen({
  scenario: values.scenario,
  port,
  host: values.host,
  control: values.control,
  ...(values.app === undefined ? {} : { app: values.app }),
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(2);
});
console.log(
  `local member service on ${running.url} (scenario ${values.scenario}${values.control ? ", control API on" : ""})`,
);

// Each handler runs once, so repeating the same signal falls back to Node's default and ends the
// process even if close hangs.
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    void running.close().then(() => process.exit(0));
  });
}
