// What every screen shares: work after an await goes on only while the screen is shown.
import { useCallback, useEffect, useRef } from "react";

/**
 * Whether the screen is still shown. Work that resumes after an await asks it before it changes
 * the screen or calls out of it.
 */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
