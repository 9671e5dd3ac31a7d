/*
 * Loads the packages screen on demand; its props are exported as types only.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { PackagesScreenProps } from "./packages-screen.tsx";

export const PackagesScreen = lazyScreen(() => import("./packages-screen.tsx").then((module) => module.PackagesScreen));
