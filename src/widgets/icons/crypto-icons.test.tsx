/*
 * Tests the token and chain logos together with the image cache they read. Each test builds a
 * cache around a recording decoder, renders icons inside its scope and then checks three things:
 * the state in data-logo (loading, image or badge), what is drawn, and which logos were requested
 * at which pixel size. Precaching is tested through the same cache, because it helps only if it
 * asks for exactly the sizes the icons later look up.
 */
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { decodeImage, ImageCache, ImageCacheScope, type ImageDecoder } from "../../toolkit/image-cache.tsx";
import { expectColor, Kit, type KitOptions, nextFrame, pixelAt, renderKit } from "../kit/kit-test-support.tsx";
import { NuvPalette } from "../theme/nuv-palette.ts";
import { ChainIcon, precacheCryptoIcons, TokenIcon } from "./crypto-icons.tsx";

/**
 * The renders here choose no look, so the colour checks rely on this being the palette the kit
 * uses by default.
 */
const v3 = NuvPalette.v3Dark;

/** A cache whose loads are recorded as (logo name, pixels a side); `failing` logos cannot be loaded. */
function recordingCache(failing: readonly string[] = []) {
  const loads: [string, number][] = [];
  const decode = vi.fn<ImageDecoder>((src, width, height) => {
    // A source that does not match the pattern stays whole, so a wrong asset path shows up in
    // `loads` instead of passing as a logo name.
    const name = src.replace(/^.*\/assets\/crypto\/(\w+)\.png$/, "$1");
    // Recorded before the outcome is known, so logos that fail are listed too.
    loads.push([name, width]);
    expect(height).toBe(width);
    // Logos not listed as failing go through the real decoder, which lets tests read true pixels
    // from the canvas.
    return failing.includes(name) ? Promise.reject(new Error("no such image")) : decodeImage(src, width, height);
  });
  return { cache: new ImageCache(decode), loads, decode };
}

function renderIcons(ui: ReactNode, cache: ImageCache, options: KitOptions = {}) {
  return renderKit(<ImageCacheScope value={cache}>{ui}</ImageCacheScope>, options);
}

const logoOf = (root: ParentNode = document) => root.querySelector("[data-logo]") as HTMLElement;
const markOf = (root: ParentNode = document) => logoOf(root).querySelector(".nuv-one-line")?.textContent;

/** Waits until the logo has left its loading fill. */
async function settled(root: ParentNode = document): Promise<HTMLElement> {
  // Needed wherever a load is involved, as the state changes only after the cache's promise
  // settles. Badges for names without a logo are there from the first render and need no wait.
  await vi.waitFor(() => expect(logoOf(root).dataset.logo).not.toBe("loading"));
  return logoOf(root);
}

