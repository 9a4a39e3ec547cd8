// The touchable that signs a user in with Facebook: it gets a Facebook token from the SDK and
// exchanges it at the device login endpoint for the service's own token.
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import AppConfig from '../core/AppConfig';
import { ErrorReporter } from '../core/ErrorReporter';
import { withAnalytics } from '../core/analytics/withAnalytics';
import type { AnalyticsOperations } from '../core/analytics/AnalyticsContext';
import { apiPost } from './apiRequest';
import { RATE_LIMIT_ERROR } from './authErrors';
import { isToken, type AuthReply } from './authReply';
import { facebookLoginSdk } from './facebookLoginSdk';
import { withAuth, type AuthProps } from './withAuth';

interface OwnProps {
  children?: ReactNode;
  /** Called when the sign-in failed; true when the service refused it for too many attempts. */
  onError(isRateLimit: boolean): void;
  /** Called once the Facebook answer is being exchanged. */
  onConnectToFacebook?(): void;
}

export type FacebookLoginProps = OwnProps & AuthProps & AnalyticsOperations;

class FacebookLoginButton extends React.Component<FacebookLoginProps> {
  fbLogin = (): Promise<void> =>
    facebookLoginSdk.logIn().then(
      result => this.getFacebookAccessToken(result),
      error => this.onError(error),
    );

  getFacebookAccessToken = async ({ isCancelled }: { isCancelled: boolean }): Promise<void> => {
    if (isCancelled) return;
    let facebookToken: string | undefined;
    try {
      facebookToken = (await facebookLoginSdk.currentAccessToken())?.accessToken;
    } catch {
      facebookToken = undefined;
    }
    if (!facebookToken) {
      this.onError();
      return;
    }
    await this.updateSonaveraFacebookAccessToken(facebookToken);
  };

  updateSonaveraFacebookAccessToken = async (facebookToken: string): Promise<void> => {
    const { onConnectToFacebook, baseUrl, headers, trackEvent, setAccessToken } = this.props;
    onConnectToFacebook?.();
    const reply: AuthReply | undefined = await apiPost({
      url: baseUrl + AppConfig.urls.authentication.mobile_app_login,
      data: { fb_access_token: facebookToken },
      headers,
    });
    if (!reply) {
      trackEvent('login', '1.0.0', { login: { type: 'facebook', isSuccess: false } });
      this.onError();
      return;
    }
    // A success without a token would install "undefined": it counts as a failure.
    const isSuccess = reply.success === true && isToken(reply.access_token);
    if (reply.signup === true) {
      trackEvent('signup', '1.0.0', { signup: { type: 'facebook', isSuccess } });
    } else {
      trackEvent('login', '1.0.0', { login: { type: 'facebook', isSuccess } });
    }
    if (isSuccess) {
      await setAccessToken(reply.access_token as string);
    } else {
      this.onError(reply.error?.type);
    }
  };

  onError = (type?: unknown): void => {
    if (type) ErrorReporter.captureException(type);
    this.props.onError(type === RATE_LIMIT_ERROR);
  };

  render() {
    return (
      <TouchableHighlight
        style={styles.touchable}
        underlayColor="transparent"
        activeOpacity={0.5}
        accessibilityRole="button"
        onPress={this.fbLogin}>
        <View style={styles.content}>{this.props.children}</View>
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  touchable: { width: '100%', height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});

export const FacebookLogin = withAuth(withAnalytics(FacebookLoginButton));
export default FacebookLogin;
