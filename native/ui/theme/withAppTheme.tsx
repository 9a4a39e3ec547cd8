// Hands a component the app's theme. styled-components' own `withTheme` does the same, but it
// types its result as the component's properties less `theme`, rebuilt as one new type, so the
// wrappers around it could no longer tell their own properties apart; this one keeps them.
import React, { type ComponentType, type JSXElementConstructor } from 'react';
import { useTheme } from 'styled-components/native';
import { namesOf, wraps } from '../../core/graphql/wraps';
import type { AppTheme } from './AppTheme';

export interface ThemeProps {
  theme: AppTheme;
}

/** Adds `theme`; one given by the caller takes its place. */
export function withAppTheme<P>(
  Component: JSXElementConstructor<P & ThemeProps>,
): ComponentType<P & Partial<ThemeProps>> {
  function WithAppTheme(props: P & Partial<ThemeProps>) {
    const theme = useTheme();
    return <Component {...props} theme={props.theme ?? theme} />;
  }
  const { displayName, name } = namesOf(Component);
  // The component's statics (its navigation options, say) stay visible on the outer one.
  return wraps(Component, WithAppTheme, `WithTheme(${displayName || name || 'Component'})`);
}
