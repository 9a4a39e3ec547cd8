/// <reference lib="dom" />
// Development stand-in for the Facebook login SDK: it asks in a browser dialog whether to sign
// in as the development Facebook user, whose token the development service accepts; declining
// is a cancel.
import type { FacebookLoginModule } from '../contracts/FacebookLogin';

// The build's settings, inlined by the web bundler (as the client reads its own).
declare const __SONAVERA_SETTINGS__: Record<string, string | undefined> | undefined;

const DEVELOPMENT_FACEBOOK_TOKEN =
  (typeof __SONAVERA_SETTINGS__ !== 'undefined'
    ? __SONAVERA_SETTINGS__.SONAVERA_DEV_FACEBOOK_TOKEN
    : undefined) || 'dev-facebook-token-0001';

let current: string | null = null;

export const webFacebookLogin = {
  async logInWithReadPermissions(_permissions: string[]) {
    // A browser dialog is the stand-in's sign-in dialog; declining it is the user's cancel.
    // eslint-disable-next-line no-alert
    const accepted = window.confirm('Continue to Sonavera with your Facebook account?');
    current = accepted ? DEVELOPMENT_FACEBOOK_TOKEN : null;
    return { isCancelled: !accepted };
  },
  async getCurrentAccessToken() {
    return current === null ? null : { accessToken: current };
  },
  logOut(): void {
    current = null;
  },
} satisfies FacebookLoginModule;
