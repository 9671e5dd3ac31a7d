/*
 * Hands out the plan screen as a component imported on demand, with its props type.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { PlanScreenProps } from "./plan-screen.tsx";

export const PlanScreen = lazyScreen(() => import("./plan-screen.tsx").then((module) => module.PlanScreen));
