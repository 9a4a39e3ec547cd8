// The full-screen player: the frame that lays out the header, the blurred backdrop, the
// artwork pager, the show's metadata, the controls and the queue panel for portrait and
// landscape, slides the queue panel in and out, and puts each newly current show to the
// repeat-play check.
import React, { Component, PureComponent } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import styled from 'styled-components/native';
import { CrashLog } from '../../core/crashLog/CrashLog';
import { withQuery } from '../../core/graphql/withQuery';
import { AbsoluteStretchView } from '../../ui/AbsoluteStretchView';
import {
  OrientationContext,
  type OrientationChange,
  type OrientationNotifier,
} from '../../ui/orientation/OrientationNotifier';
import { BackgroundGradient } from '../../ui/overlays/BackgroundGradient';
import { Tint } from '../../ui/overlays/Tint';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { responsive } from '../../ui/theme/responsive';
import { CONTROL_BUTTONS_VIEW_HEIGHT } from '../engine/CONTROL_BUTTONS_VIEW_HEIGHT';
import { bindPlayerActionCreators } from '../engine/playerState/bindPlayerActionCreators';
import { onEnded } from '../engine/playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../engine/playerState/playerSelectors';
import {
  withRepeatPlayGate,
  type RepeatPlayGateProps,
} from '../engine/repeatPlay/withRepeatPlayGate';
import ArtworkCarousel from './ArtworkCarousel';
import BackgroundImage from './backgroundImage';
import PlayerControls from './controls/PlayerControls';
import PlayerHeader, { HEADER_HEIGHT } from './header/PlayerHeader';
import PlayerMetadata from './PlayerMetadata';
import PlayerQueuePanel from './queue/queue';
import { PLAYER_SLIDER_MAX_WIDTH, SLIDER_VIEW_HEIGHT } from './slider/styles';
import type { fullQuery$data } from './__generated__/fullQuery.graphql';

export const METADATA_VIEW_HEIGHT = responsive(75, { tablet: 105, tabletLandscape: 105 });

const { StatusBarHeight } = navigationBarStyles.General;
const HEADER_OFFSET = Platform.OS === 'android' ? HEADER_HEIGHT : HEADER_HEIGHT + StatusBarHeight;

const OPEN_QUEUE = { duration: 300, easing: Easing.bezier(0, 0, 0.2, 1) };
const CLOSE_QUEUE = { duration: 250, easing: Easing.bezier(0.4, 0, 1, 1) };

const BackgroundContainer = styled(AbsoluteStretchView)`
  background-color: ${p => p.theme.colors.blueGreyDark};
  align-items: center;
`;

const Fill = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
const BackgroundGradientView = styled(Fill)``;
const TintView = styled(Fill)``;

const HeaderView = styled.View`
  z-index: 3;
  overflow: hidden;
  height: ${p => HEADER_HEIGHT + (p.theme.ios ? StatusBarHeight : 0)}px;
`;

const Content = styled(Animated.View)`
  height: ${p => p.theme.window.height - HEADER_HEIGHT - StatusBarHeight}px;
  justify-content: center;
`;

const MetadataAndControls = styled(Animated.View)`
  position: absolute;
  z-index: 2;
  align-items: center;
`;

const MetadataView = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: ${p => p.theme.playerMargin}px;
  right: ${p => p.theme.playerMargin}px;
  height: ${METADATA_VIEW_HEIGHT}px;
  z-index: 2;
`;

const ControlsView = styled.View`
  position: absolute;
  bottom: ${p => p.theme.playerMargin}px;
  margin-top: ${p => p.theme.playerMargin}px;
  max-width: ${PLAYER_SLIDER_MAX_WIDTH}px;
`;

const ArtworkView = styled.View<{ size: number }>`
  position: absolute;
  left: 0;
  width: ${p => p.theme.window.width}px;
  height: ${p => p.size}px;
  ${p =>
    p.theme.landscape
      ? 'z-index: 1;'
      : `z-index: 2; top: ${2 * p.theme.playerMargin + METADATA_VIEW_HEIGHT + p.theme.bottomPadding}px;`}
`;

const PlayerQueueView = styled(Animated.View)`
  position: absolute;
  width: 100%;
  height: ${p => p.theme.window.height - HEADER_HEIGHT - (p.theme.ios ? StatusBarHeight : 0)}px;
