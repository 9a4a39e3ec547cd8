// The skeleton of a playlist list: blue grey tiles under one shimmer.
import React from 'react';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { responsiveWidth } from '../ui/theme/responsive';
import { CountBar, OwnerBar, Playlist, TitleBar } from './loading';

/** How many skeleton tiles fill a screen: by the window's width class, unless asked. */
export function playlistTileCount(howMany?: number): number {
  return howMany ?? responsiveWidth(7, { phoneLarge: 10, tablet: 20, tabletLandscape: 12 });
}

export class PlaylistsLoading extends ShimmerLoader<{ howMany?: number }> {
  renderChildren(position: ShimmerPosition) {
    return this.renderMany(playlistTileCount(this.props.howMany), index => (
      <Playlist key={index} testID="PlaylistLoading">
        <TitleBar />
        <OwnerBar />
        <CountBar />
        <ShimmerBand position={position} />
      </Playlist>
    ));
  }
}

export default PlaylistsLoading;
