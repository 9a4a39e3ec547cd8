// The text button at the right of a header, driven by the screen's navigation parameters.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { FONT } from '../../../ui/text/text';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';

const ReadableText = styled.Text`
  font-family: ${FONT};
  color: white;
  margin-right: 20px;
`;

export function HeaderRightText({ navigation }: { navigation: LegacyNavigation }) {
  // The page owns this button: it appears when the page sets onPressHeaderRight and goes when that
  // is cleared.
  const onPress = navigation.getParam<(() => void) | undefined>('onPressHeaderRight');
  // The handler alone decides. A textHeaderRight of 'Save' left behind in the parameters does not
  // keep the button on screen.
  if (!onPress) return null;
  return (
    <TouchableOpacity testID="headerRight" accessibilityRole="button" onPress={() => onPress()}>
      <ReadableText>{navigation.getParam<string | undefined>('textHeaderRight')}</ReadableText>
    </TouchableOpacity>
  );
}
