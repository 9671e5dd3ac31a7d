// Runs the Capacitor CLI (for example `npm run cap -- sync android`). The CLI asks for a newer Node
// than this project needs; its commands that we use work on Node 20, so its version gate is skipped.
import { createRequire } from "node:module";

const require = createRequire(import.meta.url);
process.argv = [process.argv[0] ?? "node", "capacitor", ...process.argv.slice(2)];
require("@capacitor/cli/dist/index").run();
