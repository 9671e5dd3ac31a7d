/*
 * Loads the voucher screen through a dynamic import; the props export is type-only.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { RedeemVoucherScreenProps } from "./redeem-voucher-screen.tsx";

export const RedeemVoucherScreen = lazyScreen(() =>
  import("./redeem-voucher-screen.tsx").then((module) => module.RedeemVoucherScreen),
);
