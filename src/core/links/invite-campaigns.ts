import type { HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { SessionClient, type SessionCredentials, StatusFailure } from "../session/member-request.ts";
import { shownValue } from "../text/answer-limits.ts";
import { isJsonObject, objectList, trimmedText } from "../text/json-fields.ts";

// How many members each of the member's invite campaigns brought in.

/** The campaign read failed: 0 when nothing answered, 200 when the answer was unreadable, else its status. */
export class CampaignsFailed extends StatusFailure {
  constructor(status: number) {
    super("CampaignsFailed", status);
  }
}

export interface CampaignTally {
  /** Trimmed, never empty. */
  readonly campaign: string;
  readonly signups: number;
}

/** The tallies, most sign-ups first. */
export type CampaignCounts = readonly CampaignTally[];

export const CampaignCounts = {
  /**
   * From the answer of GET "/v1/member/campaigns": `CampaignsFailed(200)` unless an object with a
   * "campaigns" list. Entries without a non-blank text "campaign" are skipped; a "signups" that is
   * not an integer counts as 0.
   */
  parse(json: unknown): CampaignCounts {
    if (!isJsonObject(json) || !Array.isArray(json.campaigns)) throw new CampaignsFailed(200);
    const tallies: CampaignTally[] = [];
    for (const { campaign, signups } of objectList(json.campaigns)) {
      const name = trimmedText(shownValue(campaign));
      if (name === "") continue;
      tallies.push(
        Object.freeze({ campaign: name, signups: Number.isSafeInteger(signups) ? (signups as number) + 0 : 0 }),
      );
    }
    return Object.freeze(tallies.sort((a, b) => b.signups - a.signups));
  },
};

export interface InviteCampaigns {
  /** Raises `SessionExpired` on 401 and `CampaignsFailed` otherwise. */
  counts(): Promise<CampaignCounts>;
}

export class HttpInviteCampaigns extends SessionClient implements InviteCampaigns {
  /** Made by the invite screen from the base, token and workspace id of the member client it is given. */
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpInviteCampaigns", base, session, http);
  }

  async counts(): Promise<CampaignCounts> {
    const json = await this.frame.read("/v1/member/campaigns", { failure: (status) => new CampaignsFailed(status) });
    return CampaignCounts.parse(json);
  }
}
