// Answers may come late: a request, a gate, a native call. Before acting on one, the code that
// asked checks that the screen or menu it belongs to is still there and that the listener is
// still in the same sign-in; otherwise the answer is dropped (or, where it still matters, acted
// on without the screen).
import { useLayoutEffect, useState } from 'react';
import { sameSignIn } from './currentSignIn';

export interface Presence {
  /** Marks the owner as mounted in the current sign-in; returns what marks it gone. */
  arrive(): () => void;
  /** True while the owner is mounted and the sign-in is the one it arrived in. */
  isHere(): boolean;
}

/** The question for a class component: `arrive()` when it mounts, the returned call when it goes. */
export function presence(): Presence {
  let here = () => false;
  return {
    arrive() {
      const signedIn = sameSignIn();
      let mounted = true;
      here = () => mounted && signedIn();
      return () => {
        mounted = false;
      };
    },
    isHere: () => here(),
  };
}

/** The question for a function component; the function it returns is stable. */
export function useStillHere(): () => boolean {
  const [owner] = useState(presence);
  // Set while committing, so that no answer can slip in between the drawing and the mark.
  useLayoutEffect(() => owner.arrive(), [owner]);
  return owner.isHere;
}
