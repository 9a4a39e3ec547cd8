// The browser tab's title kept on the title of the page on screen: after every change of what
// is shown and of what a header reads. The full player and the menus open over a page: the tab
// keeps that page's title.
import { useCallback, useEffect, useMemo, type RefObject } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { setDocumentTitle } from '../../core/navigation/documentTitle';
import { createPageTitles, pageTitleOf } from '../../core/navigation/pageTitles';
import { OVER_THE_PAGE } from './overThePage';

export function usePageTitle(container: RefObject<NavigationContainerRef<ParamListBase> | null>) {
  const titles = useMemo(createPageTitles, []);
  const showTitle = useCallback(() => {
    setDocumentTitle(pageTitleOf(container.current?.getRootState(), titles.get, OVER_THE_PAGE));
  }, [container, titles]);
  useEffect(() => titles.subscribe(showTitle), [titles, showTitle]);
  return { titles, showTitle };
}
