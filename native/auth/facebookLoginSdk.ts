// The client's one door to the Facebook login SDK (`NativeModules.FacebookLogin`).
import { NativeModules } from 'react-native';

interface NativeFacebookLogin {
  logInWithReadPermissions(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
  logOut(): void;
}

export const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'];

function sdk(): NativeFacebookLogin {
  const module = (NativeModules as Record<string, NativeFacebookLogin | undefined>).FacebookLogin;
  if (!module) throw new Error('Unable to find the native FacebookLogin module');
  return module;
}

export const facebookLoginSdk = {
  logIn(): Promise<{ isCancelled: boolean }> {
    return Promise.resolve().then(() => sdk().logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS));
  },
  currentAccessToken(): Promise<{ accessToken: string } | null> {
    return Promise.resolve().then(() => sdk().getCurrentAccessToken());
  },
  logOut(): void {
    sdk().logOut();
  },
};
