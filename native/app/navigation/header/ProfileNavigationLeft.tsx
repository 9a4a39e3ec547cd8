// The header left of the Library stack: the viewer's avatar on the library home, the
// editors' text button, and otherwise the standard back button.
import React, { type ReactElement } from 'react';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { lazyComponent } from '../../../ui/pages/lazyScreen';
import { HeaderLeftText } from './HeaderLeftText';
import { hasOwnHeaderButtons } from './libraryEditorRoutes';
import { getFocusedPageName, useFocusedRouteName } from './useFocusedRouteName';

// The avatar asks the service for the viewer's picture: its code comes with the library home.
const AvatarButton = lazyComponent(() => import('./Avatar').then(m => m.Avatar()), 'Avatar');

function FocusedLibraryLeft({ navigation }: { navigation: LegacyNavigation }) {
  const routeName = useFocusedRouteName();
  if (routeName === 'library') return <AvatarButton />;
  if (hasOwnHeaderButtons(routeName)) return <HeaderLeftText navigation={navigation} />;
  return null;
}

/**
 * An editor shows no back button until its page has set its Cancel; any route other than the
 * library home and the editors keeps the standard back button (no value).
 */
export function ProfileNavigationLeft(navigation: LegacyNavigation): ReactElement | undefined {
  // The screen's own route counts too: while a tab is still being switched to, the focused
  // page may not have reached the app's state yet.
  const ownRoute = navigation.state.routeName;
  if (![getFocusedPageName(), ownRoute].some(hasOwnHeaderButtons)) return undefined;
  return <FocusedLibraryLeft navigation={navigation} />;
}
