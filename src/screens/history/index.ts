/*
 * Exports the ledger pieces directly, and the history screen through a dynamic import wrapped by
 * `lazyScreen`.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export { ActivityLedger, activitySlivers, NoActivity } from "./activity-ledger.tsx";
export type { HistoryScreenProps } from "./history-screen.tsx";

export const HistoryScreen = lazyScreen(() => import("./history-screen.tsx").then((module) => module.HistoryScreen));
