// The settings pages as routes of the Library tab's stack, in the stack's order. The pages'
// header titles come from the stack's title table.
import type { RouteTable } from '../core/navigation/navigationOptions';
import ManageEmailNotifications from './ManageEmailNotifications';
import PushNotifications from './PushNotifications';
import Settings from './Settings';

export const settingsRoutes: RouteTable = {
  settings: { screen: Settings },
  'settings:notifications': { screen: ManageEmailNotifications },
  'settings:push-notifications': { screen: PushNotifications },
};
