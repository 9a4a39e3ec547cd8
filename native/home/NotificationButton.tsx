// The bell at the right of the Home header: it opens the notifications page, and carries a dot
// while the viewer has unread notifications. Without a count it is not drawn at all.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import { useLegacyNavigation } from '../core/navigation/navigationOptions';
import { useRetryWhenBackOnline } from '../core/network/useRetryWhenBackOnline';
import { HeaderTouchable, UnreadIndicationCircle } from '../ui/styles/styles';
import { COLORS } from '../ui/text/COLORS';
import BellIcon from './BellIcon';
import type { NotificationButtonQuery$data } from './__generated__/NotificationButtonQuery.graphql';

const ButtonArea = styled.View`
  width: 35px;
  align-self: stretch;
`;

function Bell() {
  const navigation = useLegacyNavigation();
  return (
    <HeaderTouchable
      testID="NotificationsButton"
      accessibilityLabel="NotificationsButton"
      onPress={() => navigation.push('dashboard:notifications')}>
      <BellIcon fill={COLORS.WHITE} width={35} viewBox="3 0 18 20" />
    </HeaderTouchable>
  );
}

export function NotificationButtonView({
  viewer,
  retry,
}: Partial<NotificationButtonQuery$data> & QueryProps) {
  const count = viewer?.notifications?.unreadCount;
  // Without a count there is no bell, and so no way to the notifications: after a start
  // offline, the bell asks again once the connection is back.
  useRetryWhenBackOnline(count == null, retry);
  if (count == null) return null;
  return (
    <>
      {count > 0 ? (
        <UnreadIndicationCircle testID="NotificationsDot" style={{ top: 10, right: 7.5 }} />
      ) : null}
      <ButtonArea>
        <Bell />
      </ButtonArea>
    </>
  );
}

export const NotificationButton = withQuery({
  query: graphql`
    query NotificationButtonQuery {
      viewer {
        notifications {
          unreadCount
        }
        id
      }
    }
  `,
  useStaleData: false,
})(NotificationButtonView);

export default NotificationButton;
