// The navigator the root draws innermost: the app container with the app's link prefixes,
// handing its container to NavigationService each time it is mounted.
import React, { useCallback } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { AppContainer, type AppContainerProps } from './AppContainer';
import { handleSignedUrls } from '../../core/links/handleSignedUrls';
import { SONAVERA_HOSTS } from '../../core/links/SONAVERA_HOSTS';
import { TAB_ONLY_ROUTES } from './tabOnlyRoutes';
import NavigationService from '../../core/navigation/NavigationService';

handleSignedUrls(AppContainer);

export const LINK_PREFIXES: readonly string[] = ['sv://', ...SONAVERA_HOSTS];

NavigationService.setTabOnlyRoutes(TAB_ONLY_ROUTES);

export default function AppNavigator(props: AppContainerProps) {
  const setNavigator = useCallback((navigator: NavigationContainerRef<ParamListBase> | null) => {
    if (navigator) NavigationService.setTopLevelNavigator(navigator);
  }, []);
  return <AppContainer {...props} uriPrefix={LINK_PREFIXES} ref={setNavigator} />;
}
