// The bar above the tabs that shows what plays: a progress line, the play/pause control and
// the show's name and uploader. A tap beside the control opens the full player.
import React, { useEffect, useState, type ComponentProps, type JSXElementConstructor } from 'react';
import { Image, LayoutAnimation, TouchableHighlight, TouchableWithoutFeedback } from 'react-native';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import { withQuery } from '../../../core/graphql/withQuery';
import { IMAGES } from '../../../ui/IMAGES';
import { runAfterInteractions } from '../../../ui/interactions';
import { SpinningIcon } from '../../../ui/loaders/SpinningIcon';
import { SemiBoldText } from '../../../ui/text/text';
import { color } from '../../../ui/theme/styleFunctions';
import { PlayerPlayButton, type PlayerPlayButtonRenderProps } from '../controls/PlayerPlayButton';
import {
  mapPlayerStateToPropsOfMiniPlayer,
  mapPlayerStateToPropsWithCurrentItem,
  type MiniPlayerProps as MiniPlayerState,
} from '../playerState/playerSelectors';
import { useLaterValue } from '../scheduler/useLaterValue';
import type { MiniPlayerQuery$data } from './__generated__/MiniPlayerQuery.graphql';

export const miniQuery = graphql`
  query MiniPlayerQuery($airletId: ID!) {
    airlet(id: $airletId) {
      id
      name
      owner {
        displayName
        id
      }
      isExclusive
    }
  }
`;

const BAR_HEIGHT = 47;
const CONTROL_SIDE = 44;
// After the screen's first interactions, so the slide does not compete with them.
const ENTRANCE_DELAY_MS = 500;
const METADATA_LABEL = 'Currently in Player. Double tap to open full player.';

type MiniAirlet = NonNullable<MiniPlayerQuery$data['airlet']>;

const miniBar = styled.View`
  height: ${BAR_HEIGHT}px;
  background-color: ${color('darkBlue')};
`;
const miniProgressTrack = styled.View`
  height: 3px;
  background-color: #2a3b4c;
`;
const miniProgressFill = styled.View<{ exclusive: boolean }>`
  height: 3px;
  background-color: ${p => (p.exclusive ? p.theme.colors.velora : '#5fb7f4')};
`;
const miniRow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;
const miniControl = styled.View`
  width: ${CONTROL_SIDE}px;
  height: ${CONTROL_SIDE}px;
  align-items: center;
  justify-content: center;
`;
const miniTapArea = styled.View`
  flex: 1;
  height: ${CONTROL_SIDE}px;
  flex-direction: row;
  align-items: center;
  padding-right: 15px;
`;
const miniUpArrow = styled(Image)`
  transform: rotate(180deg);
`;
const miniPlayGlyph = styled.View`
  width: 0;
  height: 0;
  border-style: solid;
  border-top-width: 10px;
  border-bottom-width: 10px;
  border-left-width: 17px;
  border-top-color: transparent;
  border-bottom-color: transparent;
  border-left-color: white;
`;
const miniPauseGlyph = styled.View`
  width: 13px;
  height: 20px;
  flex-direction: row;
  justify-content: space-between;
`;
const miniPauseBar = styled.View`
  width: 4px;
  height: 20px;
  background-color: white;
`;

const miniPlayerMetadataView = styled.View`
  flex: 1;
  justify-content: center;
`;
const miniPlayerMetadataName = styled(SemiBoldText)`
  font-size: 12px;
  color: white;
`;
const miniPlayerMetadataOwner = styled(SemiBoldText)`
  font-size: 11px;
  color: rgba(255, 255, 255, 0.4);
`;

// Styled parts are named after what they are; the names give them their display names.
const Bar = miniBar;
const ProgressTrack = miniProgressTrack;
const ProgressFill = miniProgressFill;
const Row = miniRow;
const Control = miniControl;
const TapArea = miniTapArea;
const UpArrow = miniUpArrow;
const PlayGlyph = miniPlayGlyph;
const PauseGlyph = miniPauseGlyph;
const PauseBar = miniPauseBar;
const MetadataView = miniPlayerMetadataView;
const MetadataName = miniPlayerMetadataName;
const MetadataOwner = miniPlayerMetadataOwner;

