// The notifications page's placeholder: notification-row skeletons under one shimmer.
import React from 'react';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { responsive } from '../ui/theme/responsive';
import {
  HeaderRight,
  HeaderRow,
  Icon,
  LoadingAvatar,
  Name,
  UserName,
} from './notifications/loading';

/**
 * Widths without an entry here, phoneMedium among them, get 15 rows.
 */
export const NOTIFICATIONS_LOADING_ROWS: number = responsive(15, {
  phoneLarge: 18,
  tablet: 22,
  tabletLandscape: 19,
});

/**
 * Unlike the feed's skeleton, whose rows are handed the position, each row here holds its own
 * band. The band comes last in the row so that it is drawn over the grey shapes, and the shared
 * position keeps the bands aligned from row to row.
 */
export class NotificationsLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return this.renderMany(NOTIFICATIONS_LOADING_ROWS, index => (
      <HeaderRow key={index} testID="NotificationsLoadingRow">
        <LoadingAvatar />
        <UserName>
          <Name />
        </UserName>
        <HeaderRight>
          <Icon />
        </HeaderRight>
        <ShimmerBand position={position} />
      </HeaderRow>
    ));
  }
}

export default NotificationsLoading;
