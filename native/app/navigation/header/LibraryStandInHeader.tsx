// The header buttons of the Library stack while its real stack is not built: the gear that
// opens the settings on the library's first page, and the editors' Cancel and Done.
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { IMAGES } from '../../../ui/IMAGES';
import { HeaderTouchable } from '../../../ui/styles/styles';
import { HeaderRightText } from './HeaderRightText';

export const EDITOR_ROUTES = [
  'settings:account-change-email',
  'settings:account-change-password',
  'settings:account-change-profile-url',
  'settings:profile',
];

const ReadableText = styled.Text`
  color: white;
  margin-left: 20px;
`;

export function HeaderLeftText({ navigation }: { navigation: LegacyNavigation }) {
  const onPress = navigation.getParam<(() => void) | undefined>('onPressHeaderLeft');
  if (!onPress) return null;
  return (
    <TouchableOpacity testID="headerLeft" accessibilityRole="button" onPress={() => onPress()}>
      <ReadableText>{navigation.getParam<string | undefined>('textHeaderLeft')}</ReadableText>
    </TouchableOpacity>
  );
}

function SettingsButton({ navigation }: { navigation: LegacyNavigation }) {
  return (
    <HeaderTouchable testID="SettingsButton" onPress={() => navigation.navigate('settings')}>
      <Image source={IMAGES.settingsIcon} style={{ tintColor: 'white', marginRight: 10 }} />
    </HeaderTouchable>
  );
}

/** Header options of a Library route, over the tab stacks' defaults. */
export function libraryStandInHeader(navigation: LegacyNavigation) {
  const routeName = navigation.state.routeName;
  if (routeName === 'library') {
    return { headerRight: () => <SettingsButton navigation={navigation} /> };
  }
  if (EDITOR_ROUTES.includes(routeName)) {
    return {
      headerLeft: () => <HeaderLeftText navigation={navigation} />,
      headerRight: () => <HeaderRightText navigation={navigation} />,
    };
  }
  return {};
}
