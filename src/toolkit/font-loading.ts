import { useEffect, useState } from "react";

function loaded(font: string, text: string): boolean {
  // Without a font set (outside a browser) there is nothing to wait for.
  if (typeof document === "undefined" || !document.fonts) return true;
  return document.fonts.check(font, text);
}

/**
 * Whether the faces that draw `text` in `font` (a CSS font shorthand) have loaded, so that what is
 * measured or painted with them now stays right. Starts their loading when they have not; also true
 * once a load has failed, since then nothing better will come.
 */
export function useFontLoaded(font: string, text: string): boolean {
  const key = `${font}\n${text}`;
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const ready = settled === key || loaded(font, text);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const done = () => {
      if (live) setSettled(key);
    };
    document.fonts.load(font, text).then(done, done);
    return () => {
      live = false;
    };
  }, [font, text, key, ready]);
  return ready;
}
