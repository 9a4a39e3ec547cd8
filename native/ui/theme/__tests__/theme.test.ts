/*
 * Pins the theme's behaviour at its boundaries: window classes, margins and paddings, the brand
 * merge, and the values fixed at load. Most cases pass an explicit size to themeFactory,
 * buildAppTheme or a resolver, so they do not depend on the test window. The load-time cases
 * cannot do that, because iPhoneX.ts and responsive.ts read the window while they are evaluated.
 * Those go through loadAt, which loads fresh copies of the modules under a faked window and
 * platform.
 */
import { Dimensions, Platform } from 'react-native';
import { BreakpointResolver } from '../BreakpointResolver';
import { STATIC_BREAKPOINTS } from '../breakpoints';
import { buildAppTheme } from '../AppTheme';
import { deepMerge } from '../deepMerge';
import { themeFactory } from '../themeFactory';
import { color, platform, themeResponsive, themeResponsiveHeight } from '../styleFunctions';

describe('breakpoints', () => {
  // At 320 the static rule (below max) finds nothing while the theme rule (at most max) still
  // gives phoneSmall. At 413.5 it is the reverse: the static phoneMedium is open upwards, but the
  // theme's ends at 413 and phoneLarge starts at 414.
  const widths: [number, string | null, string | null][] = [
    // width, static resolver, theme
    [0.5, null, null],
    [319, 'phoneSmall', 'phoneSmall'],
    [320, null, 'phoneSmall'],
    [360, null, null],
    [375, 'phoneMedium', 'phoneMedium'],
    [413.5, 'phoneMedium', null],
    [414, 'phoneLarge', 'phoneLarge'],
    [767.5, 'phoneLarge', null],
    [768, 'tablet', 'tablet'],
    [1023.5, 'tablet', null],
    [1024, 'tabletLandscape', 'tabletLandscape'],
  ];
  it.each(widths)('width %p: static %p, theme %p', (width, staticName, themeName) => {
    const size = { width, height: 800 };
    expect(new BreakpointResolver(STATIC_BREAKPOINTS, size).breakpoints.width).toBe(staticName);
    expect(themeFactory(size).widthBreakpoint).toBe(themeName);
  });

  // Both tables end subSix at 569, so this height alone separates the exclusive rule from the
  // inclusive one.
  const heights: [number, string | null, string | null][] = [
    [568, 'subSix', 'subSix'],
    [569, null, 'subSix'],
    [570, null, null],
  ];
  it.each(heights)('height %p: static %p, theme %p', (height, staticName, themeName) => {
    const size = { width: 375, height };
    expect(new BreakpointResolver(STATIC_BREAKPOINTS, size).breakpoints.height).toBe(staticName);
    expect(themeFactory(size).heightBreakpoint).toBe(themeName);
  });

  it('looks values up by the matched name only, an entry of 0 included', () => {
    const tablet = new BreakpointResolver(STATIC_BREAKPOINTS, { width: 768, height: 1024 });
    const phone = new BreakpointResolver(STATIC_BREAKPOINTS, { width: 414, height: 896 });
    const small = new BreakpointResolver(STATIC_BREAKPOINTS, { width: 300, height: 500 });
    expect(tablet.width(10, { tablet: 15, tabletLandscape: 15 })).toBe(15);
    expect(phone.width(10, { tablet: 15, tabletLandscape: 15 })).toBe(10);
    expect(phone.width(10, { phoneLarge: 0 })).toBe(0);
    // A width of 414 also lies in the open range of the static phoneMedium, but the last matching
    // entry wins. The name is phoneLarge, and a value given for phoneMedium is not used as a
    // fallback.
    expect(phone.width(10, { phoneMedium: 1 })).toBe(10);
    expect(small.height('tall', { subSix: '' })).toBe('');

    // The theme-based functions are called as styled-components would call them, with props that
    // carry the theme. Widths 320 and 360 give different answers because 360 lies in the gap
    // between phoneSmall and phoneMedium.
    const props = (width: number) => ({ theme: buildAppTheme({ width, height: 700 }) });
    expect(themeResponsive(5, { phoneSmall: 0 })(props(320))).toBe(0);
    expect(themeResponsive(5, { phoneSmall: 0 })(props(360))).toBe(5);
    expect(
      themeResponsiveHeight(1, { subSix: 2 })({
        theme: buildAppTheme({ width: 320, height: 569 }),
      }),
    ).toBe(2);
  });
});

