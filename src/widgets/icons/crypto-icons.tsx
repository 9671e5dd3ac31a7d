import "../art/nuv-art.css";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type ImageCache, useImageCache } from "../../toolkit/image-cache.tsx";
import { useMedia } from "../../toolkit/media.tsx";
import { NuvTokenBadge } from "../kit/nuv-notices.tsx";
import { useNuv } from "../theme/nuv-context.ts";
import { CryptoLogo, chainLogoAsset, chainMark, cryptoLogoPath, tokenLogoAsset, tokenMark } from "./crypto-logos.ts";

/** Where the app serves an asset path from. */
function assetUrl(asset: string): string {
  return `${import.meta.env.BASE_URL}${asset}`;
}

/** The pixels a logo of `size` logical pixels is decoded at, on a side. */
function decodedSide(size: number, devicePixelRatio: number): number {
  return Math.ceil(size * devicePixelRatio);
}

function LogoImage({ image, side, size }: { image: ImageBitmap; side: number; size: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Drawn before the frame is shown, so a logo already decoded appears in the first frame.
  useLayoutEffect(() => {
    const context = canvas.current?.getContext("2d");
    if (!context) return;
    context.clearRect(0, 0, side, side);
    context.drawImage(image, 0, 0, side, side);
  }, [image, side]);
  return <canvas ref={canvas} width={side} height={side} style={{ width: size, height: size }} />;
}

/**
 * A round logo from the app's assets, decoded at the screen's pixel density; a plain fill while it
 * loads and the fallback when there is none or it cannot be loaded. Art: out of the accessibility tree.
 */
function Logo({ asset, size, fallback }: { asset: string | undefined; size: number; fallback: ReactNode }) {
  const palette = useNuv();
  const cache = useImageCache();
  const side = decodedSide(size, useMedia().devicePixelRatio);
  const src = asset === undefined ? undefined : assetUrl(asset);
  const key = `${side} ${src}`;
  const [loaded, setLoaded] = useState<{ key: string; image: ImageBitmap | undefined }>();
  const image =
    (src === undefined ? undefined : cache.peek(src, side, side)) ?? (loaded?.key === key ? loaded.image : undefined);
  const failed = loaded?.key === key && loaded.image === undefined;

  useEffect(() => {
    if (src === undefined || image || failed) return;
    let live = true;
    cache.load(src, side, side).then(
      (decoded) => live && setLoaded({ key, image: decoded }),
      () => live && setLoaded({ key, image: undefined }),
    );
    return () => {
      live = false;
    };
  }, [cache, src, side, key, image, failed]);

  if (src === undefined || failed) {
    return (
      <span className="nuv-art" aria-hidden="true" data-logo="badge">
        {fallback}
      </span>
    );
  }
  return (
    <span
      className="nuv-logo"
      aria-hidden="true"
      data-logo={image ? "image" : "loading"}
      style={{ width: size, height: size, backgroundColor: image ? undefined : palette.fill.css }}
    >
      {image && <LogoImage image={image} side={side} size={size} />}
    </span>
  );
}

/** A token's round logo by its symbol, or a letter badge: green "$" for dollars, Ξ, ₿ or its letter. */
export function TokenIcon({ symbol, size = 26 }: { symbol: string; size?: number }) {
  const mark = tokenMark(symbol);
  return (
    <Logo
      asset={tokenLogoAsset(symbol)}
      size={size}
      fallback={<NuvTokenBadge text={mark} positive={mark === "$"} size={size} />}
    />
  );
}

/** A chain's round logo by its key, or else its name; a letter badge of the name without one. */
export function ChainIcon({ name, chainKey, size }: { name: string; chainKey: string; size: number }) {
  return (
    <Logo
      asset={chainLogoAsset(chainKey) ?? chainLogoAsset(name)}
      size={size}
      fallback={<NuvTokenBadge text={chainMark(name)} positive={false} size={size} />}
    />
  );
}

const tokenLogos = [CryptoLogo.eth, CryptoLogo.usdt, CryptoLogo.usdc, CryptoLogo.pol];
const chainLogos = [
  CryptoLogo.arbitrum,
  CryptoLogo.optimism,
  CryptoLogo.polygon,
  CryptoLogo.base,
  CryptoLogo.tron,
  CryptoLogo.eth,
];
const chainSizes = [12, 16, 26];

/**
 * Loads every logo at the sizes the wallet screens show it (tokens at 26, chains at 12, 16 and 26)
 * into the image cache the icons read, at the screen's pixel density. Settles when every load has;
 * a failed load is left to the icon's badge.
 */
export async function precacheCryptoIcons(cache: ImageCache, devicePixelRatio: number): Promise<void> {
  const wanted = [
    ...tokenLogos.map((logo) => [logo, 26] as const),
    ...chainLogos.flatMap((logo) => chainSizes.map((size) => [logo, size] as const)),
  ];
  await Promise.all(
    wanted.map(([logo, size]) => {
      const side = decodedSide(size, devicePixelRatio);
      return cache.load(assetUrl(cryptoLogoPath(logo)), side, side).then(
        () => {},
        () => {},
      );
    }),
  );
}
