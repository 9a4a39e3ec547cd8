// The header right of the Library stack: the settings gear on the library home, the editors'
// text button, and the spinner while a page says it is busy; on every other route the shared
// header right.
import React, { type ReactElement } from 'react';
import { Image } from 'react-native';
import styled from 'styled-components/native';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { IMAGES } from '../../../ui/IMAGES';
import { HeaderTouchable } from '../../../ui/styles/styles';
import { HeaderRightText } from './HeaderRightText';
import { hasOwnHeaderButtons } from './libraryEditorRoutes';
import NavigationRight, { HeaderRightLoading } from './NavigationRight';
import { useFocusedRouteName } from './useFocusedRouteName';

const SettingsIcon = styled(Image)`
  tint-color: white;
  margin-right: 10px;
`;

function SettingsButton({ navigation }: { navigation: LegacyNavigation }) {
  return (
    <HeaderTouchable testID="SettingsButton" onPress={() => navigation.navigate('settings')}>
      <SettingsIcon source={IMAGES.settingsIcon} />
    </HeaderTouchable>
  );
}

/** The Library stack's own right button for a route, or null when it has none. */
function libraryRight(routeName: string | undefined, navigation: LegacyNavigation) {
  if (!hasOwnHeaderButtons(routeName)) return null;
  if (navigation.getParam('loading')) return <HeaderRightLoading />;
  return routeName === 'library' ? (
    <SettingsButton navigation={navigation} />
  ) : (
    <HeaderRightText navigation={navigation} />
  );
}

// The choice follows the page focused in the tabs, and the parameters are the screen's own.
function FocusedLibraryRight({ navigation }: { navigation: LegacyNavigation }) {
  const routeName = useFocusedRouteName();
  return libraryRight(routeName, navigation) ?? <NavigationRight navigation={navigation} />;
}

export function ProfileNavigationRight(navigation: LegacyNavigation): ReactElement {
  return <FocusedLibraryRight navigation={navigation} />;
}
