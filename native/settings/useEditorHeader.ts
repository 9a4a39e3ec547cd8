// The editors' header buttons: "Cancel" goes back, "Done" runs the editor's save. They are set
// once, on mount; Done always runs the save of the latest drawing, and never while the one
// before is still under way.
import { useEffect, useRef } from 'react';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';

export function useEditorHeader(navigation: LegacyNavigation, done: () => Promise<unknown> | void) {
  const latest = useRef(done);
  latest.current = done;
  const running = useRef(false);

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
}
