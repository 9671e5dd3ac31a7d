/*
 * Shows the terms card, the plan disclosure, the terms link and the acceptance row, and hands the
 * tick and the accept press to the flow. Busy, error, ticked and the verdict are all read from
 * that flow, so the view holds no state and redraws from what the flow reports. The sponsor and
 * the link's reference are separate inputs, and either row can appear without the other.
 */
import type { ProbeJoin } from "../../core/member/join-api.ts";
import { useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { FilledButton } from "../../toolkit/button.tsx";
import { CircularProgressIndicator } from "../../toolkit/progress.tsx";
import { Text } from "../../toolkit/text.tsx";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvCard } from "../../widgets/kit/nuv-cards.tsx";
import { NuvAvatar, NuvNotice, NuvTag } from "../../widgets/kit/nuv-notices.tsx";
import { NuvCheckRow } from "../../widgets/kit/nuv-rows.tsx";
import { PartnerTermsLink } from "../../widgets/kit/partner-terms-link.tsx";
import { useNuv } from "../../widgets/theme/nuv-context.ts";
import { NuvAvatarStyle, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { useNuvText } from "../../widgets/theme/nuv-text.ts";
import { sponsorLine } from "../shared/join-texts.ts";
import type { JoinFlow } from "./flow.ts";
import { InviteLine } from "./invite-line.tsx";
import { JoinNotice, JoinPage } from "./page.tsx";

/** The partner terms to accept, with whose team the newcomer joins when the probe named it. */
export function TermsView({
  flow,
  sponsor,
  reference,
  policyVersion,
}: {
  flow: JoinFlow;
  /**
   * Undefined when joinView reached the terms without a ProbeJoin, as with an unavailable probe;
   * the sponsor row is then left out.
   */
  sponsor: ProbeJoin | undefined;
  /**
   * The link's own reference, not the result of sentRef, so one judged unknown still has its
   * invite line here, with that verdict.
   */
  reference: string;
  policyVersion: string;
}) {
  const l10n = useAppLocalizations();
  const palette = useNuv();
  const text = useNuvText();
  const { busy, error, ticked } = flow;
  // A name of only spaces becomes empty, but the row depends on sponsor itself, so it still
  // appears and sponsorLine receives the empty name along with the ref.
  const sponsorName = sponsor?.sponsorName.trim() ?? "";
  // While busy, the button and the check row get no handler, so neither a second accept nor a
  // changed tick can come from here during an enrolment. The tick does not hold the button back: a
  // press reaches flow.accept either way. The spinner replaces the button's text, so it carries
  // the same words as its aria label.
  return (
    <JoinPage
      bottom={
        <div className="join-bottom">
          <FilledButton onPressed={busy ? undefined : flow.accept}>
            {busy ? (
              <CircularProgressIndicator size={20} strokeWidth={2} color={palette.ink3} ariaLabel={l10n.joinAccept} />
            ) : (
              l10n.joinAccept
            )}
          </FilledButton>
        </div>
      }
    >
      <NuvCard padding={{ left: 16, right: 16, top: 16, bottom: 16 }}>
        <div className="join-column">
          <div className="join-row">
            <div className="join-grow">
              <Text as="h2" style={{ ...text.sheetTitle, fontSize: 19 }}>
                {l10n.joinTermsTitle}
              </Text>
            </div>
            <NuvTag text={l10n.joinTermsVersion(policyVersion)} />
          </div>
          {sponsor !== undefined && (
            <div
              className="join-row join-sponsor"
              style={{ backgroundColor: palette.fill.css, border: `1px solid ${palette.line.css}` }}
            >
              <NuvAvatar name={sponsorName} size={36} style={NuvAvatarStyle.info} />
              <div className="join-grow">
                <Text style={{ ...text.body, color: palette.ink, fontWeight: 600, fontSize: 14 }} testId="join-team">
                  {sponsorLine(l10n, sponsorName, sponsor.ref)}
                </Text>
              </div>
            </div>
          )}
          {reference !== "" && <InviteLine reference={reference} verdict={flow.verdict} onRetry={flow.checkRef} />}
        </div>
      </NuvCard>
      <NuvNotice tone={NuvTone.neutral} glyph={NuvGlyph.info} body={l10n.joinPlanDisclosure} />
      <PartnerTermsLink />
      <NuvCheckRow value={ticked} onChanged={busy ? undefined : flow.tick} text={l10n.joinTermsAccept} />
      {error !== undefined && <JoinNotice text={error} error testId="accept-error" />}
    </JoinPage>
  );
}
