// The block above the artwork that names the current show: its title, which leads to the
// show's page, the uploader with the show's download state, and a follow button. While the
// show's data is incomplete, the last complete title and uploader stay.
import React, { Component } from 'react';
import { View, type TextStyle } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import DownloadStateProvider from '../../rows/download/DownloadStateProvider';
import { DownloadStates } from '../../rows/download/DownloadStates';
import FollowButton from '../../rows/follow/FollowButton';
import { MarqueeText } from '../../ui/MarqueeText';
import { SEMI_BOLD_FONT } from '../../ui/text/FONTS';
import { SemiBoldText } from '../../ui/text/text';
import { responsive } from '../../ui/theme/responsive';
import { withAppTheme, type ThemeProps } from '../../ui/theme/withAppTheme';
import { openRouteBelowPlayer } from './openRouteBelowPlayer';
import type { PlayerMetadata_airlet$data } from './__generated__/PlayerMetadata_airlet.graphql';

/**
 * A tablet gets one value for both orientations, because `tablet` is passed under both keys. The
 * size constants below call this once, while the module loads, so they are plain numbers by the
 * time the styles use them.
 */
const onTablet = <T,>(phone: T, tablet: T): T =>
  responsive(phone, { tablet, tabletLandscape: tablet });

const TITLE_SIZE = onTablet(16, 22);
const TITLE_MIN_HEIGHT = onTablet(23, 29);
const UPLOADER_SIZE = onTablet(11, 16);
const FOLLOW_HEIGHT = onTablet(20, 26);
const FOLLOW_TEXT_SIZE = onTablet(11, 14);
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * MarqueeText takes a plain style object while the fallback Title is a styled component, so the
 * look is written twice. Font size, colour and alignment have to stay equal in both, or the title
 * would change its look when the show's data becomes incomplete.
 */
const titleStyle: TextStyle = {
  ...SEMI_BOLD_FONT,
  color: 'white',
  fontSize: TITLE_SIZE,
  textAlign: 'center',
};

const Title = styled(SemiBoldText).attrs({ numberOfLines: 1 })`
  color: white;
  font-size: ${TITLE_SIZE}px;
  text-align: center;
  min-height: ${TITLE_MIN_HEIGHT}px;
`;

const UploaderContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Uploader = styled(SemiBoldText).attrs({ numberOfLines: 1 })`
  color: ${TRANSLUCENT_WHITE};
  font-size: ${UPLOADER_SIZE}px;
  letter-spacing: 1.65px;
`;

/**
 * The box keeps the progress circle's size whatever DownloadStates draws inside it, so the
 * uploader's name beside it does not shift when the download moves from one state to the next.
 */
const DownloadStateContainer = styled.View`
  width: ${p => p.theme.progressCircle.size}px;
  height: ${p => p.theme.progressCircle.size}px;
  align-items: center;
  justify-content: center;
  margin-right: 4px;
`;

const FollowButtonContainer = styled.View`
  align-items: center;
  margin-top: 8px;
`;

/**
 * Shares FOLLOW_HEIGHT with followButtonStyle below, so the real button takes the placeholder's
 * place without changing the height of the block.
 */
const FollowButtonLoading = styled.View`
  height: ${FOLLOW_HEIGHT}px;
  padding: 0 10px;
  border-radius: 2px;
  justify-content: center;
  background-color: white;
`;

const FollowLoadingText = styled(SemiBoldText)`
  font-size: ${FOLLOW_TEXT_SIZE}px;
  color: rgba(0, 0, 0, 0.3);
`;

const followButtonStyle = {
  followButton: { height: FOLLOW_HEIGHT, backgroundColor: 'white', borderColor: 'white' },
  followText: { fontSize: FOLLOW_TEXT_SIZE, color: '#25292B' },
  unfollowButton: {
    height: FOLLOW_HEIGHT,
    backgroundColor: 'transparent',
    borderColor: TRANSLUCENT_WHITE,
  },
  unfollowText: { fontSize: FOLLOW_TEXT_SIZE, color: TRANSLUCENT_WHITE },
};

type Airlet = PlayerMetadata_airlet$data;

export type PlayerMetadataProps = {
  airlet: Airlet | null | undefined;
  /** The player's data is being fetched again: the title holds still meanwhile. */
  updating?: boolean;
} & ThemeProps;

/**
 * The last complete texts, both null until an update has seen a complete show. They are written
 * together, so a title is never paired with the uploader of another show.
 */
interface State {
  title: string | null;
  uploader: string | null;
}

/**
 * Complete means a non-empty name and a non-empty display name; an empty string counts as missing,
 * just like null. As a type guard it also lets the callers read `airlet.owner` without further
 * checks.
 */
function isComplete(airlet: Airlet | null | undefined): airlet is Airlet {
  return !!airlet && !!airlet.name && !!airlet.owner?.displayName;
}

export class PlayerMetadata extends Component<PlayerMetadataProps, State> {
  state: State = { title: null, uploader: null };

