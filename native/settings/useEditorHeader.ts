// The editors' header buttons: "Cancel" goes back, "Done" runs the editor's save. They are set
// once, on mount; Done always runs the save of the latest drawing, and never while the one
// before is still under way.
import { useCallback, useEffect, useRef } from 'react';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { useStillHere } from '../core/session/useStillHere';

/**
 * Sets the header buttons, and returns the way back to the settings home once a change has
 * been saved: it goes nowhere once the listener has left the editor (a save that ends after
 * "Cancel" would otherwise take them off the page they went back to).
 */
export function useEditorHeader(
  navigation: LegacyNavigation,
  done: () => Promise<unknown> | void,
): () => void {
  const latest = useRef(done);
  latest.current = done;
  const running = useRef(false);
  const stillHere = useStillHere();
  const latestNavigation = useRef(navigation);
  latestNavigation.current = navigation;

  useEffect(() => {
    navigation.setParams({
      onPressHeaderLeft: () => navigation.goBack(),
      textHeaderLeft: 'Cancel',
      onPressHeaderRight: () => {
        if (running.current) return;
        const result = latest.current();
        if (!result) return;
        running.current = true;
        result.finally(() => {
          running.current = false;
        });
      },
      textHeaderRight: 'Done',
    });
    // Set once: the parameters belong to the route and go with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(() => {
    if (stillHere()) latestNavigation.current.navigate('settings');
  }, [stillHere]);
}