describe("TokenIcon", () => {
  it("shows the usdt logo for usdt0 written in lower case with spaces round it, decoded at the pixel density", async () => {
    const { cache, loads } = recordingCache();
    await renderIcons(<TokenIcon symbol=" usdt0 " />, cache, { devicePixelRatio: 2.625 });
    const logo = await settled();
    expect(logo.dataset.logo).toBe("image");
    // 26 * 2.625 = 68.25, rounded up to 69. The single entry also shows that usdt0 shares the usdt
    // logo.
    expect(loads).toEqual([["usdt", 69]]);
    const canvas = logo.querySelector("canvas") as HTMLCanvasElement;
    // The canvas holds 69 pixels a side but is laid out at 26.
    expect([canvas.width, logo.getBoundingClientRect().width, logo.getBoundingClientRect().height]).toEqual([
      69, 26, 26,
    ]);
    // The logo's teal disc, with the white mark in its middle.
    const [r, g, b] = pixelAt(canvas, 14, 60);
    expect([r, g, b]).toEqual([0, 0x93, 0x93]);
    expect(getComputedStyle(logo).borderRadius).toBe("50%");
  });

  it("shows its badge, a green $ for usdt0, when the logo cannot be loaded", async () => {
    // The failure is listed by logo name, not by symbol: usdt0 asks for usdt.
    const { cache } = recordingCache(["usdt"]);
    await renderIcons(<TokenIcon symbol="usdt0" />, cache);
    const logo = await settled();
    expect(logo.dataset.logo).toBe("badge");
    expect(markOf()).toBe("$");
    // The badge turns green because its mark is "$"; TokenIcon derives the colour from the mark,
    // not from the symbol.
    expectColor(getComputedStyle(logo.querySelector(".nuv-one-line") as Element).color, v3.green);
  });

  it.each([
    ["DAI", "$", true],
    ["WBTC", "₿", false],
    ["ARB", "A", false],
    ["", "?", false],
  ])("shows %j as a badge of %j, green: %s, and loads nothing", async (symbol, mark, green) => {
    const { cache, decode } = recordingCache();
    await renderIcons(<TokenIcon symbol={symbol} />, cache);
    // Read without waiting: with no asset there is no source, so the badge is rendered at once and
    // the effect returns before it reaches the cache.
    expect(logoOf().dataset.logo).toBe("badge");
    expect(markOf()).toBe(mark);
    const badge = logoOf().querySelector(".nuv-disc") as HTMLElement;
    expect(badge.getBoundingClientRect().width).toBe(26);
    expectColor(getComputedStyle(badge.querySelector(".nuv-one-line") as Element).color, green ? v3.green : v3.ink2);
    expect(decode).not.toHaveBeenCalled();
  });

  it("shows a plain fill until a logo it has not seen is ready, and a precached one at once", async () => {
    const { cache } = recordingCache();
    await renderIcons(<TokenIcon symbol="ETH" />, cache, { devicePixelRatio: 2 });
    // Read straight after the render, while the decoding is still pending.
    expect(logoOf().dataset.logo).toBe("loading");
    expectColor(getComputedStyle(logoOf()).backgroundColor, v3.fill);
    expect(logoOf().querySelector("canvas")).toBeNull();

    const warm = recordingCache();
    // The density must match the one rendered below: both give a side of 26 * 2 = 52, and the
    // icon's lookup in the cache includes the side.
    await precacheCryptoIcons(warm.cache, 2);
    const screen = await renderIcons(<TokenIcon symbol="USDC" />, warm.cache, { devicePixelRatio: 2 });
    // Shown in the very first frame: no fill, the pixels already drawn.
    const logo = logoOf(screen.container);
    expect(logo.dataset.logo).toBe("image");
    expect(getComputedStyle(logo).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(pixelAt(logo.querySelector("canvas") as HTMLCanvasElement, 2, 13, 2)[3]).toBe(255);
  });

  it("is left out of the accessibility tree as a logo and as a badge", async () => {
    const { cache } = recordingCache();
    await renderIcons(
      <>
        <TokenIcon symbol="ETH" />
        <TokenIcon symbol="ARB" />
        <ChainIcon name="Basechain" chainKey="" size={16} />
      </>,
      cache,
    );
    const logos = [...document.querySelectorAll("[data-logo]")];
    expect(logos).toHaveLength(3);
    // ETH may still be loading at this point; loading and image share one element in the
    // component, while the badge has its own, so both branches are covered.
    for (const logo of logos) expect(logo.getAttribute("aria-hidden")).toBe("true");
  });
});

describe("ChainIcon", () => {
  it.each([
    ["OP Mainnet", "", "optimism"],
    ["Optimism Sepolia", "", "optimism"],
    ["Base Sepolia", "", "base"],
    // The key wins whatever the name says; a key without a logo falls back to the name.
    ["Basechain", "arbitrum-one", "arbitrum"],
    ["Polygon", "amoy", "polygon"],
    ["Ethereum", "", "eth"],
    ["Mainnet", "eth", "eth"],
  ])("%j with the key %j shows the %s logo", async (name, chainKey, logo) => {
    const { cache, loads } = recordingCache();
    await renderIcons(<ChainIcon name={name} chainKey={chainKey} size={16} />, cache);
    expect((await settled()).dataset.logo).toBe("image");
    // One load in all: a chain key that has no logo, such as amoy, must not cause a request before
    // the name is tried.
    expect(loads).toEqual([[logo, 16]]);
  });

  // "Basechain" must not be taken for Base, although "Base Sepolia" is. The mark of "  sepolia "
  // shows that spaces are dropped and the letter is made a capital.
  it.each([
    ["Basechain", "", "B", 12],
    ["  sepolia ", "goerli", "S", 16],
    ["", "", "?", 26],
  ])("%j with the key %j shows the letter badge %j at %d", async (name, chainKey, mark, size) => {
    const { cache, decode } = recordingCache();
    await renderIcons(<ChainIcon name={name} chainKey={chainKey} size={size} />, cache);
    expect(logoOf().dataset.logo).toBe("badge");
    expect(markOf()).toBe(mark);
    const badge = logoOf().querySelector(".nuv-disc") as HTMLElement;
    expect(badge.getBoundingClientRect().width).toBe(size);
    expectColor(getComputedStyle(badge.querySelector(".nuv-one-line") as Element).color, v3.ink2);
    // Neither the key nor the name gives an asset, so nothing may be requested.
    expect(decode).not.toHaveBeenCalled();
  });

  it("shows the letter badge when its logo cannot be loaded", async () => {
    const { cache } = recordingCache(["tron"]);
    await renderIcons(<ChainIcon name="Tron" chainKey="tron" size={26} />, cache);
    expect((await settled()).dataset.logo).toBe("badge");
    // The key finds the logo, but the letter on the badge is taken from the name.
    expect(markOf()).toBe("T");
  });
});

describe("precacheCryptoIcons", () => {
  it("loads the four tokens at 26 and the six chains at 12, 16 and 26, at the pixel density: 22 loads", async () => {
    const { cache, loads } = recordingCache(["polygon", "usdc"]);
    // Two logos fail, yet the promise resolves: each load handles its own rejection, so one
    // failure can't cut short the wait for the others.
    await expect(precacheCryptoIcons(cache, 2.625)).resolves.toBeUndefined();
    // Gives 32, 42 and 69 for the sizes 12, 16 and 26.
    const side = (size: number) => Math.ceil(size * 2.625);
    const chains = ["arbitrum", "optimism", "polygon", "base", "tron", "eth"];
    const wanted = [
      ...["eth", "usdt", "usdc", "pol"].map((name) => [name, side(26)]),
      ...chains.flatMap((name) => [12, 16, 26].map((size) => [name, side(size)])),
    ];
    // 4 tokens at one size and 6 chains at three: 4 + 18 = 22.
    expect(wanted).toHaveLength(22);
    // The token eth and the chain eth at 26 are one image: the cache loads it once for both.
    expect(loads.sort()).toEqual(
      wanted.filter(([name, px], i) => wanted.findIndex(([n, p]) => n === name && p === px) === i).sort() as [
        string,
        number,
      ][],
    );
  });

  it("fills the cache the icons read: a wallet list of precached logos shows every one at once", async () => {
    const { cache, decode } = recordingCache();
    await precacheCryptoIcons(cache, 1);
    // Taken after precaching, so any later rise in the count is a load started by an icon.
    const calls = decode.mock.calls.length;
    const screen = await renderIcons(
      <div>
        {["ETH", "USDT", "USDC", "POL"].map((symbol) => (
          <TokenIcon key={symbol} symbol={symbol} />
        ))}
        {["Arbitrum One", "OP Mainnet", "Polygon", "Base", "Tron", "Ethereum"].flatMap((name) =>
          [12, 16, 26].map((size) => <ChainIcon key={`${name}${size}`} name={name} chainKey="" size={size} />),
        )}
      </div>,
      cache,
      { devicePixelRatio: 1 },
    );
    const logos = [...screen.container.querySelectorAll<HTMLElement>("[data-logo]")];
    expect(logos.map((logo) => logo.dataset.logo)).toEqual(Array(22).fill("image"));
    // Gives the icons' effects time to run, so that a stray request would be counted below.
    await nextFrame();
    expect(decode.mock.calls.length).toBe(calls);
    // The kit is written out here because the density is its prop. At 2 the side becomes 52, and
    // the cache holds eth only at 12, 16 and 26.
    await screen.rerender(
      <Kit devicePixelRatio={2}>
        <ImageCacheScope value={cache}>
          <TokenIcon symbol="ETH" />
        </ImageCacheScope>
      </Kit>,
    );
    // A new density is a new decoding size: the logo loads again.
    expect(logoOf(screen.container).dataset.logo).toBe("loading");
  });
});
