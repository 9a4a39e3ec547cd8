// The name of the route focused in the whole app, kept current: a header's options are
// computed when its own stack changes, but the focused route also moves in other stacks.
import { useContext, useEffect, useReducer } from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';
import NavigationService from '../NavigationService';

export function useFocusedRouteName(): string | undefined {
  const container = useContext(NavigationContainerRefContext);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => container?.addListener('state', () => refresh()), [container]);
  return NavigationService.getCurrentRoute()?.routeName;
}
