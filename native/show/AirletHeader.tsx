// The top of the show page: title, owner, badge and picture, with the description one swipe
// away, the page play button, the page marks and the restriction notice.
import React, { Component } from 'react';
import {
  Dimensions,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { graphql } from 'react-relay';
import { withTheme } from 'styled-components/native';
import { withQuery } from '../core/graphql/withQuery';
import RouteLink from '../core/navigation/RouteLink';
import AirletExclusiveBadgeContainer from '../rows/exclusive/AirletExclusiveBadgeContainer';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { FULL_FPS_SCROLL_EVENT_THROTTLE } from '../ui/paging/FULL_FPS_SCROLL_EVENT_THROTTLE';
import type { AppTheme } from '../ui/theme/AppTheme';
import { responsive } from '../ui/theme/responsive';
import AirletDescription from './AirletDescription';
import AirletPagePlayButton from './AirletPagePlayButton';
import AirletRestrictionMessage from './AirletRestrictionMessage';
import Dots from './Dots';
import { AirletHeaderLoading } from './Loading';
import {
  AirletContainer,
  AirletImage,
  DotContainer,
  HeaderScrollView,
  HeaderView,
  MobileHeader,
  OwnerText,
  TabletBadgeWrap,
  TabletButtonWrap,
  TabletDotContainer,
  TabletHeader,
  TabletLeft,
  TabletOwnerText,
  TabletRight,
  TabletTitleText,
  TitleText,
} from './styles/styles';
import { isTablet } from './themeBreakpoints';
import type { AirletHeaderQuery$data } from './__generated__/AirletHeaderQuery.graphql';

/** The side of the show's square picture, also the size of the page's blurred backdrop. */
export const alPictureSize: number = responsive(150, { tablet: 290, tabletLandscape: 290 });

/**
 * What the page hands over. Both callbacks only report upward: AirletPageView decides whether pull
 * to refresh is off and whether the preview explainer opens.
 */
export interface AirletHeaderOwnProps {
  airletId: string;
  onDisableRefreshControl: (disabled: boolean) => void;
  onPlayAirlet: () => void;
}

type Props = AirletHeaderOwnProps & Partial<AirletHeaderQuery$data> & { theme: AppTheme };

interface State {
  descriptionIsVisible: boolean;
}

/**
 * Draws a phone or a tablet layout around one shared horizontal pager, with the description as its
 * second page. onScroll turns the pager's offset into the selected dot and into the page's refresh
 * switch. render checks airlet before calling the helpers, and those that assert it is there rely
 * on this; a new caller must make the same check.
 */
export class AirletHeaderView extends Component<Props, State> {
  state: State = { descriptionIsVisible: false };

  /**
   * Offset 0 is the first page and one window width is the second. The state is compared first, so
   * repeated events at the same resting place cause no further redraw of the header.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const pageWidth = Dimensions.get('window').width;
    // With a window 375 wide, an offset of 200 matches neither branch: the dot stays as it was
    // until the swipe reaches 375 or returns to 0. The report below is true at 200 and false at
    // either end; it is sent on every event, and AirletPageView drops the repeats.
    if (x === pageWidth && !this.state.descriptionIsVisible) {
      this.setState({ descriptionIsVisible: true });
    } else if (x === 0 && this.state.descriptionIsVisible) {
      this.setState({ descriptionIsVisible: false });
    }
    // Between the pages a pull would be a diagonal swipe, not a refresh.
    this.props.onDisableRefreshControl(!(x === 0 || x === pageWidth));
  };

  /**
   * Shared by both layouts. An empty description leaves out the second page, so there is nothing
   * to swipe to. Scroll events must come often enough for onScroll to see the end offsets, hence
   * the throttle setting.
   */
  private renderPager(firstPage: React.ReactNode, description: string) {
    return (
      <ScrollView
        testID="AirletHeader:pager"
        horizontal
        pagingEnabled
        bounces={false}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={FULL_FPS_SCROLL_EVENT_THROTTLE}
        onScroll={this.onScroll}>
        {firstPage}
        {description ? <AirletDescription description={description} /> : null}
      </ScrollView>
    );
  }

  /**
   * Takes the text component as an argument so that the phone and tablet styles share one link.
   * The display name is only shown; the route goes by username.
   */
  private renderOwner(Owner: typeof OwnerText) {
    const owner = this.props.airlet?.owner;
    if (!owner) return null;
    return (
      <RouteLink urlName="user" params={{ username: owner.username }} testID="AirletHeader:owner">
        <Owner numberOfLines={1}>{`by ${owner.displayName}`}</Owner>
      </RouteLink>
    );
  }

  /**
   * Kept in the picture cache under the show's id, unlike the page's blurred backdrop, which
   * passes no cacheId.
   */
  private renderPicture() {
    const airlet = this.props.airlet!;
    return (
      <UGCImageNative
        picture={airlet.picture}
        cacheId={airlet.id}
        width={alPictureSize}
        height={alPictureSize}
        noBorder
      />
    );
  }

  /**
   * The play button is a sibling of the pager here, so it stays in place while the pages are
   * swiped.
   */
  private renderPhone() {
    const airlet = this.props.airlet!;
    const pageWidth = Dimensions.get('window').width;
    const firstPage = (
      <AirletContainer pageWidth={pageWidth}>
        <MobileHeader>
          {airlet.name ? (
            <TitleText numberOfLines={3} testID="AirletHeader:title">
              {airlet.name}
            </TitleText>
          ) : null}
          {this.renderOwner(OwnerText)}
          <View style={{ marginBottom: 16 }}>
            <AirletExclusiveBadgeContainer airlet={airlet} white />
          </View>
          <AirletImage>{this.renderPicture()}</AirletImage>
        </MobileHeader>
      </AirletContainer>
    );
    return (
      <HeaderView>
        {this.renderPager(firstPage, airlet.description)}
        <AirletPagePlayButton airlet={airlet} onPlay={this.props.onPlayAirlet} />
        <DotContainer visible={Boolean(airlet.description)} testID="AirletHeader:dots">
          <Dots count={2} selectedIndex={this.state.descriptionIsVisible ? 1 : 0} />
        </DotContainer>
      </HeaderView>
    );
  }

  /**
   * Unlike on the phone, the play button and the badge are part of the first page and scroll away
   * with it. With no description the dots stay mounted and are only told to be invisible, as on
   * the phone.
   */
  private renderTablet() {
    const airlet = this.props.airlet!;
    const pageWidth = Dimensions.get('window').width;
    const firstPage = (
      <TabletHeader pageWidth={pageWidth}>
        <TabletLeft>{this.renderPicture()}</TabletLeft>
        <TabletRight>
          {airlet.name ? (
            <TabletTitleText numberOfLines={3} testID="AirletHeader:title">
              {airlet.name}
            </TabletTitleText>
          ) : null}
          {this.renderOwner(TabletOwnerText)}
          <TabletButtonWrap>
            <AirletPagePlayButton airlet={airlet} onPlay={this.props.onPlayAirlet} />
            <TabletBadgeWrap>
              <AirletExclusiveBadgeContainer airlet={airlet} white />
            </TabletBadgeWrap>
          </TabletButtonWrap>
        </TabletRight>
      </TabletHeader>
    );
    return (
      <>
        <HeaderScrollView>{this.renderPager(firstPage, airlet.description)}</HeaderScrollView>
        <TabletDotContainer visible={Boolean(airlet.description)} testID="AirletHeader:dots">
          <Dots count={2} selectedIndex={this.state.descriptionIsVisible ? 1 : 0} />
        </TabletDotContainer>
      </>
    );
  }

  /**
   * Nothing is drawn without both airlet and viewer. The restriction notice stands below either
   * layout, outside the pager, so swiping does not move it.
   */
  render() {
    const { airlet, viewer, theme } = this.props;
    if (!airlet || !viewer) return null;
    return (
      <View testID="AirletHeader">
        {isTablet(theme) ? this.renderTablet() : this.renderPhone()}
        <AirletRestrictionMessage airlet={airlet} viewer={viewer} />
      </View>
    );
  }
}

/**
 * withTheme sits around the view because a class component cannot call the theme hook, and render
 * needs the theme to choose the layout.
 */
const AirletHeader = withQuery({
  query: graphql`
    query AirletHeaderQuery($airletId: ID!) {
      airlet(id: $airletId) {
        name
        owner {
          id
          displayName
          username
        }
        description
        isAwaitingAudio
        isUnlisted
        picture {
          ...UGCImageNative_picture
        }
        id
        ...AirletRestrictionMessage_airlet
        ...AirletPagePlayButton_airlet
        ...AirletExclusiveBadgeContainer_airlet
      }
      viewer {
        id
        ...AirletRestrictionMessage_viewer
      }
    }
  `,
  // Only the id becomes a query variable, so new callbacks from the page do not change the
  // variables.
  getParamsFromProps: ({ airletId }: AirletHeaderOwnProps) => ({ airletId }),
})(withLoadingPage(AirletHeaderLoading)(withTheme(AirletHeaderView)));

export default AirletHeader;
