/*
 * Puts the leader screen behind a dynamic import; only its props type is exported directly.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { LeaderScreenProps } from "./leader-screen.tsx";

export const LeaderScreen = lazyScreen(() => import("./leader-screen.tsx").then((module) => module.LeaderScreen));
