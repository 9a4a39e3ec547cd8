// A reload of the web page opens the pages it was left on, once: the container's first mount
// in a page load starts from them when they belong to the world it starts in; every mount
// keeps its pages for the next reload when the page is left.
import { useEffect, useState, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { pagesForReload, pagesToReopen, type KeptPages } from './pagesForReload';
import { keepPagesOnLeave, takeKeptPages } from './pagesOnReload';

export function useReopenedPages(
  container: RefObject<NavigationContainerRef<ParamListBase> | null>,
  signedOut: boolean,
): KeptPages | undefined {
  const [reopened] = useState(() => pagesToReopen(takeKeptPages(), signedOut));
  useEffect(
    () => keepPagesOnLeave(() => pagesForReload(container.current?.getRootState())),
    [container],
  );
  return reopened;
}
