/*
 * Wraps the club page in a dynamic import and takes the named component from the loaded module.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { ClubScreenProps } from "./club-screen.tsx";

export const ClubScreen = lazyScreen(() => import("./club-screen.tsx").then((module) => module.ClubScreen));
