// The e-mail settings: all of the service's e-mails on or off, and while they are on, each of
// sixteen kinds one by one. The page keeps no state: it draws what the record store holds, and
// every flip sends one change at once.
import React, { useRef } from 'react';
import { ScrollView, Switch } from 'react-native';
import { graphql } from 'react-relay';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { withQuery } from '../core/graphql/withQuery';
import {
  StyledBlock,
  StyledHeaderRow,
  StyledRowToggleText,
  StyledSettingRow,
  StyledSettingTitle,
  StyledSpacerBlock,
  StyledTipsText,
  StyledTitleText,
} from '../ui/settings/styles/styles';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { Background } from '../ui/styles/styles';
import { changeDisableEmail } from './changeDisableEmail';
import { changeEmailNotificationSetting } from './changeEmailNotificationSetting';
import type { EmailNotificationsQuery$data } from './__generated__/EmailNotificationsQuery.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * The generated type allows null at each level. Stripping those nulls here leaves the plain object
 * of kinds, which the view has only after its own null check.
 */
type EmailNotifications = NonNullable<
  NonNullable<NonNullable<EmailNotificationsQuery$data['viewer']>['settings']>['emailNotifications']
>;
/**
 * The fragment marker is a typing aid of Relay's and not a setting, so it is removed from the keys
 * a row may use.
 */
type NoticeKey = Exclude<keyof EmailNotifications, ' $fragmentType'>;

/**
 * Each row pairs the label drawn with the field read and sent. The two can differ: "Upload
 * Reminder" is uploaderRetention, while "Draft Reminder" is uploadReminders. The compiler rejects
 * an unknown key but doesn't notice a kind left out, so a kind added to the fragment needs a row
 * here as well. Titles and keys also serve as React keys and must stay unique.
 */
export const EMAIL_SECTIONS: { title: string; rows: [string, NoticeKey][] }[] = [
  {
    title: 'Account',
    rows: [
      ['New Follower', 'newFollower'],
      ['New Favorite', 'newFavorite'],
      ['New Repost', 'newRepost'],
      ['New Profile Message', 'newProfileComment'],
    ],
  },
  {
    title: 'Uploads',
    rows: [
      ['Upload Reminder', 'uploaderRetention'],
      ['Draft Reminder', 'uploadReminders'],
      ['Chart Position', 'chartPosition'],
      ['New Comment', 'newComment'],
      ['New Comment Reply', 'newCommentReply'],
      ['New Comment Mention', 'newCommentMention'],
    ],
  },
  {
    title: 'Content Updates & Recommendations',
    rows: [
      ['New Upload', 'newUpload'],
      ['New Post', 'newPost'],
      ['Weekly Update', 'weeklyUpdate'],
      ['Velora', 'velora'],
      ['Content Recommendations', 'contentRecommendations'],
    ],
  },
  { title: 'General', rows: [['Newsletter', 'newNewsletter']] },
];

/**
 * One object serves both the property types and the wrapper at the bottom, so the two can't drift
 * apart.
 */
const emailMutations = { changeDisableEmail, changeEmailNotificationSetting };

export type ManageEmailNotificationsProps = Partial<EmailNotificationsQuery$data> &
  MutationProps<typeof emailMutations>;

/**
 * The switches are controlled by the stored values: a flip sends a change, the store's new value
 * arrives as properties, and only then does the switch take its new position. The handlers ignore
 * the boolean that the switch passes them.
 */
export function ManageEmailNotificationsView(props: ManageEmailNotificationsProps) {
  // A flip reads the values as they are when it happens, which a flip just before may have
  // changed, not those the row was drawn with.
  const latest = useRef(props);
  // This runs on every render, before the early return, so a handler made by an earlier render
  // still finds the newest properties.
  latest.current = props;

  const settings = props.viewer?.settings;
  const notifications = settings?.emailNotifications;
  if (!settings || !notifications) return null;

  // The outcome of a flip is not awaited: a refusal shows only as the store's rollback.
  const flipMaster = () => {
    // The viewer is checked again because the latest properties may have lost it since the row was
    // drawn.
    const viewer = latest.current.viewer;
    if (!viewer?.settings) return;
    // The field is stored in the negative. With e-mails on, disableEmail is false, so a flip sends
    // true and the title changes to "Emails Off".
    ignoreFailure(
      latest.current.changeDisableEmail({
        disableEmail: !viewer.settings.disableEmail,
        viewerId: viewer.id,
      }),
    );
  };

  const flip = (key: NoticeKey) => {
    const viewer = latest.current.viewer;
    const current = viewer?.settings?.emailNotifications;
    if (!viewer || !current) return;
    // Only 'ON' counts as on, here and in the switch's value. A stored 'ON' sends 'OFF'; 'OFF',
    // null or an unknown value sends 'ON', so a switch drawn off is turned on by its flip.
    ignoreFailure(
      latest.current.changeEmailNotificationSetting({
        noticeLabel: key,
        noticeSetting: current[key] === 'ON' ? 'OFF' : 'ON',
        viewerId: viewer.id,
      }),
    );
  };

  // The master row is drawn in both states. Below it stands either the tip or the sections, never
  // both, so a single kind can be flipped only while e-mails are on.
  return (
    <Background>
      <ScrollView>
        <StyledSpacerBlock />
        <StyledBlock>
          <StyledSettingRow>
            <StyledSettingTitle>
              <StyledRowToggleText>{`Emails ${settings.disableEmail ? 'Off' : 'On'}`}</StyledRowToggleText>
            </StyledSettingTitle>
            <Switch
              testID="EmailSwitch:disableEmail"
              value={!settings.disableEmail}
              onValueChange={flipMaster}
            />
          </StyledSettingRow>
        </StyledBlock>
        {settings.disableEmail ? (
          <StyledTipsText condense>
            Turn on email notifications to choose which type of Sonavera emails you would like to
            receive. These emails will help you stay up to date with the shows you love.
          </StyledTipsText>
        ) : (
          EMAIL_SECTIONS.map(section => (
            <StyledBlock key={section.title}>
              <StyledHeaderRow>
                <StyledTitleText>{section.title}</StyledTitleText>
              </StyledHeaderRow>
              {section.rows.map(([label, key]) => (
                <StyledSettingRow key={key}>
                  <StyledSettingTitle>
                    <StyledRowToggleText>{label}</StyledRowToggleText>
                  </StyledSettingTitle>
                  <Switch
                    testID={`EmailSwitch:${key}`}
                    accessibilityLabel={label}
                    value={notifications[key] === 'ON'}
                    onValueChange={() => flip(key)}
                  />
                </StyledSettingRow>
              ))}
            </StyledBlock>
          ))
        )}
      </ScrollView>
    </Background>
  );
}

/**
 * The fragment is spread unmasked so that the view can read the sixteen fields straight from its
 * properties; masked, they would be hidden behind a fragment reference. The mutation wrapper is
 * innermost and hands the view its two change functions.
 */
export const ManageEmailNotifications = withQuery<EmailNotificationsQuery$data>({
  query: graphql`
    query EmailNotificationsQuery {
      viewer {
        settings {
          disableEmail
          emailNotifications {
            ...EmailNotificationKinds @relay(mask: false)
          }
        }
        id
      }
    }
  `,
})(withErrorPage()(withMutations(emailMutations)(ManageEmailNotificationsView)));

export default ManageEmailNotifications;
