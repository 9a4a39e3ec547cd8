// The search field of the Browse header. Its text is the `term` of route `browse`, written on
// every change, so the results follow the typing and survive pages pushed above.
import React, { useEffect, useRef } from 'react';
import { BackHandler, Platform, type StyleProp, type TextStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { useLegacyNavigation } from '../core/navigation/navigationOptions';
import { color } from '../ui/theme/styleFunctions';
import SearchIcon from './SearchIcon';
import { DEFAULT_FONT_FAMILY } from '../ui/text/FONTS';

export const SEARCH_TERM_MAX_LENGTH = 200;

const Container = styled.View`
  padding: 12px;
  background-color: ${color('darkBlue')};
`;

const InputBox = styled.TextInput`
  font-family: ${DEFAULT_FONT_FAMILY};
  height: 28px;
  font-size: 13px;
  font-weight: 400;
  border-radius: 2px;
  background-color: ${color('white')};
  color: ${color('blueGreyMedium')};
  padding: 0px 10px 0px 32px;
  text-align-vertical: bottom;
`;

const IconPlace = styled.View`
  position: absolute;
  top: 18px;
  left: ${p => p.theme.globalPadding + 10}px;
`;

export interface SearchInputBoxProps {
  style?: StyleProp<TextStyle>;
}

export function SearchInputBox({ style }: SearchInputBoxProps) {
  const navigation = useLegacyNavigation();
  const theme = useTheme();
  const term: string | undefined = navigation.getParam('term');
  // The listener reads the term of the moment, not the one of its registration.
  const latest = useRef({ navigation, term });
  latest.current = { navigation, term };

  useEffect(() => {
    // Only Android has a hardware back button; elsewhere there is nothing to listen to.
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const { navigation: nav, term: current } = latest.current;
      // Only while the Browse landing itself shows: on a page above it, Back leaves that page.
      if (!current || !nav.isFocused()) return false;
      nav.setParams({ term: '' });
      return true;
    });
    return () => subscription.remove();
  }, []);

  const ios = Platform.OS === 'ios';
  return (
    <Container>
      <InputBox
        testID="SearchInputBox"
        style={style}
        value={term ?? ''}
        onChangeText={(text: string) => navigation.setParams({ term: text })}
        maxLength={SEARCH_TERM_MAX_LENGTH}
        keyboardType="default"
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="Search for shows, creators or tags"
        placeholderTextColor="#34495E"
        returnKeyType="search"
        underlineColorAndroid="transparent"
        clearButtonMode={ios ? 'always' : undefined}
        enablesReturnKeyAutomatically={ios ? true : undefined}
        accessibilityRole={ios ? 'search' : undefined}
      />
      <IconPlace pointerEvents="none">
        <SearchIcon width={16} height={16} fill={theme.colors.blueGreyLight} />
      </IconPlace>
    </Container>
  );
}

export default SearchInputBox;
