// The settings pages as routes of the Library tab's stack, in the stack's order. The pages'
// header titles come from the stack's title table.
import type { RouteTable } from '../core/navigation/navigationOptions';
import About from './about/About';
import AccountPage from './AccountPage';
import ChangeEmail from './ChangeEmail';
import ChangePassword from './ChangePassword';
import ChangeProfileUrl from './ChangeProfileUrl';
import DeleteAccount from './deletion/DeleteAccount';
import DeleteAccountConfirmDelete from './deletion/DeleteAccountConfirmDelete';
import DeleteAccountContinueDeleting from './deletion/DeleteAccountContinueDeleting';
import DeleteAccountGetHelp from './deletion/DeleteAccountGetHelp';
import DeleteAccountSucess from './deletion/DeleteAccountSucess';
import { DeveloperTools } from './developer/DeveloperTools';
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
  'settings:about': { screen: About },
  'settings:developer-tools': { screen: DeveloperTools },
  'settings:delete-account': { screen: DeleteAccount },
  'settings:delete-account-get-help': { screen: DeleteAccountGetHelp },
  'settings:delete-account-continue': { screen: DeleteAccountContinueDeleting },
  'settings:delete-account-confirm': { screen: DeleteAccountConfirmDelete },
  'settings:delete-account-success': { screen: DeleteAccountSucess },
};
