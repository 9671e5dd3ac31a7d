import { createContext, useContext } from "react";
import type { Route } from "./route.ts";

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route the component is shown in, page or modal; none outside a navigator. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}
