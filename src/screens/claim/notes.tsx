import { memo } from "react";
import type { ClaimResult } from "../../core/member/claim-results.ts";
import type { PayoutWallet } from "../../core/purchase/wallet-client.ts";
import { utcWhen } from "../../core/text/utc-time.ts";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { isolated } from "../../toolkit/bidi-isolate.ts";
import { TextButton } from "../../toolkit/button.tsx";
import { useTextDirection } from "../../toolkit/directionality.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { refusal } from "./rules.ts";

/** What became of the last claim sent, when it was not filed; a note of one sentence has no title. */
export const RefusalNote = memo(function RefusalNote({ result }: { result: ClaimResult }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  const direction = useTextDirection();
  const note = refusal(texts, locale, direction, result);
  return (
    <div data-tone={note.tone}>
      <NuvNotice
        tone={note.tone}
        glyph={note.glyph}
        title={note.body === undefined ? undefined : note.title}
        body={note.body ?? note.title}
        testId="claim-refusal"
      />
    </div>
  );
});

/** Claims go to an exchange account the member has not linked yet. */
export const LinkHostNotice = memo(function LinkHostNotice() {
  const texts = useAppLocalizations();
  return (
    <NuvNotice
      tone={NuvTone.warn}
      glyph={NuvGlyph.link}
      title={texts.claimRefusedLinkHost}
      body={texts.claimRefusedLinkHostNext}
      testId="claim-link-host"
    />
  );
});

/** The default wallet is new and takes claims only from the instant the service set. */
export const HoldWarning = memo(function HoldWarning({ wallet, until }: { wallet: PayoutWallet; until: Date }) {
  const texts = useAppLocalizations();
  const locale = useAppLocale();
  return (
    <NuvNotice
      tone={NuvTone.warn}
      glyph={NuvGlyph.clock}
      body={texts.claimHoldWarning(isolated(wallet.name), utcWhen(locale, until))}
      testId="claim-hold-warning"
    />
  );
});

/** Leads to the wallet tab, where the payout wallet is chosen. */
export const ChangeWallet = memo(function ChangeWallet({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  return (
    <div className="claim-centred">
      <TextButton onPressed={onTap} testId="claim-change-wallet">
        <Text style={{ ...text.button, fontSize: 14.5, color: palette.ink2 }}>{texts.claimChangeWallet}</Text>
      </TextButton>
    </div>
  );
});
