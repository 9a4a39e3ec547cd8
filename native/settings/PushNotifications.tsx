// The push settings of this device: three kinds of notice, stored by the service for the
// device the request comes from, and how to turn notifications on when the device has them off.
import React, { memo } from 'react';
import { Platform, Switch } from 'react-native';
import { graphql } from 'react-relay';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import { AbsoluteStretchView } from '../ui/AbsoluteStretchView';
import {
  StyledBlock,
  StyledHeaderRow,
  StyledParagraph,
  StyledParagraphRow,
  StyledRowToggleText,
  StyledSettingRow,
  StyledSettingTitle,
  StyledSpacerBlock,
  StyledTitleText,
} from '../ui/settings/styles/styles';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { Background } from '../ui/styles/styles';
import { changeDeviceNotificationSetting } from './changeDeviceNotificationSetting';
import type { PushNotificationsQuery$data } from './__generated__/PushNotificationsQuery.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * Taken from the change's own argument, so a row can't name a kind that the change doesn't accept.
 */
type NoticeType = Parameters<typeof changeDeviceNotificationSetting>[0]['noticeType'];

/**
 * The second item of each pair is used three ways: to read the stored value, to name the kind in
 * the change, and as the row's React key. A new row therefore also needs its field in the query
 * below.
 */
export const PUSH_ROWS: [string, NoticeType][] = [
  ['New Uploads', 'newUpload'],
  ['New Favorites', 'newFavorite'],
  ['New Followers', 'newFollower'],
];

/**
 * Chosen once when the module loads, since the platform can't change while the app runs.
 */
const TURN_ON_TEXT =
  Platform.OS === 'android'
    ? "To customize your push notifications, turn them on by going to your device's settings"
    : 'To customize your push notifications, turn them on by going to Settings → Notifications from your home screen';

const pushMutations = { changeDeviceNotificationSetting };

export type PushNotificationsProps = Partial<PushNotificationsQuery$data> & {
  loading?: boolean;
} & MutationProps<typeof pushMutations>;

function PushNotificationsView({
  viewer,
  loading,
  changeDeviceNotificationSetting: change,
}: PushNotificationsProps) {
  // Nothing is drawn before the viewer is there, so the text about turning notifications on
  // doesn't appear merely because the answer is still missing.
  if (loading || !viewer) return null;
  const device = viewer.currentDevice;
  // With notifications off on the device, the stored settings are set aside for drawing. A stored
  // 'ON' for newUpload then shows as a switch that is off and disabled, and the stored value
  // itself isn't touched. A missing device or missing settings has the same effect.
  const settings = device?.pushNotificationsEnabled ? device.notificationSettings : null;
  const enabled = Boolean(settings);

  // The new value follows from the stored one, which changes only with the service's answer:
  // moves made before it answers all send the same value.
  const update = (key: NoticeType) => {
    // Read from the viewer of this render. Without stored settings there is no value to reverse,
    // so nothing is sent.
    const stored = viewer.currentDevice?.notificationSettings;
    if (!stored) return;
    // Despite its name, isEnabled carries the text 'ON' or 'OFF', not a boolean. A stored 'ON'
    // sends 'OFF', and anything else, null included, sends 'ON'.
    ignoreFailure(change({ noticeType: key, isEnabled: stored[key] === 'ON' ? 'OFF' : 'ON' }));
  };

  // All three rows are drawn even when notifications are off, with the instructions above them, so
  // the user sees what could be set.
  return (
    <Background>
      <AbsoluteStretchView>
        <StyledSpacerBlock />
        <StyledBlock>
          <StyledHeaderRow>
            <StyledTitleText>Push Notifications</StyledTitleText>
          </StyledHeaderRow>
          {enabled ? null : (
            <StyledParagraphRow>
              <StyledParagraph>{TURN_ON_TEXT}</StyledParagraph>
            </StyledParagraphRow>
          )}
          {PUSH_ROWS.map(([label, key]) => (
            <StyledSettingRow key={key}>
              <StyledSettingTitle>
                <StyledRowToggleText>{label}</StyledRowToggleText>
              </StyledSettingTitle>
              <Switch
                testID={`PushSwitch:${key}`}
                accessibilityLabel={label}
                value={settings?.[key] === 'ON'}
                disabled={!enabled}
                onValueChange={() => update(key)}
              />
            </StyledSettingRow>
          ))}
        </StyledBlock>
      </AbsoluteStretchView>
    </Background>
  );
}

// It draws again only when its properties change.
export const PushNotificationsPage = memo(PushNotificationsView);

/**
 * The device's id is part of the query because Relay keeps records by id: an answer carrying the
 * same id updates this record and redraws the page.
 */
export const PushNotifications = withQuery<PushNotificationsQuery$data>({
  query: graphql`
    query PushNotificationsQuery {
      viewer {
        currentDevice {
          id
          pushNotificationsEnabled
          notificationSettings {
            newUpload
            newFavorite
            newFollower
          }
        }
        id
      }
    }
  `,
})(withErrorPage()(withMutations(pushMutations)(PushNotificationsPage)));

export default PushNotifications;
