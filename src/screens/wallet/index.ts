/*
 * Hands out the wallet screen through a dynamic import of its module.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { WalletScreenProps } from "./wallet-screen.tsx";

export const WalletScreen = lazyScreen(() => import("./wallet-screen.tsx").then((module) => module.WalletScreen));
