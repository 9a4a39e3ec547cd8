import type {
  FacebookAccessTokenRecord,
  FacebookLoginModule,
  FacebookLoginResult,
} from '../contracts/FacebookLogin';

/**
 * Scriptable Facebook SDK. By default a login succeeds and leaves `token` current; set
 * `nextLogin` to 'cancel' or to an Error for the next login, or `token` to null for no token.
 */
export class FakeFacebookLogin implements FacebookLoginModule {
  token: string | null = 'fake-facebook-token';
  nextLogin: 'success' | 'cancel' | Error = 'success';
  /** The permissions of every login asked for, in order. */
  readonly logins: string[][] = [];
  logOuts = 0;
  private signedIn = false;

  async logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    this.logins.push([...permissions]);
    const outcome = this.nextLogin;
    if (outcome instanceof Error) throw outcome;
    this.signedIn = outcome === 'success';
    return { isCancelled: outcome === 'cancel' };
  }

  async getCurrentAccessToken(): Promise<FacebookAccessTokenRecord | null> {
    return this.signedIn && this.token !== null ? { accessToken: this.token } : null;
  }

  logOut(): void {
    this.logOuts += 1;
    this.signedIn = false;
  }

  reset(): void {
    this.token = 'fake-facebook-token';
    this.nextLogin = 'success';
    this.logins.length = 0;
    this.logOuts = 0;
    this.signedIn = false;
  }
}
