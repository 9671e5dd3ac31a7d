// Rasterises the token and chain logos of @api3/logos (MIT) into the app's 128 x 128 round PNGs under
// public/assets/crypto/, in the system Chromium; the chain marks stand on a white disc. The PNGs are
// committed, so this runs only when the logo set changes: `node scripts/crypto-logos.mjs`.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { CHROMIUM_ARGS, requireChromium } from "./chromium.mjs";

const SIDE = 128;
const source = new URL("../node_modules/@api3/logos/", import.meta.url);
const target = new URL("../public/assets/crypto/", import.meta.url);

/** Each asset name, its drawing in the logo set, and whether it is a chain mark to set on a disc. */
const LOGOS = [
  ["eth", "symbol/Eth.svg", false],
  ["usdt", "symbol/Usdt.svg", false],
  ["usdc", "symbol/Usdc.svg", false],
  ["pol", "symbol/Pol.svg", false],
  ["tron", "symbol/Trx.svg", false],
  ["arbitrum", "chain/Chain42161.svg", true],
  ["optimism", "chain/Chain10.svg", true],
  ["polygon", "chain/Chain137.svg", true],
  ["base", "chain/Chain8453.svg", true],
];

/** Runs in the page: the drawing at `side` pixels, clipped to a circle, as PNG data in base64. */
async function rasterise({ svg, onDisc, side }) {
  // Sized on its root, the drawing is rendered at the canvas's own resolution rather than scaled up.
  const sized = svg.replace("<svg ", `<svg width="${side}" height="${side}" `);
  const url = URL.createObjectURL(new Blob([sized], { type: "image/svg+xml" }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext("2d");
    context.beginPath();
    context.arc(side / 2, side / 2, side / 2, 0, 2 * Math.PI);
    context.clip();
    if (onDisc) {
      context.fillStyle = "#ffffff";
      context.fillRect(0, 0, side, side);
    }
    context.drawImage(image, 0, 0, side, side);
    return canvas.toDataURL("image/png").slice("data:image/png;base64,".length);
  } finally {
    URL.revokeObjectURL(url);
  }
}

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS, headless: true });
try {
  const page = await browser.newPage();
  await page.setContent("<!doctype html><title>logos</title>");
  mkdirSync(target, { recursive: true });
  for (const [name, drawing, onDisc] of LOGOS) {
    const svg = readFileSync(new URL(`dist/logos/${drawing}`, source), "utf8");
    const png = await page.evaluate(rasterise, { svg, onDisc, side: SIDE });
    writeFileSync(new URL(`${name}.png`, target), Buffer.from(png, "base64"));
    console.log(`${name}.png from ${drawing}`);
  }
  copyFileSync(new URL("LICENSE", source), new URL("LICENSE", target));
} finally {
  await browser.close();
}
