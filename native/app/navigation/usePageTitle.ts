// The browser tab's title kept on the title of the page on screen: after every change of what
// is shown and of what a header reads.
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { setDocumentTitle } from '../../core/navigation/documentTitle';
import { createPageTitles, pageTitleOf } from '../../core/navigation/pageTitles';

export function usePageTitle(container: RefObject<NavigationContainerRef<ParamListBase> | null>) {
  const titles = useMemo(createPageTitles, []);
  const showTitle = useCallback(() => {
    setDocumentTitle(pageTitleOf(container.current?.getRootState(), titles.get));
  }, [container, titles]);
  useEffect(() => titles.subscribe(showTitle), [titles, showTitle]);
  return { titles, showTitle };
}