/** Name and uploader of the show; without a show it keeps the last ones it showed. */
function MiniPlayerMetadata({ airlet }: { airlet?: MiniAirlet | null }) {
  const [texts, setTexts] = useState({ name: '', ownerName: '' });
  useEffect(() => {
    if (airlet) setTexts({ name: airlet.name, ownerName: airlet.owner?.displayName ?? '' });
  }, [airlet]);
  return (
    <MetadataView>
      <MetadataName
        testID="MiniPlayer:name"
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        accessibilityLabel={METADATA_LABEL}>
        {texts.name}
      </MetadataName>
      <MetadataOwner
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        accessibilityLabel={METADATA_LABEL}>
        {texts.ownerName.toUpperCase()}
      </MetadataOwner>
    </MetadataView>
  );
}

function renderControl({ showBuffering, isPaused, onToggle }: PlayerPlayButtonRenderProps) {
  if (showBuffering) {
    return (
      <Control testID="MiniPlayer:buffering">
        <SpinningIcon
          icon={IMAGES.queueLoadingIcon}
          style={{ width: 15, height: 15, tintColor: 'white' }}
        />
      </Control>
    );
  }
  return (
    <TouchableHighlight
      testID="MiniPlayer:toggle"
      accessibilityRole="button"
      accessibilityLabel={isPaused ? 'Play' : 'Pause'}
      underlayColor="transparent"
      onPress={onToggle}>
      <Control>
        {isPaused ? (
          <PlayGlyph testID="MiniPlayer:play" />
        ) : (
          <PauseGlyph testID="MiniPlayer:pause">
            <PauseBar />
            <PauseBar />
          </PauseGlyph>
        )}
      </Control>
    </TouchableHighlight>
  );
}

/** The width of the progress line; nothing while the length is not known. */
function progressPercent(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, Math.round((100 * position) / duration)));
}

/** The bar slides in from below once, after the interactions that follow its mounting. */
function useEntrance(): number {
  const [margin, setMargin] = useState(-BAR_HEIGHT);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const handle = runAfterInteractions(() => {
      timer = setTimeout(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setMargin(0);
      }, ENTRANCE_DELAY_MS);
    });
    return () => {
      handle.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);
  return margin;
}

export type MiniPlayerProps = {
  openFullPlayer(): void;
  airlet?: MiniAirlet | null;
} & MiniPlayerState;

export function MiniPlayer({ openFullPlayer, airlet, position, duration }: MiniPlayerProps) {
  const marginBottom = useEntrance();
  const percent = progressPercent(position, duration);
  return (
    <Bar testID="MiniPlayer" style={{ marginBottom }}>
      <ProgressTrack>
        <ProgressFill
          testID="MiniPlayer:progress"
          exclusive={Boolean(airlet?.isExclusive)}
          style={{ width: `${percent}%` }}
        />
      </ProgressTrack>
      <Row>
        <PlayerPlayButton airletId={airlet?.id}>{renderControl}</PlayerPlayButton>
        <TouchableWithoutFeedback testID="OpenPlayerButton" onPress={openFullPlayer}>
          <TapArea>
            <MiniPlayerMetadata airlet={airlet} />
            <UpArrow source={IMAGES.downArrowIcon} />
          </TapArea>
        </TouchableWithoutFeedback>
      </Row>
    </Bar>
  );
}

export const Mini = connect(mapPlayerStateToPropsOfMiniPlayer)(MiniPlayer);

/** Draws nothing until there is a show to draw it for. */
export function nullUntilAirletId<P extends { airletId?: string | null }>(
  Component: JSXElementConstructor<P>,
) {
  function NullUntilAirletId(props: P) {
    return props.airletId ? <Component {...props} /> : null;
  }
  return NullUntilAirletId;
}

const withCurrentAirletId = connect(
  mapPlayerStateToPropsWithCurrentItem((_state, current) => ({
    airletId: current.airletId ?? null,
  })),
);

const MiniWithQuery = withQuery<MiniPlayerQuery$data, { airletId?: string | null }>({
  query: miniQuery,
  offline: true,
})(Mini);

const MiniForShow = nullUntilAirletId(MiniWithQuery);

// The query asks the service, from which a show that is just starting fetches its sound: it
// follows the current show once later work may run, and the bar keeps the show before's
// texts meanwhile (its progress follows the player at once).
function MiniForCurrentShow({
  airletId,
  ...props
}: { airletId: string | null } & Omit<ComponentProps<typeof MiniForShow>, 'airletId'>) {
  const queried = useLaterValue(airletId);
  return <MiniForShow {...props} airletId={airletId ? queried : null} />;
}

/** The mini player for the current show. */
export default withCurrentAirletId(MiniForCurrentShow);
