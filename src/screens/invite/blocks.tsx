// The invite page's blocks: the link card with its campaign tag, copy, share and QR code, and the
// sign-ups by campaign.
import "./invite.css";
import type { ReactNode } from "react";
import type { CampaignCounts } from "../../core/links/invite-campaigns.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { useSheetContext } from "../../toolkit/bottom-sheet.tsx";
import { FilledButton, OutlinedButton } from "../../toolkit/button.tsx";
import { Text } from "../../toolkit/text.tsx";
import { TextField } from "../../toolkit/text-field.tsx";
import type { TextEditingController } from "../../toolkit/text-input.ts";
import { ActionGlyph } from "../../widgets/icons/action-icons.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvIcon } from "../../widgets/icons/nuv-icons.tsx";
import { NuvButtonLabel, useCopyMark } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvInkButton } from "../../widgets/kit/nuv-ink-button.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { tall } from "../shared/danger-style.ts";
import { ActionLabel, showInviteQrSheet, useInviteShare } from "../shared/invite-sharing.tsx";

const CARD_PADDING = { left: 16, top: 16, right: 16, bottom: 16 };
/** The share and QR buttons share a row: less side padding leaves their labels more room. */
const halfWidth = { ...tall, padding: { left: 12, top: 0, right: 12, bottom: 0 } };

/** Copies the link; says so for 2 seconds once the clipboard has it. */
function CopyButton({ link }: { link: string }) {
  const texts = useAppLocalizations();
  const { copied, copy } = useCopyMark();
  return (
    <FilledButton onPressed={() => void copy(link)} style={tall} testId="invite-copy">
      <NuvButtonLabel glyph={copied ? NuvGlyph.check : NuvGlyph.copy} text={copied ? texts.copied : texts.copyLink} />
    </FilledButton>
  );
}

/** The link as it will be shared, left to right and selectable. */
function LinkBox({ link }: { link: string }) {
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div
      className="invite-link-box"
      style={{ border: `1px solid ${palette.line2.css}`, backgroundColor: palette.inputFill.css }}
    >
      <span className="invite-link-glyph">
        <NuvIcon glyph={NuvGlyph.link} size={16} color={palette.gold} strokeWidth={1.8} />
      </span>
      <Text
        as="div"
        style={text.mono(13, { color: palette.ink, track: -0.4, height: 1.5 })}
        direction="ltr"
        testId="invite-link"
      >
        {link}
      </Text>
    </div>
  );
}

/**
 * The member's link with the campaign tag typed under it, the copy button, and the share sheet and
 * QR code side by side.
 */
export function LinkCard({ link, campaign }: { link: string; campaign: TextEditingController }) {
  const texts = useAppLocalizations();
  const text = useNuvText();
  const sheets = useSheetContext();
  const { anchor, share } = useInviteShare(link);
  return (
    <LabelledCard label={texts.yourLink} testId="invite-link-card">
      <LinkBox link={link} />
      <div className="invite-gap-12" />
      <TextField
        controller={campaign}
        hint={texts.inviteCampaign}
        style={text.mono(14)}
        textDirection="ltr"
        autocorrect={false}
        textInputAction="done"
        testId="invite-campaign"
      />
      <div className="invite-gap-6" />
      <Text as="div" style={text.small}>
        {texts.inviteCampaignHint}
      </Text>
      <div className="invite-gap-14" />
      <CopyButton link={link} />
      <div className="invite-gap-8" />
      <div className="invite-actions">
        <span ref={anchor} className="invite-action">
          <OutlinedButton onPressed={share} style={halfWidth} testId="invite-share">
            <ActionLabel glyph={ActionGlyph.share} label={texts.inviteShare} />
          </OutlinedButton>
        </span>
        <span className="invite-action">
          <OutlinedButton
            onPressed={() => void showInviteQrSheet(sheets, texts, link)}
            style={halfWidth}
            testId="invite-qr-open"
          >
            <NuvButtonLabel glyph={NuvGlyph.qr} text={texts.inviteQr} />
          </OutlinedButton>
        </span>
      </div>
    </LabelledCard>
  );
}

/** A card of the page: its label, 10 pixels, then what it holds. */
function LabelledCard({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  const text = useNuvText();
  return (
    <NuvCard padding={CARD_PADDING} testId={testId}>
      <div className="invite-column">
        <Text as="div" style={text.label}>
          {label}
        </Text>
        <div className="invite-gap-10" />
        {children}
      </div>
    </NuvCard>
  );
}

/** A chip for each campaign, most sign-ups first; a tap puts the campaign in the tag field. */
export function Campaigns({ counts, onPick }: { counts: CampaignCounts; onPick: (campaign: string) => void }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const chip = text.mono(12.5, { color: palette.ink });
  return (
    <LabelledCard label={texts.inviteCampaigns} testId="invite-campaigns">
      <div className="invite-chips">
        {counts.map((tally) => (
          <NuvInkButton
            key={tally.campaign}
            onTap={() => onPick(tally.campaign)}
            className="invite-chip"
            style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line.css}` }}
            testId={`invite-campaign-${tally.campaign}`}
          >
            <span className="invite-chip-content" dir="ltr">
              <span className="invite-chip-name">
                <Text style={chip}>{tally.campaign}</Text>
              </span>
              <Text style={{ ...chip, fontWeight: 600, color: palette.goldText }}>{String(tally.signups)}</Text>
            </span>
          </NuvInkButton>
        ))}
      </div>
    </LabelledCard>
  );
}
