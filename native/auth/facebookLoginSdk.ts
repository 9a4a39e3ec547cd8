// The client's one door to the Facebook login SDK (`NativeModules.FacebookLogin`).
import { NativeModules } from 'react-native';
import type {
  FacebookAccessTokenRecord,
  FacebookLoginModule,
  FacebookLoginResult,
} from '../../shell/contracts/FacebookLogin';

/**
 * This list goes unchanged to the native login call in logIn.
 */
export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];

/**
 * The module is looked up at each call, so importing this code works without it and only a call
 * fails.
 */
function sdk(): FacebookLoginModule {
  const module = (NativeModules as { FacebookLogin?: FacebookLoginModule }).FacebookLogin;
  if (!module) throw new Error('Unable to find the native FacebookLogin module');
  return module;
}

export const facebookLoginSdk = {
  logIn(): Promise<FacebookLoginResult> {
    // Calling sdk() inside then turns a missing module into a rejected promise, so callers handle
    // one kind of failure.
    return Promise.resolve().then(() => sdk().logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS));
  },
  currentAccessToken(): Promise<FacebookAccessTokenRecord | null> {
    return Promise.resolve().then(() => sdk().getCurrentAccessToken());
  },
  // No promise wraps this call, so a missing module throws straight at the caller.
  logOut(): void {
    sdk().logOut();
  },
};
