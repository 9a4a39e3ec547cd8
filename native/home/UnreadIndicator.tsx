// The dot beside "New Shows" while the viewer has upload notices not yet seen. It draws the
// shared count of the record store, so every write of it (the mark-read mutation, the badge
// refresh) shows here without asking again.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { UnreadIndicationCircle } from '../ui/styles/styles';
import type { UnreadIndicatorQuery$data } from './__generated__/UnreadIndicatorQuery.graphql';

export function UnreadIndicatorView({ viewer }: Partial<UnreadIndicatorQuery$data>) {
  const count = viewer?.uploadNotifications?.unreadCount;
  if (count === 0 || count == null) return null;
  return <UnreadIndicationCircle testID="UnreadIndicator" style={{ right: -11, top: 0 }} />;
}

export const UnreadIndicator = withQuery({
  query: graphql`
    query UnreadIndicatorQuery {
      viewer {
        uploadNotifications {
          unreadCount
        }
        id
      }
    }
  `,
})(UnreadIndicatorView);

export default UnreadIndicator;
