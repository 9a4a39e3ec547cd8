// Opens a web address outside the app (the system browser or the app that owns it), and does
// nothing when the system cannot open it.
import { Linking } from 'react-native';

export function openWebAddress(url: string): void {
  Linking.canOpenURL(url)
    .then(canOpen => (canOpen ? Linking.openURL(url) : undefined))
    .catch(() => {});
}
