import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';
import type { NotificationSetting } from './changeEmailNotificationSetting';

/**
 * Turns one kind of push notice on or off for the device the request comes from. Nothing
 * changes until the service answers with the device's settings.
 */
export function changeDeviceNotificationSetting({
  isEnabled,
  noticeType,
}: {
  isEnabled: NotificationSetting;
  noticeType: 'newUpload' | 'newFavorite' | 'newFollower';
}): MutationConfiguration {
  return {
    mutation: graphql`
      mutation changeDeviceNotificationSettingMutation(
        $input: ChangeDeviceNotificationSettingMutationInput!
      ) {
        changeDeviceNotificationSetting(input: $input) {
          registeredDevice {
            id
            notificationSettings {
              newUpload
              newFollower
              newFavorite
            }
          }
        }
      }
    `,
    variables: { input: { isEnabled, noticeType } },
  };
}
