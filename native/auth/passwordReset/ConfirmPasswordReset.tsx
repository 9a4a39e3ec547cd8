// Opened by the e-mailed reset link: checks the link with the service, then goes on to the
// new-password form or to the expired-link page.
import React, { Component } from 'react';
import { parseUidToken } from '../../core/links/links';
import { screenPresence } from '../../core/session/useStillHere';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { confirmPasswordReset } from '../authApi';
import { LightBackground } from '../styles';
import { withAuth, type AuthProps } from '../withAuth';

interface Navigation {
  navigate(routeName: string, params?: object): void;
  getParam<T>(name: string, fallback?: T): T;
  getState?(): { routes: readonly { key: string }[] } | undefined;
  state?: { key: string };
}

class ConfirmPasswordResetScreen extends Component<AuthProps & { navigation: Navigation }> {
  // The check can take a while: a listener who has gone back meanwhile stays where they went.
  private readonly here = screenPresence(() => this.props.navigation);
  private leave = () => {};

  componentDidMount() {
    this.leave = this.here.arrive();
    const { navigation, baseUrl, headers } = this.props;
    const uidToken = navigation.getParam<unknown>('uidToken', undefined);
    const { uid, token } =
      typeof uidToken === 'string' ? parseUidToken(uidToken) : { uid: undefined, token: null };
    if (!uid || !token) {
      navigation.navigate('password-reset:expired');
      return;
    }
    const goOn = (valid: boolean) => {
      if (!this.here.isHere()) return;
      if (valid) navigation.navigate('password-reset', { uid, token });
      else navigation.navigate('password-reset:expired');
    };
    confirmPasswordReset({ baseUrl, headers, data: { uid, token } }).then(
      reply => goOn(reply?.success === true),
      () => goOn(false),
    );
  }

  componentWillUnmount() {
    this.leave();
  }

  render() {
    return (
      <LightBackground>
        <StatusBar suppressOfflineMessage useDarkContent />
      </LightBackground>
    );
  }
}

export const ConfirmPasswordReset = withAuth(ConfirmPasswordResetScreen);
export default ConfirmPasswordReset;