`;

type Theme = Pick<AppTheme, 'window' | 'landscape' | 'playerMargin' | 'bottomPadding'>;

/** The portrait artwork: what the window's height leaves between header, metadata and controls. */
export function calculatePortraitArtworkSize(theme: Theme): number {
  const m = theme.playerMargin;
  const { height } = theme.window;
  const allowance = Platform.OS === 'android' ? StatusBarHeight / 2 : height < 600 ? m : 0.5 * m;
  return (
    height -
    HEADER_HEIGHT -
    5 * m -
    allowance -
    METADATA_VIEW_HEIGHT -
    SLIDER_VIEW_HEIGHT -
    CONTROL_BUTTONS_VIEW_HEIGHT -
    3.5 * theme.bottomPadding
  );
}

/** The artwork's edge; never wider than the window less the margin on either side. */
export function calculateArtworkSize(theme: Theme): number {
  const size = theme.landscape
    ? theme.window.width / 2 - 3.5 * theme.playerMargin
    : calculatePortraitArtworkSize(theme);
  return Math.min(size, theme.window.width - 2 * theme.playerMargin);
}

/** The space above and below the metadata and controls in landscape. */
export function landscapeInset(theme: Theme): number {
  const block =
    METADATA_VIEW_HEIGHT +
    3.5 * theme.playerMargin +
    SLIDER_VIEW_HEIGHT +
    CONTROL_BUTTONS_VIEW_HEIGHT;
  return (theme.window.height - block) / 2;
}

interface AnimatedStyles {
  metadataAndControlsStyle: object;
  metadataViewStyle: object;
  contentStyle: object;
  playerQueueViewStyle: object;
}

export function getAnimatedStyles(
  theme: Theme,
  landscape: Animated.Value,
  queue: Animated.Value,
): AnimatedStyles {
  const { width: W, height: H } = theme.window;
  const m = theme.playerMargin;
  const inset = landscapeInset(theme);
  const byL = (from: number, to: number) =>
    landscape.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  return {
    metadataAndControlsStyle: {
      right: byL(0, m),
      top: byL(0, inset),
      bottom: byL(theme.bottomPadding, inset),
      width: byL(W, W / 2),
    },
    metadataViewStyle: { transform: [{ translateY: byL(m, 0) }] },
    contentStyle: {
      transform: [
        { translateY: queue.interpolate({ inputRange: [0, 1], outputRange: [0, -HEADER_OFFSET] }) },
      ],
      opacity: queue.interpolate({ inputRange: [0, 0.3, 0.7, 1], outputRange: [1, 0.7, 0, 0] }),
    },
    playerQueueViewStyle: {
      opacity: queue.interpolate({ inputRange: [0, 0.1, 1], outputRange: [0, 1, 1] }),
      transform: [
        { translateY: queue.interpolate({ inputRange: [0, 1], outputRange: [H, HEADER_OFFSET] }) },
      ],
    },
  };
}

interface PlayerStateProps {
  currentIndex: number;
  position: number | null;
  isPaused: boolean;
  showBuffering: boolean;
  onEnded(autoPlay?: boolean): unknown;
}

export type PlayerProps = {
  airletId: string;
  theme: AppTheme;
  close: () => void;
} & Partial<fullQuery$data> & { loading?: boolean } & PlayerStateProps &
  RepeatPlayGateProps;

interface PlayerState extends AnimatedStyles {
  showPlayerQueue: boolean;
  artworkHeight: number;
}

export class Player extends PureComponent<PlayerProps, PlayerState> {
  static contextType = OrientationContext;

  landscapeTransition: Animated.Value;
  playerQueueTransition = new Animated.Value(0);
  shouldHandleRepeatPlay = false;
  contentRef: View | null = null;
  private notifier: OrientationNotifier | null = null;

  constructor(props: PlayerProps) {
    super(props);
    this.landscapeTransition = new Animated.Value(props.theme.landscape ? 1 : 0);
    this.state = {
      showPlayerQueue: false,
      artworkHeight: calculateArtworkSize(props.theme),
      ...getAnimatedStyles(props.theme, this.landscapeTransition, this.playerQueueTransition),
    };
  }

  componentDidMount() {
    this.notifier = this.context as OrientationNotifier | null;
    this.notifier?.addListener(this.orientationChangeStart);
  }

  componentWillUnmount() {
    this.notifier?.removeListener(this.orientationChangeStart);
  }

  componentDidUpdate(prev: PlayerProps) {
    const { theme } = this.props;
    if (theme !== prev.theme) {
      const styles = getAnimatedStyles(theme, this.landscapeTransition, this.playerQueueTransition);
      // Turning within an orientation keeps the artwork's size.
      const artworkHeight =
        theme.landscape !== prev.theme.landscape
          ? calculateArtworkSize(theme)
          : this.state.artworkHeight;
      this.setState({ ...styles, artworkHeight });
    }
    this.checkRepeatPlay(prev);
  }

  checkRepeatPlay(prev: PlayerProps) {
    const { airlet, airletId, currentIndex, position, isPaused, showBuffering } = this.props;
    const changedItem = currentIndex !== prev.currentIndex || airletId !== prev.airletId;
    const freshStart = (!!airlet && airlet.hasPlayCompleted === true) || position === 0;
    if (changedItem && freshStart && !isPaused && !showBuffering) {
      if (airlet) this.handleRepeatPlay();
      else this.shouldHandleRepeatPlay = true;
    }
    if (!prev.airlet && airlet && this.shouldHandleRepeatPlay) {
      this.shouldHandleRepeatPlay = false;
      this.handleRepeatPlay();
    }
  }

  handleRepeatPlay() {
    const { airlet, viewer, airletId } = this.props;
    if (!airlet) return;
    this.props
      .onRepeatPlay({
        hasRestrictions:
          !!airlet.seekRestriction && !!viewer && viewer.hasRepeatPlayFeature === true,
        repeatPlayAmount: airlet.repeatPlayAmount,
        hasPlayCompleted: airlet.hasPlayCompleted,
        position: airlet.currentPosition,
        isRestartAttempt: true,
        airletId,
      })
      .then(
        () => undefined,
        (reason: { hasReachedPlayLimit?: boolean } | undefined) => {
          // The gate's modal explains the limit; the queue moves on as after a finished show.
          if (reason?.hasReachedPlayLimit) this.props.onEnded(true);
        },
      );
  }

  orientationChangeStart = ({ window, landscape }: OrientationChange) => {
    this.contentRef?.setNativeProps({
      style: { height: window.height - HEADER_HEIGHT - StatusBarHeight },
    });
    this.landscapeTransition.setValue(landscape ? 1 : 0);
  };

  onOpenPlayerQueue = () => {
    Animated.timing(this.playerQueueTransition, {
      toValue: 1,
      ...OPEN_QUEUE,
      useNativeDriver: true,
    }).start(() => {
      CrashLog.log('opening player queue');
      this.setState({ showPlayerQueue: true });
    });
  };

  onClosePlayerQueue = () => {
    Animated.timing(this.playerQueueTransition, {
      toValue: 0,
      ...CLOSE_QUEUE,
      useNativeDriver: true,
    }).start(() => {
      CrashLog.log('closing player queue');
      this.setState({ showPlayerQueue: false });
    });
  };

  setContentRef = (ref: View | null) => {
    this.contentRef = ref;
  };

  render() {
    const { airletId, airlet, viewer, loading, theme, close } = this.props;
    const { showPlayerQueue, artworkHeight } = this.state;
    const side = Math.max(theme.window.width, theme.window.height);
    return (
      <View testID="FullPlayer" style={{ flex: 1 }}>
        <BackgroundContainer>
          <BackgroundImage
            airletId={airletId}
            width={side}
            height={side}
            imageSize={artworkHeight}
          />
        </BackgroundContainer>
        <BackgroundGradientView pointerEvents="none">
          <BackgroundGradient />
        </BackgroundGradientView>
        <TintView pointerEvents="none">
          <Tint />
        </TintView>
        <HeaderView>
          <PlayerHeader
            airletId={airletId}
            airlet={airlet ?? null}
            viewer={viewer ?? null}
            close={showPlayerQueue ? this.onClosePlayerQueue : close}
            title={showPlayerQueue ? 'Player Queue' : 'Now Playing'}
            onPlayerQueue={showPlayerQueue}
            imageSize={artworkHeight}
          />
        </HeaderView>
        <Content ref={this.setContentRef} style={this.state.contentStyle}>
          <MetadataAndControls
            testID="FullPlayer:metadataAndControls"
            style={this.state.metadataAndControlsStyle}>
            <MetadataView style={this.state.metadataViewStyle}>
              {loading ? null : <PlayerMetadata airlet={airlet ?? null} updating={loading} />}
            </MetadataView>
            <ControlsView>
              <PlayerControls
                airlet={airlet ?? null}
                viewer={viewer ?? null}
                onOpenPlayerQueue={this.onOpenPlayerQueue}
              />
            </ControlsView>
          </MetadataAndControls>
          <ArtworkView size={artworkHeight}>
            <ArtworkCarousel size={artworkHeight} />
          </ArtworkView>
        </Content>
        <PlayerQueueView
          testID="FullPlayer:queuePanel"
          style={this.state.playerQueueViewStyle}
          pointerEvents="box-none">
          {loading ? null : <PlayerQueuePanel isOpen={showPlayerQueue} />}
        </PlayerQueueView>
      </View>
    );
  }
}

const fullQuery = graphql`
  query fullQuery($airletId: ID!) {
    viewer {
      id
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
      ...PlayerControls_viewer
      ...PlayerHeader_viewer
    }
    airlet(id: $airletId) {
      repeatPlayAmount
      hasPlayCompleted
      currentPosition
      seekRestriction
      ...PlayerMetadata_airlet
      ...PlayerControls_airlet
      ...PlayerHeader_airlet
      id
    }
  }
`;

const mapStateToProps = mapPlayerStateToPropsWithCurrentItem((playerState, item) => ({
  currentIndex: playerState.queue.currentIndex,
  position: 'position' in item ? item.position : null,
  isPaused: playerState.isPaused,
  showBuffering: playerState.showBuffering,
}));

const mapDispatchToProps = (dispatch: Dispatch) => bindPlayerActionCreators({ onEnded }, dispatch);

const ComposedPlayer = withQuery({ query: fullQuery, offline: true })(
  connect(mapStateToProps, mapDispatchToProps)(withRepeatPlayGate(Player)),
);

export interface FullPlayerProps {
  airletId?: string | null;
  theme: AppTheme;
  close: () => void;
  [ignored: string]: unknown;
}

/** Nothing while no show is current; the extra properties of its connection stay outside. */
export class FullPlayer extends Component<FullPlayerProps> {
  render() {
    const { airletId, theme, close } = this.props;
    if (!airletId) return null;
    return <ComposedPlayer airletId={airletId} theme={theme} close={close} />;
  }
}

export default FullPlayer;
