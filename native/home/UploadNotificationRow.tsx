// One upload notice: the large show row, highlighted while the upload has not been seen.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import AirletRowLarge from '../rows/AirletRowLarge';
import type { UploadNotificationRow_uploadNotification$data } from './__generated__/UploadNotificationRow_uploadNotification.graphql';

interface Props {
  uploadNotification: UploadNotificationRow_uploadNotification$data;
  onClick?: () => void;
}

/**
 * The highlight is worked out from hasBeenViewed at each draw: false gives a highlighted row, true
 * a plain one. The node is handed to AirletRowLarge as a fragment reference, so the show's own
 * fields stay masked here.
 */
export function UploadNotificationRowView({ uploadNotification, onClick }: Props) {
  return (
    <AirletRowLarge
      airlet={uploadNotification.node}
      highlight={!uploadNotification.hasBeenViewed}
      onClick={onClick}
    />
  );
}

/**
 * The fragment sits on the edge and not on the node, because hasBeenViewed is a field of the
 * notice and not of the show it points to.
 */
export const UploadNotificationRow = fragmentContainer({
  uploadNotification: graphql`
    fragment UploadNotificationRow_uploadNotification on UploadNotificationEdge {
      hasBeenViewed
      cursor
      node {
        ...AirletRowLarge_airlet
        id
      }
    }
  `,
})(UploadNotificationRowView);

export default UploadNotificationRow;
