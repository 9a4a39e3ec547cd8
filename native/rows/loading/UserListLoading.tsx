// The loading page of a user list: user-row skeletons under one shimmer.
import React from 'react';
import { ShimmerLoader, type ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import { skeletonRowCount } from './skeletonRowCount';
import { UserRowLoading } from './UserRowLoading';

export class UserListLoading extends ShimmerLoader<{ howMany?: number }> {
  renderChildren(position: ShimmerPosition) {
    return this.renderMany(skeletonRowCount(this.props.howMany), index => (
      <UserRowLoading key={index} position={position} />
    ));
  }
}

export default UserListLoading;
