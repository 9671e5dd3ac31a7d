import "./invite.css";
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { useAppLocale, useAppLocalizations } from "../../l10n/use-app-localizations.ts";
import { TextEditingController } from "../../toolkit/text-input.ts";
import { useToolkitLocalizations } from "../../toolkit/toolkit-localizations.ts";
import { NuvGlyph } from "../../widgets/icons/nuv-glyphs.ts";
import { NuvSpinner } from "../../widgets/kit/nuv-buttons.tsx";
import { NuvNote, NuvStateView } from "../../widgets/kit/nuv-notices.tsx";
import { NuvPage } from "../../widgets/kit/nuv-page.tsx";
import { NuvStatTiles } from "../../widgets/kit/nuv-rows.tsx";
import { NuvAurora, NuvTone } from "../../widgets/theme/nuv-palette.ts";
import { inviteLinkFor } from "../shared/invite-sharing.tsx";
import { SessionEndedNotice } from "../shared/read-notices.tsx";
import { useClients } from "../shared/session-clients.tsx";
import { useRead } from "../shared/use-read.ts";
import { Campaigns, LinkCard } from "./blocks.tsx";

export interface InviteScreenProps {
  onSessionExpired: () => void;
}

type InvitePageKind = "loading" | "session-ended" | "failed" | "setting-up" | "content";

/**
 * The page a member shares their join link from: the link on the brand's portal, tagged with a
 * campaign when one is typed or picked, to copy, share or show as a QR code; the sign-ups each
 * campaign brought; the member's direct and whole-team counts. The summary is read once: a failure
 * asks the member to reopen the page. The campaign counts are read once too, and any failure of
 * theirs only leaves their card out.
 */
export function InviteScreen({ onSessionExpired }: InviteScreenProps) {
  const texts = useAppLocalizations();
  const appLocale = useAppLocale();
  const { backButtonLabel } = useToolkitLocalizations();
  const { memberClient, inviteCampaigns, portalAddress } = useClients();
  const summary = useRead(() => memberClient.summary());
  const campaigns = useRead(() => inviteCampaigns.counts());
  const [campaign] = useState(() => new TextEditingController());
  const tag = useSyncExternalStore(campaign.subscribe, campaign.getSnapshot);

  const member = summary.value;
  const kind: InvitePageKind = summary.sessionEnded
    ? "session-ended"
    : summary.failed
      ? "failed"
      : member === undefined
        ? "loading"
        : member.inviteCode === ""
          ? "setting-up"
          : "content";

  let body: ReactNode;
  let blocks: ReactNode[] | undefined;
  if (kind === "loading") body = <NuvSpinner testId="invite-loading" />;
  else if (kind === "session-ended") body = <SessionEndedNotice onSignIn={onSessionExpired} />;
  else if (kind === "failed")
    body = (
      <NuvStateView
        glyph={NuvGlyph.alertCircle}
        tone={NuvTone.neg}
        title={texts.loadInviteFailed}
        subtitle={texts.reopenScreen}
        testId="invite-failed"
      />
    );
  else if (kind === "setting-up" || member === undefined)
    body = (
      <NuvStateView
        glyph={NuvGlyph.link}
        tone={NuvTone.neutral}
        title={texts.inviteSettingUp}
        subtitle={texts.inviteSettingUpDetail}
        testId="invite-setting-up"
      />
    );
  else {
    const link = inviteLinkFor(appLocale, member.inviteCode, portalAddress, tag);
    const counts = campaigns.value;
    blocks = [
      <LinkCard key="link" link={link} campaign={campaign} />,
      counts !== undefined && counts.length > 0 ? (
        <Campaigns
          key="campaigns"
          counts={counts}
          onPick={(name) => {
            campaign.text = name;
          }}
        />
      ) : null,
      <NuvStatTiles
        key="tiles"
        firstLabel={texts.directsLabel}
        firstValue={String(member.teamDirects)}
        secondLabel={texts.wholeTeamLabel}
        secondValue={String(member.teamTotal)}
        testId="invite-tiles"
      />,
      <NuvNote key="note" glyph={NuvGlyph.info} text={texts.inviteAttribution} testId="invite-note" />,
    ];
  }

  return (
    <NuvPage
      title={texts.invite}
      aurora={NuvAurora.full}
      body={body}
      backLabel={backButtonLabel}
      testId={`invite-page-${kind}`}
    >
      {blocks}
    </NuvPage>
  );
}
