/*
 * Exposes the team screen through a dynamic import handed to `lazyScreen`.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { TeamScreenProps } from "./team-screen.tsx";

export const TeamScreen = lazyScreen(() => import("./team-screen.tsx").then((module) => module.TeamScreen));
