import { createContext, type ReactNode, useContext } from "react";
import { browserFrameClock, type FrameClock } from "./frame-clock.ts";

export const FrameClockContext = createContext<FrameClock>(browserFrameClock);

export function FrameClockScope({ clock, children }: { clock: FrameClock; children: ReactNode }) {
  return <FrameClockContext value={clock}>{children}</FrameClockContext>;
}

/** The clock that animations and after-frame callbacks of this subtree run on. */
export function useFrameClock(): FrameClock {
  return useContext(FrameClockContext);
}
