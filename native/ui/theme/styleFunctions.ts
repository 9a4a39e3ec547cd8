// Style functions read the theme each time a styled part renders, so the part follows the
// theme it is given (unlike the static values of responsive.ts).
import { pickByBreakpoint, type ValuesByName } from './breakpoints';
import type { AppTheme } from './AppTheme';

interface Themed {
  theme: AppTheme;
}

type ColorName = keyof AppTheme['colors'];

export const color =
  <N extends ColorName>(name: N) =>
  (props: Themed): AppTheme['colors'][N] =>
    props.theme.colors[name];

export const platform =
  <I, A>(values: { ios: I; android: A }) =>
  (props: Themed): I | A =>
    props.theme.ios ? values.ios : values.android;

export const themeResponsive =
  <T>(defaultValue: T, valuesByName?: ValuesByName<T>) =>
  (props: Themed): T =>
    pickByBreakpoint(props.theme.widthBreakpoint, defaultValue, valuesByName);

export const themeResponsiveWidth = themeResponsive;

export const themeResponsiveHeight =
  <T>(defaultValue: T, valuesByName?: ValuesByName<T>) =>
  (props: Themed): T =>
    pickByBreakpoint(props.theme.heightBreakpoint, defaultValue, valuesByName);
