// The touchable that opens a route by name with parameters, with an optional offline alert.
import React, { isValidElement, type ReactNode } from 'react';
import {
  Alert,
  Platform,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { NetworkState } from '../network/networkActions';
import networkStateEnhancer, { meetsNetworkRequestCriteria } from '../network/networkState';
import NavigationService from './NavigationService';

export interface RouteLinkProps {
  urlName: string;
  params?: Record<string, unknown>;
  /** Entries handed to the opened route with its parameters (a promotion's link state). */
  state?: Record<string, unknown>;
  replace?: boolean;
  onClick?: () => void;
  disableLink?: boolean;
  offlinePrompt?: boolean;
  rippleColor?: ColorValue;
  underlayColor?: ColorValue;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** Accepted for the callers that pass them; they change nothing. */
  prefetch?: boolean;
  prefetchWhenHidden?: boolean;
}

const EMPTY = {};

function RouteLinkView({
  urlName,
  params = EMPTY,
  state,
  replace = false,
  onClick,
  disableLink = false,
  offlinePrompt = false,
  rippleColor,
  underlayColor = 'rgba(255, 255, 255, 0)',
  activeOpacity = 0.75,
  style,
  children,
  testID,
  network,
}: RouteLinkProps & { network: NetworkState }) {
  const onPress = () => {
    // The alert tells; it does not stop the press. Links that must not open offline also
    // pass `disableLink`.
    if (offlinePrompt && !meetsNetworkRequestCriteria(network)) {
      Alert.alert("You're offline", 'You need to be online to do that', [{ text: 'OK' }], {
        cancelable: true,
      });
    }
    onClick?.();
    if (disableLink) return;
    const routeParams = state ? { ...params, ...state } : params;
    if (replace) NavigationService.navigate(urlName, routeParams);
    else NavigationService.push(urlName, routeParams);
  };

  if (Platform.OS === 'android' && Number(Platform.Version) >= 23 && rippleColor) {
    return (
      <TouchableNativeFeedback
        testID={testID}
        onPress={onPress}
        background={TouchableNativeFeedback.Ripple(rippleColor, false)}>
        <View style={style}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      underlayColor={underlayColor}
      activeOpacity={activeOpacity}
      style={style}>
      {isValidElement(children) ? children : <View>{children}</View>}
    </TouchableHighlight>
  );
}

const RouteLink = networkStateEnhancer(RouteLinkView);

export default RouteLink;
