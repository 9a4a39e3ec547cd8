import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import type { MutationConfiguration } from '../core/graphql/withMutations';

export type NotificationSetting = 'ON' | 'OFF';

/**
 * Turns one kind of e-mail on or off, shown at once on the viewer record `viewerId`; the
 * service answers with every kind's value.
 */
export function changeEmailNotificationSetting({
  noticeLabel,
  noticeSetting,
  viewerId,
}: {
  noticeLabel: string;
  noticeSetting: NotificationSetting;
  viewerId: string;
}): MutationConfiguration {
  return {
    mutation: graphql`
      mutation changeEmailNotificationSettingMutation(
        $input: ChangeEmailNotificationSettingMutationInput!
      ) {
        changeEmailNotificationSetting(input: $input) {
          viewer {
            settings {
              emailNotifications {
                ...EmailNotificationKinds @relay(mask: false)
              }
            }
            id
          }
        }
      }
    `,
    variables: { input: { noticeLabel, noticeSetting } },
    // Only the one field changes at once: an answer of all sixteen, made up here, would
    // keep a flip of another kind that the service then refuses.
    optimisticUpdater: (store: RecordSourceSelectorProxy) => {
      store
        .get(viewerId)
        ?.getLinkedRecord('settings')
        ?.getLinkedRecord('emailNotifications')
        ?.setValue(noticeSetting, noticeLabel);
    },
  };
}
