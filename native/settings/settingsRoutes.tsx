// The settings pages as routes of the Library tab's stack, in the stack's order, each loaded
// when it is first drawn. The pages' header titles come from the stack's title table.
import type { RouteTable } from '../core/navigation/navigationOptions';
import { lazyScreen } from '../ui/pages/lazyScreen';

/**
 * Maps each route name to a screen built by lazyScreen from two things: a function that imports
 * the page's module, and the component's name as a string. The import sits inside a function so
 * that building this table loads none of the pages. The then step picks the component out of the
 * module: the default export everywhere except for DeveloperTools, which is a named export. A page
 * that changes how it is exported must change here too. The keys are what callers navigate to, as
 * useEditorHeader does with 'settings', so renaming one breaks those calls.
 */
export const settingsRoutes: RouteTable = {
  settings: { screen: lazyScreen(() => import('./Settings').then(m => m.default), 'Settings') },
  'settings:account': {
    screen: lazyScreen(() => import('./AccountPage').then(m => m.default), 'AccountPage'),
  },
  'settings:profile': {
    screen: lazyScreen(
      () => import('./profile/ProfileSettingsContainer').then(m => m.default),
      'ProfileSettingsContainer',
    ),
  },
  'settings:account-change-profile-url': {
    screen: lazyScreen(() => import('./ChangeProfileUrl').then(m => m.default), 'ChangeProfileUrl'),
  },
  'settings:account-change-email': {
    screen: lazyScreen(() => import('./ChangeEmail').then(m => m.default), 'ChangeEmail'),
  },
  'settings:account-change-password': {
    screen: lazyScreen(() => import('./ChangePassword').then(m => m.default), 'ChangePassword'),
  },
  'settings:notifications': {
    screen: lazyScreen(
      () => import('./ManageEmailNotifications').then(m => m.default),
      'ManageEmailNotifications',
    ),
  },
  'settings:push-notifications': {
    screen: lazyScreen(
      () => import('./PushNotifications').then(m => m.default),
      'PushNotifications',
    ),
  },
  'settings:about': {
    screen: lazyScreen(() => import('./about/About').then(m => m.default), 'About'),
  },
  'settings:developer-tools': {
    screen: lazyScreen(
      () => import('./developer/DeveloperTools').then(m => m.DeveloperTools),
      'DeveloperTools',
    ),
  },
  'settings:delete-account': {
    screen: lazyScreen(
      () => import('./deletion/DeleteAccount').then(m => m.default),
      'DeleteAccount',
    ),
  },
  'settings:delete-account-get-help': {
    screen: lazyScreen(
      () => import('./deletion/DeleteAccountGetHelp').then(m => m.default),
      'DeleteAccountGetHelp',
    ),
  },
  'settings:delete-account-continue': {
    screen: lazyScreen(
      () => import('./deletion/DeleteAccountContinueDeleting').then(m => m.default),
      'DeleteAccountContinueDeleting',
    ),
  },
  'settings:delete-account-confirm': {
    screen: lazyScreen(
      () => import('./deletion/DeleteAccountConfirmDelete').then(m => m.default),
      'DeleteAccountConfirmDelete',
    ),
  },
  'settings:delete-account-success': {
    screen: lazyScreen(
      () => import('./deletion/DeleteAccountSucess').then(m => m.default),
      'DeleteAccountSucess',
    ),
  },
};
