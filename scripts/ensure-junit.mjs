// Makes sure the JDK and JUnit 4 exist before the Android app's own Java is compiled and tested: Debian's
// packages, installed when we are root with apt-get. The Java needs no Android SDK.
import { findJUnit, findOnPath, installDebianPackage } from "./system-tools.mjs";

const ready = () => findOnPath(["javac"]) !== undefined && findOnPath(["java"]) !== undefined && findJUnit();

if (ready()) process.exit(0);

if (!findOnPath(["javac"])) installDebianPackage("default-jdk-headless");
if (!findJUnit()) installDebianPackage("junit4");
if (ready()) process.exit(0);
console.error("javac or JUnit 4 is missing: run `sudo apt-get install default-jdk-headless junit4`.");
process.exit(1);
