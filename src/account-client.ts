import { CreditBalance, HistoryItem, TeamTree } from "./account-records.ts";
import { MemberRequestFrame, type QueryMap, type SessionCredentials } from "./member-request.ts";
import type { HttpService } from "./platform/http.ts";
import { platformHttp } from "./platform/platform-http.ts";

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

export class HttpAccountApi implements AccountApi {
  readonly #frame: MemberRequestFrame;

  constructor(base: string, session: SessionCredentials, http: HttpService = platformHttp()) {
    this.#frame = new MemberRequestFrame(base, session, http);
  }

  get base(): string {
    return this.#frame.base;
  }

  get workspaceId(): string {
    return this.#frame.workspaceId;
  }

  /** For the clients the account screen makes from this one. */
  get token(): string {
    return this.#frame.token;
  }

  private _get(path: string, query?: QueryMap): Promise<unknown> {
    return this.#frame.read(path, { query });
  }

  async credit(): Promise<CreditBalance> {
    return CreditBalance.read(await this._get("/v1/member/credit"));
  }

  async history({ month }: { month?: string } = {}): Promise<readonly HistoryItem[]> {
    return HistoryItem.readList(await this._get("/v1/member/history", month === undefined ? undefined : { month }));
  }

  async teamTree({ root, depth }: { root?: string; depth?: number } = {}): Promise<TeamTree> {
    // Root before depth: the address builder keeps the order the pairs are given in.
    const query: Record<string, string> = {};
    if (root !== undefined) query.root = root;
    if (depth !== undefined) query.depth = String(depth);
    return TeamTree.read(await this._get("/v1/member/team/tree", query));
  }

  toString(): string {
    return `HttpAccountApi(${this.base}, workspace ${this.workspaceId})`;
  }
}
