// The layout the password-reset screens share: dark text on white, the form centred or, on
// short Android screens, scrolling from the top.
import { Dimensions, Platform } from 'react-native';
import styled from 'styled-components/native';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import { responsiveHeight } from '../../ui/theme/responsive';

export const useScrollView =
  Platform.OS === 'android' && responsiveHeight(false, { subSix: true }) === true;

// Kept free below the form while it scrolls, so the keyboard never covers the button.
const SCROLL_BOTTOM_SPACE = 210;

export const ScrollViewContentContainerStyle = {
  flexGrow: 1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

// The frame is written as the component's own style: a `style` given through `attrs` is dropped
// by the styled component.
export const InnerContainer = styled.ScrollView.attrs(() =>
  useScrollView
    ? {
        keyboardShouldPersistTaps: 'handled',
        contentContainerStyle: {
          alignItems: 'center',
          paddingTop: 32,
          paddingBottom: SCROLL_BOTTOM_SPACE,
        },
      }
    : {
        scrollEnabled: false,
        keyboardShouldPersistTaps: 'handled',
        contentContainerStyle: ScrollViewContentContainerStyle,
      },
)`
  ${() =>
    useScrollView
      ? `position: absolute; left: 0; right: 0; bottom: 0; top: ${
          navigationBarStyles.General.TotalNavHeight + 56
        }px;`
      : `width: ${Dimensions.get('window').width}px;`}
`;
