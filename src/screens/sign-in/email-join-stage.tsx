/*
 * Draws the stage for an address whose code was accepted but which has no account yet. It reads
 * the pending answer that verify left in the flow's state to say which team is joined and by whose
 * invite, then shows the plan note, the terms and the tick. Creating the account goes back through
 * the flow, which sends the code from the earlier stage again, so that code must still be in its
 * controller.
 */
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton, TextButton } from "../../toolkit/button.tsx";
import { insets } from "../../toolkit/geometry.ts";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { ButtonProgress, whileIdle } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvAvatar, NuvNotice } from "../../widgets/kit/nuv-notices.tsx";
import { NuvCheckRow } from "../../widgets/kit/nuv-rows.tsx";
import { PartnerTermsLink } from "../../widgets/kit/partner-terms-link.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAvatarStyle, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { isolatedRef, sponsorLine } from "../shared/join-texts.ts";
import type { EmailSignInFlow } from "./email-flow.ts";
import { EmailPage, useIsolated } from "./email-page.tsx";
import { EmailSignInStep } from "./email-steps.ts";

/** An address that must join first: whose team it joins, the terms, and the account to create. */
export function JoinStage({ flow }: { flow: EmailSignInFlow }) {
  const texts = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  // For the address, which is isolated only in a right-to-left language; the reference below goes
  // through isolatedRef, which isolates it in both directions.
  const isolated = useIsolated();
  const { busy, state } = flow;
  // While a step runs, the tick and the way back are both off, so the terms cannot be unticked
  // under a join that is under way.
  const idle = busy === undefined;
  // A missing pending answer and a blank name both end as "", so sponsorLine has one empty case to
  // handle; "  Acme Inc. " becomes "Acme Inc.".
  const sponsor = state.pending?.sponsorName.trim() ?? "";
  // Trimmed before the comparison with "" below, so a reference of two spaces hides the "invited
  // by" line just as a missing one does.
  const ref = state.pending?.ref.trim() ?? "";
  // The accept button does not wait for the tick: pressed without it, createAccount answers with
  // an error that says what is needed.
  return (
    <EmailPage
      title={texts.createMemberAccount}
      notice={state.notice}
      error={state.error}
      buttons={
        <>
          <FilledButton
            onPressed={whileIdle(busy, EmailSignInStep.join, flow.createAccount)}
            testId="email-join-accept"
          >
            {busy === EmailSignInStep.join ? <ButtonProgress label={texts.createMyAccount} /> : texts.createMyAccount}
          </FilledButton>
          <TextButton onPressed={idle ? flow.back : undefined}>{texts.useDifferentMethod}</TextButton>
        </>
      }
    >
      <Text as="p" style={text.body}>
        {texts.joiningAs(isolated(state.pending?.email ?? ""))}
      </Text>
      <NuvCard padding={insets(14, 14, 14, 14)}>
        <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
          <NuvAvatar name={sponsor} size={36} style={NuvAvatarStyle.info} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Text style={{ ...text.body, color: palette.ink, fontWeight: 600, fontSize: 14 }} testId="email-join-team">
              {sponsorLine(texts, sponsor, ref)}
            </Text>
          </div>
        </div>
        {ref !== "" && (
          <div style={{ paddingTop: 10 }}>
            <Text as="div" style={text.small}>
              {texts.joinInvitedBy(isolatedRef(ref))}
            </Text>
          </div>
        )}
      </NuvCard>
      <NuvNotice tone={NuvTone.neutral} glyph={NuvGlyph.info} body={texts.joinPlanDisclosure} />
      <PartnerTermsLink />
      <NuvCheckRow value={state.ticked} onChanged={idle ? flow.tick : undefined} text={texts.joinTermsAccept} />
    </EmailPage>
  );
}
