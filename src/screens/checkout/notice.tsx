import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { TONES, type Tone } from "./rules.ts";

/** One of the page's own notices: its glyph and colour follow its tone. */
export function CheckoutNotice({ tone, text, testId }: { tone: Tone; text: string; testId?: string }) {
  const { glyph, tone: kitTone } = TONES[tone];
  return <NuvNotice tone={kitTone} glyph={glyph} body={text} testId={testId} />;
}
