// Skeletons of the show page and of its sections, each in the outline of what replaces it, so
// that the page does not jump when the data arrives.
import React from 'react';
import { View } from 'react-native';
import styled, { useTheme } from 'styled-components/native';
import { GradientView } from '../ui/GradientView';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { COLORS } from '../ui/text/COLORS';
import { color } from '../ui/theme/styleFunctions';
import CommentBoxLoading from './CommentBoxLoading';
import { isTablet, themeFromPhoneMedium, themeTablet } from './themeBreakpoints';

/**
 * Builds the page's placeholder from separate loaders stacked in page order. Those declared here
 * extend ShimmerLoader: it supplies the band's position, and renderChildren lays out plain blocks
 * with the band as the last child, so it paints over them. Measurements come from the theme rather
 * than from data. The header has distinct phone and tablet trees, while the other sections keep
 * one tree and vary only in numbers.
 */
const PICTURE_SIZE = { phone: 150, tablet: 290 };
/**
 * Equal to the constant of the same name in AirletPagePlayButton but declared separately, so the
 * two have to change together or the header shifts when the real button arrives.
 */
const PLAY_BUTTON_HEIGHT = 46;
const TABLET_BAR_COLOR = '#dde5ea';

const Container = styled.View`
  background-color: ${color('background')};
`;

/**
 * The later padding-top overrides the zero of the shorthand, so their order matters. A tablet
 * whose theme is not iOS gets 51; iOS tablets and all phones get 39. The clipping also cuts off
 * the gradient's overhang.
 */
const Header = styled.View`
  background-color: ${color('loadingBackground')};
  align-items: center;
  padding: 0 10px 47px;
  padding-top: ${p => (isTablet(p.theme) && !p.theme.ios ? 51 : 39)}px;
  flex-direction: ${themeTablet('column', 'row')};
  overflow: hidden;
`;

/**
 * Taken out of the flow, so it adds no height, and rendered first, so the blocks lie over it. The
 * negative right edge runs 20 past the header, which clips it.
 */
const LinearGradientContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: -20px;
  height: 110px;
`;

const LoadingImage = styled.View`
  width: ${PICTURE_SIZE.phone}px;
  height: ${PICTURE_SIZE.phone}px;
  margin-top: 70px;
  align-self: center;
  background-color: ${color('white')};
`;

/**
 * On a phone the header's height adds up to 378: 39 padding, 70 margin and 150 picture, then 25
 * margin, 46 button, 1 margin and 47 padding. Changing one of them moves every section below.
 */
const PlayButtonWrap = styled.View`
  width: 170px;
  height: ${PLAY_BUTTON_HEIGHT}px;
  border-radius: 4px;
  margin: 25px 0 1px;
  background-color: ${color('white')};
`;

const TabletHeader = styled.View`
  flex: 1;
  flex-direction: row;
  padding: 20px 20px 3px;
`;

const TabletLeft = styled.View`
  flex: 1;
  align-items: center;
`;

/**
 * The offset shifts the picture 11 to the left without moving its neighbours, because a relative
 * position leaves the layout as it was.
 */
const LoadingImageTablet = styled.View`
  width: ${PICTURE_SIZE.tablet}px;
  height: ${PICTURE_SIZE.tablet}px;
  left: -11px;
  background-color: ${color('white')};
`;

const TabletRight = styled.View`
  flex: 1;
  justify-content: center;
`;

const Title = styled.View`
  height: 25px;
  margin-right: 80px;
  margin-bottom: 15px;
  background-color: ${TABLET_BAR_COLOR};
`;

const SubTitle = styled.View`
  height: 18px;
  margin-right: 200px;
  background-color: ${TABLET_BAR_COLOR};
`;

const PlayButtonWrapTablet = styled.View`
  width: 170px;
  height: ${PLAY_BUTTON_HEIGHT}px;
  border-radius: 4px;
  margin-top: 30px;
  align-self: flex-start;
  background-color: ${TABLET_BAR_COLOR};
