// `npm start`: builds the demo app and serves it beside the local member service, seeded with the
// demo scenario, on one local origin. `-- --brand vesk` serves the second brand; `-- --control`
// turns on the control API. The build is quiet unless it fails; what a person needs comes last.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { parseArgs } from "node:util";

const SCENARIO = "established-member";
// Each brand's demo build, as `npm run build:demo` makes them.
const BUILDS = { ostrel: "dist", vesk: "dist-vesk" };

const { values } = parseArgs({
  options: {
    brand: { type: "string", default: "ostrel" },
    control: { type: "boolean", default: false },
  },
});
const build = BUILDS[values.brand];
if (build === undefined) {
  console.error(`unknown brand "${values.brand}"; brands: ${Object.keys(BUILDS).join(", ")}`);
  process.exit(2);
}
const port = process.env.PORT ?? "8787";

console.log("Building the demo app…");
const built = spawnSync("npm", ["run", "--silent", "build:demo"], { encoding: "utf8" });
if (built.status !== 0) {
  process.stdout.write(built.stdout ?? "");
  process.stderr.write(built.stderr ?? "");
  process.exit(built.status ?? 1);
}

// The demo sign-in is whatever the scenario gives its first member with a password.
const scenario = JSON.parse(
  readFileSync(new URL(`../local-member-service/scenarios/${SCENARIO}.json`, import.meta.url), "utf8"),
);
const demo = scenario.members.find((member) => typeof member.password === "string");

const other = Object.keys(BUILDS).find((brand) => brand !== values.brand);
const lines = (url) => [
  "",
  `Open ${url} in a browser (brand ${values.brand}).`,
  ...(demo ? [`Demo sign-in: ${demo.email}, password ${demo.password}; e-mailed codes appear in this log.`] : []),
  `The other brand: npm start -- --brand ${other}`,
  values.control
    ? `Control API on ${url.replace("localhost", "127.0.0.1")}/__control/ (local-member-service/control-client.ts).`
    : "Control API for tests and scripts: npm start -- --control",
  "Stop with Ctrl+C.",
  "",
];

const service = spawn(
  process.execPath,
  [
    "--import",
    "tsx",
    "local-member-service/main.ts",
    "--scenario",
    SCENARIO,
    "--app",
    build,
    "--port",
    port,
    ...(values.control ? ["--control"] : []),
  ],
  { stdio: ["ignore", "pipe", "inherit"] },
);
service.stdout.on("data", (chunk) => {
  process.stdout.write(chunk);
  const started = /local member service on (\S+)/.exec(String(chunk));
  if (started) console.log(lines(started[1]).join("\n"));
});
service.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => service.kill(signal));
