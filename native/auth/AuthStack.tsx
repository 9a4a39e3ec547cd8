// The signed-out stack: every screen a person sees before signing in, without headers.
import { createRouteStack } from '../core/navigation/createRouteStack';
import type { RouteTable } from '../core/navigation/navigationOptions';
import { InternalLink } from '../core/links/InternalLink';
import { lazyScreen } from '../ui/pages/lazyScreen';
import { LoggedOut } from './LoggedOut';

// Each page's code is loaded when it is first drawn, but for the landing: the first screen of
// a signed-out start, its code comes with the app's own.
const Login = lazyScreen(() => import('./login/Login').then(m => m.Login), 'Login');
const Register = lazyScreen(() => import('./register/Register').then(m => m.Register), 'Register');
const PasswordReset = lazyScreen(
  () => import('./passwordReset/PasswordReset').then(m => m.PasswordReset),
  'PasswordReset',
);
const RequestPasswordReset = lazyScreen(
  () => import('./passwordReset/RequestPasswordReset').then(m => m.RequestPasswordReset),
  'RequestPasswordReset',
);
const ConfirmPasswordReset = lazyScreen(
  () => import('./passwordReset/ConfirmPasswordReset').then(m => m.ConfirmPasswordReset),
  'ConfirmPasswordReset',
);
const ExpiredPasswordResetLink = lazyScreen(
  () => import('./passwordReset/ExpiredPasswordResetLink').then(m => m.ExpiredPasswordResetLink),
  'ExpiredPasswordResetLink',
);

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
  'auth:loggedOut': { screen: LoggedOut },
  'auth:login': { screen: Login },
  'auth:register': { screen: Register },
  'password-reset': { screen: PasswordReset },
  'password-reset:request': { screen: RequestPasswordReset },
  'password-reset:confirm': { screen: ConfirmPasswordReset },
  'password-reset:expired': { screen: ExpiredPasswordResetLink },
  // Web-only pages shown in the in-app web view; nothing here navigates to them.
  ...Object.fromEntries(WEB_PAGES.map(name => [name, { screen: InternalLink }])),
};

export const AuthStack = createRouteStack(AUTH_ROUTES, {
  initialRouteName: 'auth:loggedOut',
  headerMode: 'none',
});

export default AuthStack;
