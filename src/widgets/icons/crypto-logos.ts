// Which shipped logo a token or a chain shows, and the mark of the letter badge that stands in for one.

/** The logos shipped with the app, each at "assets/crypto/" + name + ".png". */
export const CryptoLogo = {
  eth: "eth",
  usdt: "usdt",
  usdc: "usdc",
  pol: "pol",
  arbitrum: "arbitrum",
  optimism: "optimism",
  polygon: "polygon",
  base: "base",
  tron: "tron",
} as const;
export type CryptoLogo = (typeof CryptoLogo)[keyof typeof CryptoLogo];

/** The asset path of a logo. */
export function cryptoLogoPath(logo: CryptoLogo): string {
  return `assets/crypto/${logo}.png`;
}

const tokenLogos: Readonly<Record<string, CryptoLogo>> = {
  ETH: CryptoLogo.eth,
  WETH: CryptoLogo.eth,
  USDT: CryptoLogo.usdt,
  USDT0: CryptoLogo.usdt,
  "USDT.E": CryptoLogo.usdt,
  USDC: CryptoLogo.usdc,
  "USDC.E": CryptoLogo.usdc,
  USDBC: CryptoLogo.usdc,
  POL: CryptoLogo.pol,
  WPOL: CryptoLogo.pol,
  MATIC: CryptoLogo.pol,
  WMATIC: CryptoLogo.pol,
};

/** The asset path of a token's logo, by its symbol; none for a token without one. */
export function tokenLogoAsset(symbol: string): string | undefined {
  const s = symbol.trim().toUpperCase();
  return Object.hasOwn(tokenLogos, s) ? cryptoLogoPath(tokenLogos[s] as CryptoLogo) : undefined;
}

/** The first Unicode code point of a text (a whole surrogate pair), or "?" for an empty text. */
export function firstCodePoint(text: string): string {
  const point = text.codePointAt(0);
  return point === undefined ? "?" : String.fromCodePoint(point);
}

/** The mark of a token's letter badge: "$" for dollars, Ξ for ether, ₿ for bitcoin, else its first letter. */
export function tokenMark(symbol: string): string {
  const s = symbol.trim().toUpperCase();
  if (s.startsWith("USD") || s === "DAI") return "$";
  if (s === "ETH" || s === "WETH") return "\u039e";
  if (s === "BTC" || s === "WBTC") return "\u20bf";
  return firstCodePoint(s);
}

// Tested in this order; the first that holds names the logo.
const chainLogos: readonly (readonly [CryptoLogo, (name: string) => boolean])[] = [
  [CryptoLogo.arbitrum, (s) => s.startsWith("arbitrum")],
  [CryptoLogo.optimism, (s) => s.startsWith("optimism") || s === "op mainnet"],
  [CryptoLogo.polygon, (s) => s.startsWith("polygon") || s === "matic"],
  [CryptoLogo.base, (s) => s === "base" || s.startsWith("base ")],
  [CryptoLogo.tron, (s) => s.startsWith("tron")],
  [CryptoLogo.eth, (s) => s.startsWith("ethereum") || s === "eth"],
];

/** The asset path of a chain's logo, by its name or key; none for a chain without one. */
export function chainLogoAsset(nameOrKey: string): string | undefined {
  const s = nameOrKey.trim().toLowerCase();
  const found = chainLogos.find(([, test]) => test(s));
  return found === undefined ? undefined : cryptoLogoPath(found[0]);
}

/** The mark of a chain's letter badge: the first letter of its name in capitals, or "?". */
export function chainMark(name: string): string {
  return firstCodePoint(name.trim().toUpperCase());
}
