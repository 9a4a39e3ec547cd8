// The text button at the left of an editor's header, driven by the screen's navigation
// parameters.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { FONT } from '../../../ui/text/text';

const ReadableText = styled.Text`
  font-family: ${FONT};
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
