/*
 * Wraps the credit page in a dynamic import and takes the named component from the loaded module.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export const CreditScreen = lazyScreen(() => import("./credit-screen.tsx").then((module) => module.CreditScreen));
