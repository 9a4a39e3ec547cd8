// The loading page of a show list: an optional header skeleton and a column of show-row
// skeletons, all under one shimmer.
import React from 'react';
import { ShimmerLoader, type ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import { AirletRowLoading } from './AirletRowLoading';
import { LoadingHeader } from './LoadingHeader';
import { skeletonRowCount } from './skeletonRowCount';

export interface AirletListLoadingProps {
  header?: boolean;
  howMany?: number;
  /** Accepted for the header, which looks the same either way. */
  hideRightButton?: boolean;
}

export class AirletListLoading extends ShimmerLoader<AirletListLoadingProps> {
  renderChildren(position: ShimmerPosition) {
    return (
      <>
        {this.props.header ? <LoadingHeader position={position} /> : null}
        {this.renderMany(skeletonRowCount(this.props.howMany), index => (
          <AirletRowLoading key={index} position={position} />
        ))}
      </>
    );
  }
}

export default AirletListLoading;
