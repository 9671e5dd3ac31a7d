// Makes sure aapt2 exists before the Android resource check runs: Debian's aapt package, installed when
// we are root with apt-get. It compiles resources only; nothing else of the Android SDK is needed.
import { findOnPath, installDebianPackage } from "./system-tools.mjs";

if (findOnPath(["aapt2"])) process.exit(0);

if (installDebianPackage("aapt") && findOnPath(["aapt2"])) process.exit(0);
console.error("aapt2 is missing: run `sudo apt-get install aapt`.");
process.exit(1);
