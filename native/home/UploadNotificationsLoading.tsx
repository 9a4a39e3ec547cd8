// The New Shows placeholder: show-row skeletons (a 130 picture block, title, owner and meta
// bars) under one shimmer.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';

/**
 * Hiding the overflow keeps the moving band inside its row. Picture sets the content height, since
 * the column needs just 10 + 20 + 6 + 17 + 6 + 15 + 10 = 84, less than 130.
 */
const Row = styled.View`
  width: ${p => p.theme.window.width}px;
  flex-direction: row;
  margin-bottom: 3px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('border')};
  background-color: ${color('white')};
  overflow: hidden;
`;

const Picture = styled.View`
  width: 130px;
  height: 130px;
  background-color: ${color('loadingBackground')};
`;

const Column = styled.View`
  flex: 1;
  padding: 10px;
  overflow: hidden;
`;

const Title = styled.View`
  height: 20px;
  background-color: ${color('loadingBackground')};
`;

const Owner = styled.View`
  width: 40%;
  height: 17px;
  margin-top: 6px;
  background-color: ${color('loadingBackground')};
`;

const Meta = styled.View`
  width: 70px;
  height: 15px;
  margin-top: 6px;
  background-color: ${color('loadingBackground')};
`;

/** Rows drawn when no number is asked for. */
export const UPLOAD_NOTIFICATIONS_LOADING_ROWS: number = responsive(8, {
  phoneLarge: 11,
  tablet: 20,
  tabletLandscape: 12,
});

/**
 * ShimmerLoader hands renderChildren one position, and the bands of all rows are given that same
 * one, so the sweep crosses them in step.
 */
export class UploadNotificationsLoading extends ShimmerLoader<{ howMany?: number }> {
  renderChildren(position: ShimmerPosition) {
    // An explicit howMany of 0 draws no rows, because ?? falls back to the device's number for
    // null and undefined only.
    const count = this.props.howMany ?? UPLOAD_NOTIFICATIONS_LOADING_ROWS;
    // The band is the last child of its row so that it is drawn over the blocks.
    return this.renderMany(count, index => (
      <Row key={index} testID="UploadNotificationsLoadingRow">
        <Picture />
        <Column>
          <Title />
          <Owner />
          <Meta />
        </Column>
        <ShimmerBand position={position} />
      </Row>
    ));
  }
}

export default UploadNotificationsLoading;
