// The Shows / Users / Tags bar over the results. A press writes the tab at once; the underline
// then slides under it, while the list itself follows with the debounced results.
import React, { memo, useRef } from 'react';
import { Animated, Dimensions, Text, TouchableHighlight, View, StyleSheet } from 'react-native';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { withStartAnimation, type StartAnimationProps } from '../ui/images/withStartAnimation';
import { COLORS } from '../ui/text/COLORS';
import { SEMI_BOLD_FONT } from '../ui/text/FONTS';
import { SEARCH_STYLES } from './searchStyles';
import { withSelectedTab, type SelectedTabProps } from './withSelectedTab';

/**
 * The underline's place comes from a second list of these values in tabLeft, so the two must keep
 * the same order. A value added only here would send the underline to the first tab.
 */
export const SEARCH_TABS: { value: string; text: string }[] = [
  { value: 'shows', text: 'Shows' },
  { value: 'users', text: 'Users' },
  { value: 'tags', text: 'Tags' },
];

export const TAB_ANIMATION_MS = 200;

/**
 * Filled by the first getTabWidth call and then reused, so the underline's width and the offsets
 * from tabLeft agree.
 */
let tabWidth: number | undefined;
/** A third of the window, as wide as it was when the tab bar was first drawn. */
function getTabWidth(): number {
  tabWidth ??= Dimensions.get('window').width / 3;
  return tabWidth;
}

/**
 * Gives the underline's left edge. In a window 390 wide, 'users' has index 1 and gives 130, and
 * 'tags' gives 260. An unknown value has index -1 and falls back to 0, the place of 'shows'.
 */
export function tabLeft(value: string): number {
  const index = ['shows', 'users', 'tags'].indexOf(value);
  return index > 0 ? index * getTabWidth() : 0;
}

/**
 * The underline's track starts at 37 and is 3 high, so it ends at 40, the height of
 * SEARCH_STYLES.subMenu. Change these numbers together.
 */
const styles = StyleSheet.create({
  text: { ...SEMI_BOLD_FONT, fontSize: 14 },
  underline: {
    position: 'absolute',
    top: 37,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: 'transparent',
  },
  bar: { position: 'absolute', top: 0, height: 3, backgroundColor: COLORS.DARK_BLUE },
});

type SearchTabsViewProps = { navigation: LegacyNavigation } & SelectedTabProps &
  StartAnimationProps;

function SearchTabsView({ selectedTab, navigation, startAnimation }: SearchTabsViewProps) {
  // One animated value for the component's lifetime, starting under the tab selected at mount.
  // tabLeft runs on each render, but useRef keeps only the first value, so a render in mid-slide
  // does not make the bar jump.
  const left = useRef(new Animated.Value(tabLeft(selectedTab))).current;

  const press = (value: string) => {
    navigation.setParams({ selectedTab: value });
    requestAnimationFrame(() => {
      // `left` is a layout property, which the native driver cannot animate, so the slide runs in
      // JavaScript.
      startAnimation(
        Animated.timing(left, {
          toValue: tabLeft(value),
          duration: TAB_ANIMATION_MS,
          useNativeDriver: false,
        }),
      );
    });
  };

  return (
    <View style={SEARCH_STYLES.subMenu} testID="SearchTabs">
      {SEARCH_TABS.map(({ value, text }) => {
        const selected = value === selectedTab;
        return (
          <TouchableHighlight
            key={value}
            style={SEARCH_STYLES.subMenuItem}
            underlayColor="#d6d7e0"
            activeOpacity={1}
            accessible
            accessibilityLabel={text}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`SearchTab-${value}`}
            onPress={() => press(value)}>
            <Text style={[styles.text, { color: selected ? COLORS.BLUE_GREY_DARK : '#647a90' }]}>
              {text}
            </Text>
          </TouchableHighlight>
        );
      })}
      <View style={styles.underline} pointerEvents="none">
        <Animated.View
          testID="SearchTabsUnderline"
          style={[styles.bar, { width: getTabWidth(), left }]}
        />
      </View>
    </View>
  );
}

/**
 * memo sits innermost, so the tabs skip a render when the wrappers hand down shallowly equal
 * properties.
 */
export const SearchTabs = withSelectedTab(withStartAnimation(memo(SearchTabsView)));

/** The bar's shape with faded, inert tabs, for a search that could not be shown. */
export function SearchTabsPlaceholder() {
  return (
    <View style={SEARCH_STYLES.subMenu} testID="SearchTabsPlaceholder">
      {SEARCH_TABS.map(({ value, text }) => (
        <View key={value} style={[SEARCH_STYLES.subMenuItem, { opacity: 0.2 }]}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

export default SearchTabs;
