// `npm start`: builds the demo app and serves it beside the local member service, seeded with the
// demo scenario, on one local origin.
import { spawn, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";

const SCENARIO = "established-member";
const port = process.env.PORT ?? "8787";

const build = spawnSync("npm", ["run", "build:demo"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

// The demo sign-in is whatever the scenario gives its first member with a password.
const scenario = JSON.parse(
  readFileSync(new URL(`../local-member-service/scenarios/${SCENARIO}.json`, import.meta.url), "utf8"),
);
const demo = scenario.members.find((member) => typeof member.password === "string");

const service = spawn(
  process.execPath,
  ["--import", "tsx", "local-member-service/main.ts", "--scenario", SCENARIO, "--app", "dist", "--port", port],
  { stdio: ["ignore", "pipe", "inherit"] },
);
service.stdout.on("data", (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes("local member service on")) {
    console.log(`\nOpen http://localhost:${port} in a browser.`);
    if (demo) console.log(`Demo sign-in: ${demo.email} with the password ${demo.password}`);
    console.log("Sign-in codes sent by e-mail appear in this log. Stop with Ctrl+C.\n");
  }
});
service.on("exit", (code) => process.exit(code ?? 0));
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => service.kill(signal));
