// Runs every benchmark in this folder (files ending in ".bench.ts"), one after another.
import { readdirSync } from "node:fs";
import { fileURLToPath, pathToFileURL } from "node:url";

const folder = fileURLToPath(new URL(".", import.meta.url));
const only = process.argv[2];
const names = readdirSync(folder)
  .filter((name) => name.endsWith(".bench.ts") && (!only || name.includes(only)))
  .sort();

for (const name of names) {
  console.log(`\n# ${name.replace(/\.bench\.ts$/, "")}`);
  const module: { default: () => Promise<void> } = await import(pathToFileURL(`${folder}${name}`).href);
  await module.default();
}
