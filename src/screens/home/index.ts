/*
 * Defers importing the portal home until `lazyScreen` runs the loader.
 */
import { lazyScreen } from "../shared/lazy-screen.tsx";

export type { PortalHomeProps } from "./portal-home.tsx";

export const PortalHome = lazyScreen(() => import("./portal-home.tsx").then((module) => module.PortalHome));
