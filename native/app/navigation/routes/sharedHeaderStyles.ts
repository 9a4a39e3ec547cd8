// The header bar of every tab stack: flat, in the app's dark blue. On Android the app draws
// under the status bar, so the bar starts below it.
import { Platform, StatusBar, type ViewStyle } from 'react-native';

export const sharedHeaderStyles: ViewStyle = {
  backgroundColor: '#34495E',
  borderBottomWidth: 0,
  marginTop: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  elevation: 0,
};
