// The looks every screen is checked and photographed in: each brand light and dark, in Persian, and
// with the text twice as large.
import type { Brand } from "./app.ts";

export interface Look {
  brand: Brand;
  scheme: "dark" | "light";
  language: "en" | "fa";
  textScale: number;
}

export const LOOKS: readonly Look[] = [
  { brand: "ostrel", scheme: "dark", language: "en", textScale: 1 },
  { brand: "ostrel", scheme: "light", language: "en", textScale: 2 },
  { brand: "ostrel", scheme: "dark", language: "fa", textScale: 1 },
  { brand: "vesk", scheme: "dark", language: "en", textScale: 2 },
  { brand: "vesk", scheme: "light", language: "en", textScale: 1 },
  { brand: "vesk", scheme: "light", language: "fa", textScale: 1 },
];

/** The look's name in test titles and screenshot folders. */
export const nameOf = (look: Look): string =>
  `${look.brand}-${look.scheme}-${look.language}${look.textScale === 1 ? "" : `-x${look.textScale}`}`;
