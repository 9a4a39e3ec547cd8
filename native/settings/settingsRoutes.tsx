// The settings pages as routes of the Library tab's stack, in the stack's order. The pages'
// header titles come from the stack's title table.
import type { RouteTable } from '../core/navigation/navigationOptions';
import AccountPage from './AccountPage';
import ChangeEmail from './ChangeEmail';
import ChangePassword from './ChangePassword';
import ChangeProfileUrl from './ChangeProfileUrl';
import ManageEmailNotifications from './ManageEmailNotifications';
import ProfileSettingsContainer from './profile/ProfileSettingsContainer';
import PushNotifications from './PushNotifications';
import Settings from './Settings';

export const settingsRoutes: RouteTable = {
  settings: { screen: Settings },
  'settings:account': { screen: AccountPage },
  'settings:profile': { screen: ProfileSettingsContainer },
  'settings:account-change-profile-url': { screen: ChangeProfileUrl },
  'settings:account-change-email': { screen: ChangeEmail },
  'settings:account-change-password': { screen: ChangePassword },
  'settings:notifications': { screen: ManageEmailNotifications },
  'settings:push-notifications': { screen: PushNotifications },
};
