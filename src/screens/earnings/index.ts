/*
 * Hands lazyScreen a loader that imports the earnings screen's module only when called.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { EarningsScreenProps } from "./earnings-screen.tsx";

export const EarningsScreen = lazyScreen(() => import("./earnings-screen.tsx").then((module) => module.EarningsScreen));
