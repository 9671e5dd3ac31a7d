import type { HttpService } from "../../platform/http.ts";
import { platformHttp } from "../../platform/platform-http.ts";
import { type QueryMap, SessionClient, type SessionCredentials } from "../session/member-request.ts";
import { CreditBalance, HistoryItem, TeamTree } from "./account-records.ts";

/**
 * The account reads. Each raises `SessionExpired` on 401 and `AccountReadFailed` with 0 (nothing
 * answered), 200 (an answer of another shape) or the answer's status.
 */
export interface AccountApi {
  credit(): Promise<CreditBalance>;
  /** Every month's lines without a month ("YYYY-MM"), else that month's. */
  history(options?: { month?: string }): Promise<readonly HistoryItem[]>;
  /** The member's own slice without a root; the service picks the depth unless one is given. */
  teamTree(options?: { root?: string; depth?: number }): Promise<TeamTree>;
}

export class HttpAccountApi extends SessionClient implements AccountApi {
  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    super("HttpAccountApi", base, session, http);
  }

  #get(path: string, query?: QueryMap): Promise<unknown> {
    return this.frame.read(path, { query });
  }

  async credit(): Promise<CreditBalance> {
    return CreditBalance.read(await this.#get("/v1/member/credit"));
  }

  async history({ month }: { month?: string } = {}): Promise<readonly HistoryItem[]> {
    return HistoryItem.readList(await this.#get("/v1/member/history", month === undefined ? undefined : { month }));
  }

  async teamTree({ root, depth }: { root?: string; depth?: number } = {}): Promise<TeamTree> {
    // Root before depth: the address builder keeps the order the pairs are given in.
    const query: Record<string, string> = {};
    if (root !== undefined) query.root = root;
    if (depth !== undefined) query.depth = String(depth);
    return TeamTree.read(await this.#get("/v1/member/team/tree", query));
  }
}
