import { RefVerdict } from "../../core/member/join-api.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { Text } from "../../toolkit/text.tsx";
import type { TextStyle } from "../../toolkit/text-style.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvDisc } from "../../widgets/kit/nuv-notices.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { isolatedRef } from "../shared/join-texts.ts";
import { JoinNotice, UnansweredNotice } from "./page.tsx";

/** A text whose first run of `run` is drawn in `runStyle`; the whole text plain when it holds no such run. */
function Emphasised({
  text,
  run,
  style,
  runStyle,
}: {
  text: string;
  run: string;
  style: TextStyle;
  runStyle: TextStyle;
}) {
  const at = run === "" ? -1 : text.indexOf(run);
  if (at < 0) return <Text style={style}>{text}</Text>;
  return (
    <Text style={style}>
      {text.slice(0, at)}
      <Text style={runStyle}>{run}</Text>
      {text.slice(at + run.length)}
    </Text>
  );
}

/**
 * Who invited the newcomer, in a card of its own (`card`) or as a plain line under the terms; an unknown
 * reference says so, and an unchecked one offers to check it again.
 */
export function InviteLine({
  reference,
  verdict,
  card = false,
  onRetry,
}: {
  reference: string;
  verdict: RefVerdict | undefined;
  card?: boolean;
  onRetry: () => void;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  if (verdict === RefVerdict.unknown) return <JoinNotice text={l10n.joinRefUnknown} error testId="join-ref-unknown" />;
  if (reference === "") return null;
  if (verdict === RefVerdict.unavailable)
    return (
      <div data-testid="join-ref-unchecked">
        <UnansweredNotice onRetry={onRetry} />
      </div>
    );
  const shownRef = isolatedRef(reference);
  const line = (
    <Emphasised
      text={l10n.joinInvitedBy(shownRef)}
      run={shownRef}
      style={card ? { ...text.body, color: palette.ink, fontWeight: 600, fontSize: 14 } : text.small}
      runStyle={
        card
          ? text.mono(13.5, { color: palette.goldText, weight: 600 })
          : text.mono(12, { color: palette.ink2, weight: 600 })
      }
    />
  );
  if (!card)
    return (
      <div className="join-invited" data-testid="invited-by">
        {line}
      </div>
    );
  return (
    <NuvCard padding={{ left: 14, right: 14, top: 12, bottom: 12 }}>
      <div className="join-row" data-testid="invited-by">
        <NuvDisc glyph={NuvGlyph.link} tone={NuvTone.gold} size={40} />
        <div className="join-grow">{line}</div>
      </div>
    </NuvCard>
  );
}
