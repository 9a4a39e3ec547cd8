// The signed-out stack: every screen a person sees before signing in, without headers.
import { CONF } from '../core/navigation/routes/CONF';
import { createRouteStack } from '../core/navigation/createRouteStack';
import type { RouteTable } from '../core/navigation/navigationOptions';
import { InternalLink } from '../core/links/InternalLink';
import { LoggedOut } from './LoggedOut';
import { Login } from './login/Login';
import { ConfirmPasswordReset } from './passwordReset/ConfirmPasswordReset';
import { ExpiredPasswordResetLink } from './passwordReset/ExpiredPasswordResetLink';
import { PasswordReset } from './passwordReset/PasswordReset';
import { RequestPasswordReset } from './passwordReset/RequestPasswordReset';
import { Register } from './register/Register';

const WEB_PAGES = [
  'developers',
  'lumora',
  'kavo',
  'plans',
  'promotions',
  'about',
  'jobs',
  'terms',
  'privacy',
  'apps_page',
  'partners',
];

export const AUTH_ROUTES: RouteTable = {
  'auth:loggedOut': { screen: LoggedOut, path: 'loggedOut' },
  'auth:login': { screen: Login, path: CONF['auth:login'] },
  'auth:register': { screen: Register, path: CONF['auth:register'] },
  'password-reset': { screen: PasswordReset, path: CONF['password-reset'] },
  'password-reset:request': { screen: RequestPasswordReset, path: CONF['password-reset:request'] },
  'password-reset:confirm': { screen: ConfirmPasswordReset, path: CONF['password-reset:confirm'] },
  'password-reset:expired': {
    screen: ExpiredPasswordResetLink,
    path: CONF['password-reset:expired'],
  },
  // Web-only pages shown in the in-app web view; nothing here navigates to them.
  ...Object.fromEntries(WEB_PAGES.map(name => [name, { screen: InternalLink }])),
};

export const AuthStack = createRouteStack(AUTH_ROUTES, {
  initialRouteName: 'auth:loggedOut',
  headerMode: 'none',
});

export default AuthStack;
