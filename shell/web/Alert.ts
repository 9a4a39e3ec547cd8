/// <reference lib="dom" />
// The browser's version of the platform alert does nothing; the web host shows alerts with
// the browser's own dialogs instead: one button (or none) is a notice, two or more a
// confirmation whose OK runs the last button and whose Cancel runs the first.
import { Alert } from 'react-native';

interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: string;
}

export function showWebAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    // eslint-disable-next-line no-alert -- the browser dialog is the alert here
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  // eslint-disable-next-line no-alert -- the browser dialog is the alert here
  const confirmed = window.confirm(text);
  (confirmed ? list[list.length - 1] : list[0]).onPress?.();
}

export function installWebAlert(): void {
  (Alert as unknown as { alert: typeof showWebAlert }).alert = showWebAlert;
}
