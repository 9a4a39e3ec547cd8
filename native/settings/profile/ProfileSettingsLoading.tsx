// The profile editor's skeleton: the cover, the picture over it, and the rows of both blocks.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import { COLORS } from '../../ui/text/COLORS';
import { responsive } from '../../ui/theme/responsive';
import { color } from '../../ui/theme/styleFunctions';

const Container = styled.View`
  height: 100%;
  background-color: ${COLORS.BACKGROUND_LIGHT_GREY};
`;

/**
 * The height steps up with the screen class, from 64 on small phones to 173 on a tablet in
 * landscape.
 */
const Cover = styled.View`
  width: 100%;
  height: ${responsive(64, { phoneLarge: 70, tablet: 130, tabletLandscape: 173 })}px;
  background-color: ${COLORS.DARK_BLUE};
`;

/**
 * The negative margin lifts the 64-pixel square 40 pixels over the cover, leaving 24 below its
 * edge.
 */
const Picture = styled.View`
  width: 64px;
  height: 64px;
  margin-top: -40px;
  margin-left: ${p => p.theme.globalPadding}px;
  border-radius: 3px;
  background-color: ${color('loadingBackground')};
`;

const Gap = styled.View`
  min-height: 20px;
`;

const RowPlaceholder = styled.View`
  min-height: 70px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  background-color: ${color('white')};
`;

/**
 * The base class supplies the shimmer position and renderMany, so only the layout is given here.
 * Two rows stand for the name and biography, four for gender, year, country and city. The band
 * comes last so that it is painted over the blocks before it.
 */
export class ProfileSettingsLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return (
      <Container testID="ProfileSettingsLoading">
        <Cover />
        <Picture />
        <Gap />
        {this.renderMany(2, index => (
          <RowPlaceholder key={`a${index}`} />
        ))}
        <Gap />
        {this.renderMany(4, index => (
          <RowPlaceholder key={`b${index}`} />
        ))}
        <ShimmerBand position={position} />
      </Container>
    );
  }
}

export default ProfileSettingsLoading;