describe('themeFactory', () => {
  // The shorter side decides, so 414 by 896 and its rotation both give 40: (828 - 420) / 110 is
  // 3.7, rounded to 4 steps of 10. A side of 768 would give 100 and is capped at 50. A side of 200
  // rounds to -0, and toBe tells -0 from 0, so that row also covers the `+ 0` in playerMarginFor.
  it.each([
    [{ width: 320, height: 568 }, 20],
    [{ width: 375, height: 667 }, 30],
    [{ width: 393, height: 852 }, 30],
    [{ width: 414, height: 896 }, 40],
    [{ width: 896, height: 414 }, 40],
    [{ width: 768, height: 1024 }, 50],
    [{ width: 200, height: 400 }, 0],
    [{ width: 180, height: 400 }, -10],
  ])('playerMargin of %p is %p', (size, margin) => {
    expect(themeFactory(size).playerMargin).toBe(margin);
  });

  it('pads pages by width class and reports the window it was built for', () => {
    expect(themeFactory({ width: 360, height: 640 })).toMatchObject({
      globalPadding: 10,
      negativeGlobalPadding: -10,
      landscape: false,
      window: { width: 360, height: 640 },
    });
    expect(themeFactory({ width: 1366, height: 1024 })).toMatchObject({
      globalPadding: 15,
      negativeGlobalPadding: -15,
      landscape: true,
    });
  });

  it('merges the brand colours and their combinations into the app theme', () => {
    const theme = buildAppTheme({ width: 375, height: 667 });
    // Counts the names after the merge, 12 of them from brandTheme.ts, so adding or removing a
    // colour on either side means updating this number.
    expect(Object.keys(theme.colors)).toHaveLength(42);
    expect(theme.colors.darkBlue).toBe('#34495E');
    expect(theme.colors.brand_cobalt).toBe('#5034FF');
    expect(Object.keys(theme.combinations).sort()).toEqual([
      'brand_blue',
      'brand_brown',
      'brand_green',
      'brand_grey',
      'brand_mauve',
      'brand_orange',
      'brand_purple',
      'brand_red',
    ]);
    expect(theme.combinations.brand_red).toEqual({
      primary: '#F8BEB2',
      secondary: '#D63A4F',
      background: '#A50B00',
    });
    expect(color('red')({ theme })).toBe('#E2584E');
  });

  it.each([
    ['ios', 'a'],
    ['web', 'a'],
    ['android', 'b'],
  ])('on %s the platform style function gives %p', (os, expected) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // The theme has to be built while the override is in place, since themeFactory reads
      // Platform.OS on each call and the style function then looks at theme.ios alone.
      expect(platform({ ios: 'a', android: 'b' })({ theme: buildAppTheme() })).toBe(expected);
    } finally {
      // Restored in finally so that a failed expectation does not leave the faked platform to
      // later tests.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('deepMerge', () => {
  it('merges records, replaces arrays and single values, and changes neither input', () => {
    // `x` is a record on both sides and merges in depth, `list` is a record here but an array in b
    // and is replaced, and `extra` exists in b alone.
    const a = { x: { y: 1, z: { k: 1 } }, list: { one: 1 }, keep: 1 };
    const b = { x: { z: { l: 2 } }, list: [1, 2], extra: { n: 1 } };
    const merged = deepMerge(a, b);
    expect(merged).toEqual({
      x: { y: 1, z: { k: 1, l: 2 } },
      list: [1, 2],
      keep: 1,
      extra: { n: 1 },
    });
    // Values taken over from b are shared by reference, not copied, so changing them through the
    // merged result would change b too.
    expect(merged.list).toBe(b.list);
    expect(merged.extra).toBe(b.extra);
    expect(a).toEqual({ x: { y: 1, z: { k: 1 } }, list: { one: 1 }, keep: 1 });
  });
});

describe('load-time values', () => {
  // Loads the theme modules as if the app had started with this window and platform, and returns
  // the values they fixed at that moment.
  function loadAt(window: { width: number; height: number }, os: string, isPad = false) {
    let loaded: { iPhoneX: boolean; bottomPadding: number; responsive: number } | undefined;
    jest.isolateModules(() => {
      // The isolated registry holds its own react-native, so the fakes must go on this instance,
      // and before the requires below evaluate the modules that read it.
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(rn.Platform, 'isPad', { value: isPad, configurable: true });
      try {
        // A size unlike the faked window shows that bottomPadding follows the iPhoneX flag set at
        // load, not the size passed in.
        const theme = require('../AppTheme').buildAppTheme({ width: 1000, height: 1000 });
        loaded = {
          iPhoneX: require('../iPhoneX').iPhoneX,
          bottomPadding: theme.bottomPadding,
          responsive: require('../responsive').responsive(10, { tablet: 15 }),
        };
      } finally {
        Object.defineProperty(rn.Platform, 'OS', { value: 'ios', configurable: true });
        Object.defineProperty(rn.Platform, 'isPad', { value: false, configurable: true });
      }
    });
    // isolateModules runs its callback synchronously, so `loaded` is set by now unless the
    // callback threw.
    return loaded!;
  }

  // The rotated 896 by 414 window matches by its width. The iPad row has a matching height of 812
  // and is still refused, because the device check comes before the size check.
  it.each([
    [{ width: 375, height: 812 }, 'ios', false, true],
    [{ width: 896, height: 414 }, 'ios', false, true],
    [{ width: 1024, height: 812 }, 'ios', true, false],
    [{ width: 375, height: 812 }, 'android', false, false],
    [{ width: 375, height: 667 }, 'ios', false, false],
  ])('window %p on %s (iPad %p): iPhoneX %p', (window, os, isPad, expected) => {
    const loaded = loadAt(window, os, isPad);
    expect(loaded.iPhoneX).toBe(expected);
    expect(loaded.bottomPadding).toBe(expected ? 34 : 0);
  });

  it('resolves static values from the window at load', () => {
    expect(loadAt({ width: 768, height: 1024 }, 'ios').responsive).toBe(15);
    expect(loadAt({ width: 414, height: 896 }, 'ios').responsive).toBe(10);
    // The react-native imported at the top still reports its own width, so the faked window stayed
    // inside the isolated registry.
    expect(Dimensions.get('window').width).toBe(750);
  });
});
