/*
 * Exposes the invite page through a dynamic import, with type-only props.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { InviteScreenProps } from "./invite-screen.tsx";

export const InviteScreen = lazyScreen(() => import("./invite-screen.tsx").then((module) => module.InviteScreen));
