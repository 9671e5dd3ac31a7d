import "./disputes.css";
import { memo } from "react";
import type { DisputeEvent, MemberDispute } from "../../core/member/disputes.ts";
import { utcDate } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { estimatedDirection, isolated } from "../../toolkit/bidi-isolate.ts";
import { useMedia } from "../../toolkit/media.tsx";
import { RichText } from "../../toolkit/rich-text.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { DotChip, SpokenFigure } from "../../widgets/kit/home-kit.tsx";
import { ledgerTitle } from "../../widgets/kit/ledger-table.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { secBody } from "../../widgets/kit/rules-kit.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { disputeKindLabel, disputeStatusLabel, eventLabel } from "./rules.ts";

export interface DisputeRowProps {
  readonly dispute: MemberDispute;
  /** Its trail is open. */
  readonly expanded: boolean;
  /** Opens or closes its trail. */
  readonly onToggle: () => void;
}

/**
 * One dispute: what it is about and the member's reference, its status and the day it was raised,
 * the member's words in their own direction, and its trail on demand. It holds no state: whether the
 * trail is open is the page's.
 */
export const DisputeRow = memo(function DisputeRow({ dispute, expanded, onToggle }: DisputeRowProps) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  const { textScale } = useMedia();
  const { id, kind, status, reason, subjectRef, raisedAt, events } = dispute;
  const shownStatus = disputeStatusLabel(texts, palette, status);
  return (
    <div className="dispute-row" data-testid={`dispute-${id}`}>
      <div className="dispute-head">
        {/* Side by side while both fit; at a large text size the status goes under the kind. */}
        <div className="dispute-what" style={{ minWidth: `min(100%, ${120 * textScale}px)` }}>
          <Text as="div" style={{ ...ledgerTitle(text), fontWeight: 600 }}>
            {disputeKindLabel(texts, kind)}
          </Text>
          {subjectRef !== "" && (
            // One line, cut with an ellipsis; as many lines as the text is scaled up, so that as much of
            // the reference shows at any text size.
            <div className="dispute-ref">
              <Text
                style={text.mono(12, { color: palette.ink3 })}
                maxLines={Math.max(1, Math.ceil(textScale - 0.01))}
                testId="dispute-ref-shown"
              >
                {texts.dspRef(isolated(subjectRef))}
              </Text>
            </div>
          )}
        </div>
        <div className="dispute-state">
          <span className="dispute-chip" style={{ maxWidth: 140 * textScale }}>
            <DotChip label={shownStatus.label} color={shownStatus.color} dot testId={`dispute-status-${id}`} />
          </span>
          {raisedAt !== undefined && (
            <SpokenFigure
              testId={`dispute-raised-${id}`}
              label={texts.dspFigRaised}
              spoken={utcDate(locale, raisedAt)}
              className="dispute-raised"
            >
              <Text style={text.small}>{utcDate(locale, raisedAt)}</Text>
            </SpokenFigure>
          )}
        </div>
      </div>
      {reason !== "" && (
        <Text as="p" style={{ ...text.body, color: palette.ink }} direction={estimatedDirection(reason)}>
          {reason}
        </Text>
      )}
      {events.length > 0 && (
        <div className="dispute-trail">
          <NuvInkButton
            onTap={onToggle}
            className="dispute-audit"
            style={{}}
            expanded={expanded}
            testId={`dispute-audit-${id}`}
          >
            <Text style={{ ...text.small, fontWeight: 600, color: palette.ink2 }}>{texts.dspAuditTitle}</Text>
            <NuvIcon
              glyph={expanded ? NuvGlyph.chevronDown : NuvGlyph.chevronRight}
              size={14}
              color={palette.ink3}
              strokeWidth={1.8}
            />
          </NuvInkButton>
          {expanded && (
            <ol className="dispute-events">
              {events.map((event, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the trail is in the service's order and only grows.
                <li key={i} data-testid={`dispute-event-${id}-${i}`}>
                  <EventLine event={event} />
                </li>
              ))}
            </ol>
          )}
        </div>
      )}
    </div>
  );
});

/** An event's label, then its date and its note when it has them. */
function EventLine({ event }: { event: DisputeEvent }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const palette = useNuv();
  const text = useNuvText();
  const label = eventLabel(texts, event.action);
  const parts: string[] = [];
  if (event.at !== undefined) parts.push(utcDate(locale, event.at));
  // The team's words keep their own direction inside the line.
  if (event.note !== "") parts.push(isolated(event.note));
  return (
    <RichText
      text={{
        children: [
          // An action of another word comes as the service wrote it: free text too.
          { text: label === event.action ? isolated(label) : label, style: { fontWeight: 600, color: palette.ink } },
          ...parts.map((part) => ({ text: ` · ${part}` })),
        ],
      }}
      style={secBody(text, palette.ink3)}
    />
  );
}
