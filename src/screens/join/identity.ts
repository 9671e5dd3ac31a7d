// Who is signed in, as the join page follows it: each signed-in spell is probed once, and what
// belongs to an earlier spell is dropped.
import { useRef, useSyncExternalStore } from "react";
import type { ValueListenable } from "../../primitives/value-notifier.ts";

export interface Identity {
  readonly signedIn: boolean | undefined;
  /** Counts the sign-outs: each signed-in spell is probed once, and what belongs to an older one is dropped. */
  readonly spell: number;
}

/** The signed-in state as the stream reports it, counting the sign-outs. */
export function useIdentity(isSignedIn: ValueListenable<boolean | undefined>): Identity {
  const seen = useRef<Identity>({ signedIn: isSignedIn.getSnapshot(), spell: 0 });
  // Asked on every change the stream reports, so no sign-out goes uncounted.
  const snapshot = () => {
    const signedIn = isSignedIn.getSnapshot();
    const last = seen.current;
    if (signedIn === last.signedIn) return last;
    seen.current = { signedIn, spell: signedIn === false ? last.spell + 1 : last.spell };
    return seen.current;
  };
  return useSyncExternalStore(isSignedIn.subscribe, snapshot);
}
