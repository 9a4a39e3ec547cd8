// The Feed / New Shows tab bar over the Home tab's first screen. It slides up out of view
// while the page below it is scrolled down, and back when it is scrolled up, following the
// route parameter `hideHeader` that the page's scroll handler writes.
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import styled from 'styled-components/native';
import { color } from '../ui/theme/styleFunctions';
import { Text } from '../ui/text/text';
import UnreadIndicator from './UnreadIndicator';

export const FEED_TAB = 'FeedTab';
export const UPLOAD_NOTIFICATIONS_TAB = 'UploadNotifications';

const HIDDEN_MARGIN = -50;
const SLIDE_MS = 200;

const FeedTabBar = styled.View`
  flex-direction: row;
`;

const FeedTabContainer = styled.TouchableHighlight<{ active: boolean }>`
  flex: 1;
  height: 44px;
  justify-content: center;
  background-color: ${color('white')};
  border-bottom-width: 3px;
  border-bottom-color: ${p => (p.active ? p.theme.colors.darkBlue : p.theme.colors.edgeBorder)};
`;

const FeedTabLabel = styled(Text)`
  font-size: 14px;
  line-height: 18px;
  text-align: center;
  color: ${color('darkBlue')};
`;

const LabelWrap = styled.View`
  align-self: center;
`;

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

function Tab({
  label,
  active,
  onPress,
  children,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}) {
  return (
    <FeedTabContainer
      active={active}
      underlayColor="transparent"
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}>
      <LabelWrap>
        <FeedTabLabel>{label}</FeedTabLabel>
        {children}
      </LabelWrap>
    </FeedTabContainer>
  );
}

export function FeedTabHeader({ navigation, route }: Props) {
  const hideHeader = (route.params as { hideHeader?: boolean } | undefined)?.hideHeader;
  const marginTop = useRef(new Animated.Value(0)).current;
  const previous = useRef(hideHeader);

  useEffect(() => {
    const before = previous.current;
    previous.current = hideHeader;
    // Only a change between two set values moves the bar: the first value a page writes
    // (from unset) leaves it where it is.
    let to: number | undefined;
    if (before === false && hideHeader === true) to = HIDDEN_MARGIN;
    else if (before === true && hideHeader === false) to = 0;
    if (to === undefined) return;
    Animated.timing(marginTop, { toValue: to, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [hideHeader, marginTop]);

  const routeName = route.name;
  return (
    <Animated.View style={{ marginTop }} testID={`FeedTabHeader:${routeName}`}>
      <FeedTabBar>
        <Tab
          label="Feed"
          active={routeName === FEED_TAB}
          onPress={() => {
            if (routeName !== FEED_TAB) navigation.popTo(FEED_TAB);
          }}
        />
        <Tab
          label="New Shows"
          active={routeName === UPLOAD_NOTIFICATIONS_TAB}
          onPress={() => {
            if (routeName !== UPLOAD_NOTIFICATIONS_TAB) {
              navigation.navigate(UPLOAD_NOTIFICATIONS_TAB);
            }
          }}>
          <UnreadIndicator />
        </Tab>
      </FeedTabBar>
    </Animated.View>
  );
}

export default FeedTabHeader;
