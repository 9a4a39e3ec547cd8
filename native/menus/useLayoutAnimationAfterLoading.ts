// On iOS, the rows that a menu's data bring slide into place instead of jumping.
import { useRef } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

/** Call on every render; `loading` is whether the placeholders are drawn this time. */
export function useLayoutAnimationAfterLoading(loading: boolean): void {
  const shownLoading = useRef(false);
  if (Platform.OS !== 'ios') return;
  if (loading) {
    shownLoading.current = true;
  } else if (shownLoading.current) {
    shownLoading.current = false;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }
}
