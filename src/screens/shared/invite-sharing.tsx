// The member's join link and the two ways to hand it on: the share sheet and a QR code to scan.
import "./invite-sharing.css";
import { type RefObject, useRef } from "react";
import { inviteLanguage, inviteLink, inviteMessage, shareInviteText } from "../../core/links/invite-links.ts";
import { appLanguageTag } from "../../core/settings/app-locale.ts";
import type { AppLocalizations } from "../../l10n/app-localizations.ts";
import { supportedLocales } from "../../l10n/lookup-app-localizations.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import type { ShareOrigin, ShareSheet } from "../../platform/share-sheet.ts";
import type { Locale } from "../../primitives/locale.ts";
import type { SheetContext } from "../../toolkit/bottom-sheet.tsx";
import { OutlinedButton } from "../../toolkit/button.tsx";
import { useDefaultTextStyle } from "../../toolkit/default-text-style.tsx";
import { useShareSheet } from "../../toolkit/device-services.ts";
import { Text } from "../../toolkit/text.tsx";
import { ActionGlyph, ActionIcon } from "../../widgets/icons/action-icons.tsx";
import { NuvQrCode } from "../../widgets/kit/nuv-qr-code.tsx";
import { showNuvSheet } from "../../widgets/kit/nuv-sheets.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { tall } from "./danger-style.ts";

const supportedTags: readonly string[] = supportedLocales.map(appLanguageTag);

/**
 * The member's join link in the language the app speaks (English when that is none of the app's
 * languages), tagged with a campaign when its slug is not empty.
 */
export function inviteLinkFor(locale: Locale, code: string, base: string, campaign = ""): string {
  return inviteLink(base, inviteLanguage(appLanguageTag(locale), supportedTags), code, campaign);
}

/** Where an invite is shared from: the texts, the share sheet and the control that was tapped. */
export interface InviteShareContext {
  readonly texts: AppLocalizations;
  readonly sharer: ShareSheet;
  /** The tapped control; the sheet is anchored at it once it has been laid out. */
  readonly anchor: Element | null;
}

/** The rectangle of a laid-out element in screen coordinates; none before layout. */
function originOf(element: Element | null): ShareOrigin | undefined {
  if (!element?.isConnected) return undefined;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return undefined;
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/** Hands the invite to the share sheet: the subject, and the body, a blank line and the link. */
export function shareInvite(context: InviteShareContext, link: string): Promise<void> {
  const { texts } = context;
  return shareInviteText(
    context.sharer,
    originOf(context.anchor),
    texts.inviteSubject,
    inviteMessage(texts.inviteBody, link),
  );
}

/** What a share control needs: its own element as the anchor, and `share` for its tap. */
export function useInviteShare(link: string): { anchor: RefObject<HTMLSpanElement | null>; share: () => void } {
  const texts = useAppLocalizations();
  const sharer = useShareSheet();
  const anchor = useRef<HTMLSpanElement>(null);
  return { anchor, share: () => void shareInvite({ texts, sharer, anchor: anchor.current }, link) };
}

/** Opens the QR code of the link in a sheet; settles when the sheet closes. */
export async function showInviteQrSheet(sheets: SheetContext, texts: AppLocalizations, link: string): Promise<void> {
  await showNuvSheet<void>(() => <QrSheet link={link} />, sheets, { key: "invite-qr-sheet", label: texts.inviteQr });
}

/** An action icon in the button's text colour, then the label cut with an ellipsis. */
export function ActionLabel({ glyph, label }: { glyph: ActionGlyph; label: string }) {
  const color = useDefaultTextStyle()?.color;
  return (
    <span className="invite-action-label">
      <ActionIcon glyph={glyph} size={17} color={color} />
      <span className="invite-action-label-text">{label}</span>
    </span>
  );
}

function QrSheet({ link }: { link: string }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { anchor, share } = useInviteShare(link);
  return (
    <div className="invite-qr-sheet">
      <Text as="h2" style={text.sheetTitle}>
        {texts.inviteQr}
      </Text>
      <div className="invite-qr-code">
        <NuvQrCode data={link} size={216} testId="invite-qr" />
      </div>
      <Text
        as="div"
        align="center"
        direction="ltr"
        style={text.mono(12, { color: palette.ink3, track: -0.3, height: 1.5 })}
        testId="invite-qr-link"
      >
        {link}
      </Text>
      <span ref={anchor} className="invite-wide">
        <OutlinedButton onPressed={share} style={tall} testId="invite-qr-share">
          <ActionLabel glyph={ActionGlyph.share} label={texts.inviteShare} />
        </OutlinedButton>
      </span>
    </div>
  );
}
