/*
 * Exports the account screen through a dynamic import, its props type directly.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { AccountScreenProps } from "./account-screen.tsx";

export const AccountScreen = lazyScreen(() => import("./account-screen.tsx").then((module) => module.AccountScreen));
