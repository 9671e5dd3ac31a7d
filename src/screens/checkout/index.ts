/*
 * Exposes the checkout screen through a loader that imports its module dynamically.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { CheckoutScreenProps } from "./checkout-screen.tsx";

export const CheckoutScreen = lazyScreen(() => import("./checkout-screen.tsx").then((module) => module.CheckoutScreen));
