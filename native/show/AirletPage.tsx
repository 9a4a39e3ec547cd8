// The show page: a fixed, blurred backdrop of the show's picture under a scrolling column of
// independent sections. The page owns only the layout, pull to refresh, the preview
// explainer's visibility and the promotion entry; each section loads what it shows.
import React, { Component } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import TrackingContext from '../core/tracking/TrackingContext';
import { PageNotFoundWithNavBar } from '../ui/emptyStates/PageNotFoundWithNavBar';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import PullToRefreshScrollView from '../ui/paging/PullToRefreshScrollView';
import { color } from '../ui/theme/styleFunctions';
import AirletHeader, { alPictureSize } from './AirletHeader';
import ExclusivePreviewExplainerModal from './ExclusivePreviewExplainerModal';
import { AirletLoadingPage } from './Loading';
import { promotionEntry } from './promotionTracking';
import AirletActionRow from './AirletActionRow';
import AirletInfoBox from './infoBox/AirletInfoBox';
import AirletCommentBoxContainer from './comments/AirletCommentBoxContainer';
import RelatedAirletsBox from './related/RelatedAirletsBox';
import AirletTracklist from './tracklist/AirletTracklist';
import AirletVeloraUpsellRowContainer from './AirletVeloraUpsellRowContainer';
import type { AirletQuery$data } from './__generated__/AirletQuery.graphql';

const BACKDROP_BLUR = 25;

const Container = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;

const HeaderImage = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  overflow: hidden;
`;

const HeaderImageOverlay = styled.View<{ height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${p => p.height}px;
  background-color: rgba(0, 0, 0, 0.35);
`;

const PullToRefreshContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const BottomHalfBackground = styled.View`
  background-color: ${color('background')};
`;

const GreyBlockingView = styled.View<{ top: number; height: number }>`
  position: absolute;
  left: 0;
  right: 0;
  top: ${p => p.top}px;
  height: ${p => p.height}px;
  background-color: ${color('background')};
`;

export type AirletPageProps = Partial<AirletQuery$data> &
  QueryProps & {
    navigation: LegacyNavigation;
  };

interface State {
  showExclusivePreviewExplainer: boolean;
  disableRefreshControl: boolean;
  scrollViewContentHeight: number;
}

export class AirletPageView extends Component<AirletPageProps, State> {
  state: State = {
    showExclusivePreviewExplainer: false,
    disableRefreshControl: false,
    scrollViewContentHeight: Dimensions.get('window').height,
  };

  onDisableRefreshControl = (disabled: boolean) => {
    if (disabled !== this.state.disableRefreshControl) {
      this.setState({ disableRefreshControl: disabled });
    }
  };

  onPlayAirlet = () => {
    const { airlet } = this.props;
    if (airlet?.isExclusivePreviewOnly && !this.state.showExclusivePreviewExplainer) {
      this.setState({ showExclusivePreviewExplainer: true });
    }
  };

  hidePreviewModal = () => {
    if (this.state.showExclusivePreviewExplainer) {
      this.setState({ showExclusivePreviewExplainer: false });
    }
  };

  private onContentSizeChange = (_width: number, height: number) => {
    this.setState({ scrollViewContentHeight: height });
  };

  private onPullToRefresh = () => this.props.retry();

  render() {
    const { airlet, viewer, navigation } = this.props;
    if (!airlet) return <PageNotFoundWithNavBar />;
    const { scrollViewContentHeight, disableRefreshControl } = this.state;
    const windowHeight = Dimensions.get('window').height;
    const promotion = promotionEntry(
      navigation.getParam('promotionId'),
      navigation.getParam('promotionType'),
    );
    const promoted = (children: React.ReactNode) =>
      promotion ? <TrackingContext tracking={promotion}>{children}</TrackingContext> : children;

    return (
      <Container testID="AirletPage">
        <HeaderImage testID="AirletPage:backdrop">
          {/* Not kept in the picture cache: the header's sharp picture is kept there under the
              show's id at the same size, and one would stand in for the other. */}
          <View style={StyleSheet.absoluteFill}>
            <UGCImageNative
              testID="AirletPage:backdropPicture"
              picture={airlet.picture}
              width={alPictureSize}
              height={alPictureSize}
              blur={BACKDROP_BLUR}
              cover
            />
          </View>
          <HeaderImageOverlay height={scrollViewContentHeight} />
        </HeaderImage>
        <PullToRefreshContainer>
          <PullToRefreshScrollView
            testID="AirletPage:scroll"
            onPullToRefresh={this.onPullToRefresh}
            disableRefreshControl={disableRefreshControl}
            onContentSizeChange={this.onContentSizeChange}>
            {promoted(
              <AirletHeader
                airletId={airlet.id}
                onDisableRefreshControl={this.onDisableRefreshControl}
                onPlayAirlet={this.onPlayAirlet}
              />,
            )}
            <BottomHalfBackground>
              {promoted(
                <>
                  <AirletVeloraUpsellRowContainer
                    airlet={airlet}
                    user={airlet.owner}
                    viewer={viewer}
                  />
                  <AirletActionRow airletId={airlet.id} />
                  <AirletInfoBox />
                  <AirletTracklist airletId={airlet.id} />
                  <AirletCommentBoxContainer />
                </>,
              )}
              <RelatedAirletsBox />
            </BottomHalfBackground>
            {scrollViewContentHeight < windowHeight ? (
              <GreyBlockingView
                top={scrollViewContentHeight}
                height={windowHeight - scrollViewContentHeight}
              />
            ) : null}
          </PullToRefreshScrollView>
        </PullToRefreshContainer>
        {this.state.showExclusivePreviewExplainer ? (
          <ExclusivePreviewExplainerModal airlet={airlet} closeModal={this.hidePreviewModal} />
        ) : null}
      </Container>
    );
  }
}

const query = graphql`
  query AirletQuery($lookup: AirletLookup!) {
    airlet: airletLookup(lookup: $lookup) {
      id
      name
      isExclusivePreviewOnly
      picture {
        ...UGCImageNative_picture
      }
      owner {
        displayName
        id
        ...AirletVeloraUpsellRowContainer_user
      }
      ...ExclusivePreviewExplainerModal_airlet
      ...AirletVeloraUpsellRowContainer_airlet
    }
    viewer {
      id
      ...AirletVeloraUpsellRowContainer_viewer
    }
  }
`;

// The skeleton stands outside the error page: it shows while the query loads, offline too.
export const AirletPage = withQuery<AirletQuery$data, { navigation: LegacyNavigation }>({
  query: { modern: query },
  getParamsFromProps: ({ navigation }) => ({
    lookup: {
      username: navigation.getParam('username'),
      slug: navigation.getParam('slug'),
    },
  }),
})(withLoadingPage(AirletLoadingPage)(withErrorPage(true)(AirletPageView)));

export default AirletPage;
