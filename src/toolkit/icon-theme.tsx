import { createContext, type ReactNode, useContext, useMemo } from "react";
import { useTheme } from "./theme.tsx";
import type { IconThemeData } from "./theme-data.ts";

const IconThemeContext = createContext<Partial<IconThemeData> | undefined>(undefined);

/** Icons below take these members (a control's foreground, for instance) over the surrounding ones. */
export function IconThemeScope({ data, children }: { data: Partial<IconThemeData>; children: ReactNode }) {
  const parent = useContext(IconThemeContext);
  const merged = useMemo(() => ({ ...parent, ...data }), [parent, data]);
  return <IconThemeContext value={merged}>{children}</IconThemeContext>;
}

/** The surrounding icon theme: the nearest scope's members over the theme's own. */
export function useIconTheme(): Partial<IconThemeData> {
  const local = useContext(IconThemeContext);
  const own = useTheme().fields.iconTheme;
  if (!local) return own ?? {};
  return own ? { ...own, ...local } : local;
}