`;

/**
 * Padding and border count inside the height in React Native. That leaves 46 - 20 - 1 = 25, or 51
 * - 20 - 1 = 30, exactly the two heights of LoadingButton, so these numbers belong together.
 */
const RowStats = styled.View`
  flex-direction: row;
  align-items: flex-end;
  height: ${themeFromPhoneMedium(46, 51)}px;
  padding: 10px ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  margin-bottom: 3px;
  background-color: ${color('white')};
  overflow: hidden;
`;

const Stats = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  align-self: center;
`;

const StatsText = styled.View`
  width: 20px;
  height: 15px;
  margin-right: 15px;
  background-color: ${color('background')};
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

/**
 * The widths are the same pair as DOWNLOAD_BUTTON_WIDTH, so a placeholder is as wide as the real
 * download button.
 */
const LoadingButton = styled.View`
  width: ${themeFromPhoneMedium(30, 36)}px;
  height: ${themeFromPhoneMedium(25, 30)}px;
  margin-left: ${themeTablet(8, 12)}px;
  border-radius: 2px;
  background-color: ${color('loadingBackground')};
`;

const Details = styled.View`
  height: 100px;
  background-color: ${color('white')};
  overflow: hidden;
`;

const Row = styled.View`
  height: ${themeTablet(45, 46)}px;
  padding: 10px ${p => p.theme.globalPadding}px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('edgeBorder')};
  margin-bottom: 3px;
  background-color: ${color('white')};
  overflow: hidden;
`;

// A gradient from the header's light grey-blue down into the loading background.
const headerGradientStops = [
  { offset: 0, color: '#bbc6cc', opacity: 1 },
  { offset: 1, color: COLORS.LOADING_BACKGROUND, opacity: 1 },
];

/**
 * A function component of its own because useTheme is a hook, which the class method
 * renderChildren may not call.
 */
function HeaderBlocks({ position }: { position: ShimmerPosition }) {
  const theme = useTheme();
  return (
    <Header testID="AirletHeaderLoading">
      <LinearGradientContainer>
        <GradientView direction="vertical" stops={headerGradientStops} style={{ flex: 1 }} />
      </LinearGradientContainer>
      {isTablet(theme) ? (
        <TabletHeader>
          <TabletLeft>
            <LoadingImageTablet testID="AirletHeaderLoading:picture" />
          </TabletLeft>
          <TabletRight>
            <Title />
            <SubTitle />
            <PlayButtonWrapTablet />
          </TabletRight>
        </TabletHeader>
      ) : (
        <>
          <LoadingImage testID="AirletHeaderLoading:picture" />
          <PlayButtonWrap />
        </>
      )}
      <ShimmerBand position={position} />
    </Header>
  );
}

export class AirletHeaderLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return (
      <Container>
        <HeaderBlocks position={position} />
      </Container>
    );
  }
}

/**
 * The counts are fixed at three figures and three buttons, since nothing is known yet about which
 * ones the show will have.
 */
export class AirletActionRowLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return (
      <Container>
        <RowStats testID="AirletActionRowLoading">
          <Stats>
            {this.renderMany(3, index => (
              <StatsText key={index} />
            ))}
          </Stats>
          <Actions>
            {this.renderMany(3, index => (
              <LoadingButton key={index} testID="AirletActionRowLoading:button" />
            ))}
          </Actions>
          <ShimmerBand position={position} />
        </RowStats>
      </Container>
    );
  }
}

/**
 * Both boxes get the same position, so their bands move in step, while each box clips its own.
 */
export class AirletInfoBoxLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return (
      <Container testID="AirletInfoBoxLoading">
        <Details>
          <ShimmerBand position={position} />
        </Details>
        <Row>
          <ShimmerBand position={position} />
        </Row>
      </Container>
    );
  }
}

/** The whole page while its query loads; each part sweeps its own band. */
export function AirletLoadingPage() {
  // Takes no props and reads no data, so it can be drawn before the query answers; it does need
  // the theme provider above it.
  return (
    <View testID="AirletLoadingPage">
      <AirletHeaderLoading />
      <AirletActionRowLoading />
      <AirletInfoBoxLoading />
      <CommentBoxLoading />
    </View>
  );
}
