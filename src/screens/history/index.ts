export { ActivityLedger } from "./activity-ledger.tsx";
export { activitySlivers, HistoryScreen, type HistoryScreenProps, NoActivity } from "./history-screen.tsx";