  /**
   * Copies the texts into the state after an update with complete data. An incomplete show returns
   * early and leaves the state alone, which is what lets renderTexts fall back to the earlier
   * texts.
   */
  componentDidUpdate() {
    const { airlet } = this.props;
    if (!isComplete(airlet)) return;
    const { title, uploader } = this.state;
    // setState here causes another update and so another call of this method. The comparison ends
    // that: on the second pass both texts are equal and nothing is set. Without it the component
    // would update without end.
    if (title !== airlet.name || uploader !== airlet.owner.displayName) {
      this.setState({ title: airlet.name, uploader: airlet.owner.displayName });
    }
  }

  /**
   * Drawn in both branches of renderTexts, since it needs only the show's id and a truthy
   * `download`, not a complete show. Without either the row holds just the uploader.
   */
  renderDownloadState() {
    const { airlet } = this.props;
    if (!airlet?.download) return null;
    return (
      <DownloadStateProvider airletId={airlet.id}>
        {({ download }) => (
          <DownloadStateContainer>
            <DownloadStates
              download={download}
              tint="rgba(255, 255, 255, 0.5)"
              iconSize={12}
              progressStyles={{ opacity: 0.5 }}
            />
          </DownloadStateContainer>
        )}
      </DownloadStateProvider>
    );
  }

  /**
   * Draws from the properties when the show is complete and from the state when it is not. Only
   * the complete branch is a link and only it can scroll a long title.
   */
  renderTexts() {
    const { airlet, updating = false, theme } = this.props;
    if (isComplete(airlet)) {
      // The room for the title: the window, or half of it in landscape, less the player's margin
      // on both sides. With a window 667 wide in landscape and a margin of 20 that is 333.5 - 40 =
      // 293.5.
      const width =
        (theme.landscape ? theme.window.width / 2 : theme.window.width) - 2 * theme.playerMargin;
      // One object serves both the link and openRouteBelowPlayer, so the two lead to the same
      // show. The link has `disableLink` set, and the press handler opens the route.
      const params = { username: airlet.owner.username, slug: airlet.slug };
      return (
        <RouteLink
          testID="PlayerMetadata:link"
          urlName="airlet"
          params={params}
          replace
          disableLink
          onClick={() => openRouteBelowPlayer('airlet', params)}>
          <View>
            <MarqueeText
              text={airlet.name}
              textStyle={titleStyle}
              containerStyle={{ minHeight: TITLE_MIN_HEIGHT, alignSelf: 'center' }}
              containerWidth={width}
              switchOffAnimation={updating}
            />
            <UploaderContainer>
              {this.renderDownloadState()}
              <Uploader>{airlet.owner.displayName.toUpperCase()}</Uploader>
            </UploaderContainer>
          </View>
        </RouteLink>
      );
    }
    // Before any complete show has been stored both texts are empty strings, and the title's
    // minimum height still keeps its row open. There is no link here, as the route's parameters
    // come from a show that may be missing.
    return (
      <View>
        <Title>{this.state.title ?? ''}</Title>
        <UploaderContainer>
          {this.renderDownloadState()}
          <Uploader>{(this.state.uploader ?? '').toUpperCase()}</Uploader>
        </UploaderContainer>
      </View>
    );
  }

  /**
   * No show yet gives a placeholder that cannot be pressed; a show without an owner, or one owned
   * by the viewer, gives nothing; any other gives the button. The name is not checked, so a show
   * still lacking its title can already be followed.
   */
  renderFollow() {
    const { airlet } = this.props;
    if (!airlet) {
      return (
        <FollowButtonContainer>
          <FollowButtonLoading testID="PlayerMetadata:followLoading">
            <FollowLoadingText>FOLLOW</FollowLoadingText>
          </FollowButtonLoading>
        </FollowButtonContainer>
      );
    }
    if (!airlet.owner || airlet.owner.isViewer) return null;
    return (
      <FollowButtonContainer>
        <FollowButton
          user={airlet.owner}
          outline
          backgroundColor="transparent"
          onPlayer
          style={followButtonStyle}
        />
      </FollowButtonContainer>
    );
  }

  render() {
    return (
      <View testID="PlayerMetadata">
        {this.renderTexts()}
        {this.renderFollow()}
      </View>
    );
  }
}

const ThemedPlayerMetadata = withAppTheme(PlayerMetadata);

/**
 * Relay masks the fields of a spread fragment, so what FollowButton_user selects cannot be read
 * here. That is why renderFollow passes the whole `owner` on. A field that this class itself reads
 * has to be listed here by name, even if the button's fragment also selects it.
 */
const PlayerMetadataContainer = fragmentContainer({
  airlet: graphql`
    fragment PlayerMetadata_airlet on Airlet {
      id
      name
      download
      slug
      owner {
        isViewer
        username
        displayName
        ...FollowButton_user
      }
    }
  `,
})(ThemedPlayerMetadata);

export default PlayerMetadataContainer;
