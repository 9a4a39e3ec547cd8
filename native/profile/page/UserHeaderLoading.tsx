// The profile header's skeleton, shaped like a header with a cover: the strip, the picture
// over it and bars for the name and the follower count.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import {
  coverStripHeight,
  pictureOverlap,
  profilePictureSizeCoverImage,
} from '../header/headerSizes';

/**
 * Cuts off whatever its children draw beyond its bounds, so the moving band stays within the
 * skeleton.
 */
const Sweep = styled.View`
  overflow: hidden;
`;

const CoverBlock = styled.View`
  height: ${coverStripHeight}px;
  background-color: ${p => p.theme.colors.loadingBackground};
`;

const ProfileSection = styled.View`
  background-color: ${p => p.theme.colors.white};
  padding: 0 ${p => p.theme.globalPadding}px;
`;

const Row = styled.View`
  flex-direction: row;
  padding-bottom: 10px;
`;

/**
 * The 1px padding lets the white background show as a thin edge round the picture block. The left
 * margin of -1px takes that padding back, so the block itself, not its frame, lines up with the
 * section's padding.
 */
const PictureFrame = styled.View`
  padding: 1px;
  background-color: ${p => p.theme.colors.white};
  border-radius: 3px;
  margin-left: -1px;
  margin-top: ${pictureOverlap}px;
`;

const PictureBlock = styled.View`
  width: ${profilePictureSizeCoverImage}px;
  height: ${profilePictureSizeCoverImage}px;
  border-radius: 3px;
  background-color: ${p => p.theme.colors.loadingBackground};
`;

/**
 * Takes the width the picture leaves in the row, so the bars start one `globalPadding` to the
 * right of the frame.
 */
const Details = styled.View`
  flex: 1;
  padding-top: ${p => p.theme.globalPadding}px;
  padding-left: ${p => p.theme.globalPadding}px;
  padding-bottom: 30px;
`;

const NameBar = styled.View`
  width: 150px;
  height: 20px;
  margin-bottom: 8px;
  background-color: ${p => p.theme.colors.loadingBackground};
`;

const FollowersBar = styled.View`
  width: 80px;
  height: 15px;
  background-color: ${p => p.theme.colors.loadingBackground};
`;

/**
 * The border counts within the height, so 1px of line leaves 3px below it.
 */
const Gap = styled.View`
  height: 4px;
  border-top-width: 1px;
  border-top-color: ${p => p.theme.colors.edgeBorder};
`;

/**
 * The sweep's position reaches `renderChildren` as its argument and goes on to `ShimmerBand`
 * alone, so the blocks look the same at every position.
 */
export class UserHeaderLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    // The band is the last child of `Sweep`, so it is drawn over the blocks rather than under
    // them. `Gap` stands outside `Sweep` and is therefore never swept.
    return (
      <>
        <Sweep testID="UserHeaderLoading">
          <CoverBlock />
          <ProfileSection>
            <Row>
              <PictureFrame>
                <PictureBlock />
              </PictureFrame>
              <Details>
                <NameBar />
                <FollowersBar />
              </Details>
            </Row>
          </ProfileSection>
          <ShimmerBand position={position} />
        </Sweep>
        <Gap />
      </>
    );
  }
}

export default UserHeaderLoading;
