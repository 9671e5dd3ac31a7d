/*
 * Loads the disputes screen's module on demand and exports its props type.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { DisputesScreenProps } from "./disputes-screen.tsx";

export const DisputesScreen = lazyScreen(() => import("./disputes-screen.tsx").then((module) => module.DisputesScreen));
