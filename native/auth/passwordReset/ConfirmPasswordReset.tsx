// Opened by the e-mailed reset link: checks the link with the service, then goes on to the
// new-password form or to the expired-link page.
import React, { Component } from 'react';
import { parseUidToken } from '../../core/links/links';
import StatusBar from '../../ui/statusBar/StatusBarWithOffline';
import { confirmPasswordReset } from '../authApi';
import { LightBackground } from '../styles';
import { withAuth, type AuthProps } from '../withAuth';

interface Navigation {
  navigate(routeName: string, params?: object): void;
  getParam<T>(name: string, fallback?: T): T;
}

class ConfirmPasswordResetScreen extends Component<AuthProps & { navigation: Navigation }> {
  componentDidMount() {
    const { navigation, baseUrl, headers } = this.props;
    const uidToken = navigation.getParam<unknown>('uidToken', undefined);
    const { uid, token } =
      typeof uidToken === 'string' ? parseUidToken(uidToken) : { uid: undefined, token: null };
    if (!uid || !token) {
      navigation.navigate('password-reset:expired');
      return;
    }
    confirmPasswordReset({ baseUrl, headers, data: { uid, token } }).then(
      reply =>
        reply?.success === true
          ? navigation.navigate('password-reset', { uid, token })
          : navigation.navigate('password-reset:expired'),
      () => navigation.navigate('password-reset:expired'),
    );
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
