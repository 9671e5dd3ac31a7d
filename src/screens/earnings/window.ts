// The earnings tab's main read: a month's lines and its income streams, read side by side.
import type { MemberApi } from "../../core/member/member-client.ts";
import type { EarningLine, IncomeStreams } from "../../core/member/member-records.ts";
import { soft } from "../shared/soft-read.ts";

/** The earnings of a month (or of all months) and their income streams. */
export interface EarningsWindow {
  /** In the service's order. */
  readonly lines: readonly EarningLine[];
  /** None when the stream read failed. */
  readonly streams: IncomeStreams | undefined;
}

/** The streams' read goes first and both are in flight together; only the lines' failure fails the window. */
export async function readWindow(
  memberClient: Pick<MemberApi, "incomeStreams" | "earnings">,
  month: string | undefined,
): Promise<EarningsWindow> {
  const streams = soft(memberClient.incomeStreams(month));
  const lines = await memberClient.earnings(month);
  return { lines, streams: await streams };
}
