// Starts the current show again from inside a restriction modal. A replay of a limited show is
// another play, so every replay goes to the repeat-play gate; at the limit the button only asks
// its modal to say so.
import React, { type ComponentType } from 'react';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import styled from 'styled-components/native';
import AppConfig from '../../core/AppConfig';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { IMAGES } from '../../ui/IMAGES';
import { COLORS } from '../../ui/text/COLORS';
import { color } from '../../ui/theme/styleFunctions';
import { bindPlayerActionCreators } from '../engine/playerState/bindPlayerActionCreators';
import { restart } from '../engine/playerState/playerActions';
import { Button as InfoButton, ButtonText as InfoButtonText } from './infoModal/styles';
import {
  withRepeatPlayGate,
  type RepeatPlayRequest,
} from '../engine/repeatPlay/withRepeatPlayGate';
import type { ReplayButton_airlet$data } from './__generated__/ReplayButton_airlet.graphql';
import type { ReplayButton_viewer$data } from './__generated__/ReplayButton_viewer.graphql';
import { DEFAULT_FONT_FAMILY } from '../../ui/text/FONTS';
import { ignoreFailure } from '../../core/ignoreFailure';

/** The wait between the modal's close and the gate, so the close is over before the gate opens a modal. */
export const GATE_DELAY_MS = 2000;

const Button = styled.TouchableHighlight`
  height: 40px;
  width: 100%;
`;

const BaseInnerContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const InnerContainer = styled(BaseInnerContainer)<{ dimmed: boolean }>`
  flex: 1;
  border-radius: 4px;
  background-color: ${color('veloraTitleGrey')};
  opacity: ${p => (p.dimmed ? 0.5 : 1)};
`;

const ReplayIcon = styled.Image.attrs({ source: IMAGES.replayIcon })`
  width: 19px;
  height: 17px;
  margin-right: 16px;
  tint-color: ${color('white')};
`;

const ButtonText = styled.Text`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: ${color('white')};
  font-size: 12px;
  font-weight: 700;
  letter-spacing: 1.71px;
  line-height: 18px;
`;

const SmallButton = styled(InfoButton)<{ dimmed: boolean }>`
  background-color: ${color('darkBlue')};
  opacity: ${p => (p.dimmed ? 0.5 : 1)};
`;

const SmallReplayIcon = styled(ReplayIcon)`
  width: 14px;
  height: 13px;
  margin-right: 7px;
`;

const SmallButtonText = styled(InfoButtonText)`
  color: ${color('white')};
`;

type Airlet = Pick<
  ReplayButton_airlet$data,
  'id' | 'repeatPlayAmount' | 'hasPlayCompleted' | 'seekRestriction' | 'currentPosition'
>;

export interface ReplayButtonProps {
  airlet: Airlet | null | undefined;
  viewer: Pick<ReplayButton_viewer$data, 'hasRepeatPlayFeature'> | null | undefined;
  isSmall?: boolean;
  /** Called after the restart; the modals close themselves here. */
  onRestart?: () => Promise<unknown>;
  onPlayLimitReached?: () => void;
  restart: () => unknown;
  onRepeatPlay: (request: RepeatPlayRequest) => Promise<unknown>;
}

/** A limited show the viewer may not play again in this period. */
export function hasReachedPlayLimit(
  airlet: Airlet | null | undefined,
  viewer: ReplayButtonProps['viewer'],
): boolean {
  const amount = airlet?.repeatPlayAmount ?? 0;
  return (
    !!airlet?.seekRestriction &&
    amount !== 0 &&
    amount >= AppConfig.maxPlaysPerPeriod &&
    viewer?.hasRepeatPlayFeature === true
  );
}

export function ReplayButton({
  airlet,
  viewer,
  isSmall = false,
  onRestart,
  onPlayLimitReached,
  restart: restartShow,
  onRepeatPlay,
}: ReplayButtonProps) {
  const limitReached = hasReachedPlayLimit(airlet, viewer);

  const gate = () => {
    if (!airlet) return;
    // The gate opens its own modal on a refusal; here nothing waits for its answer.
    ignoreFailure(
      onRepeatPlay({
        hasRestrictions: !!airlet.seekRestriction && viewer?.hasRepeatPlayFeature === true,
        repeatPlayAmount: airlet.repeatPlayAmount,
        hasPlayCompleted: airlet.hasPlayCompleted,
        position: airlet.currentPosition,
        airletId: airlet.id,
        isRestartAttempt: true,
      }),
    );
  };

  const press = () => {
    if (limitReached) {
      onPlayLimitReached?.();
      return;
    }
    // The show starts over at once; a later refusal of the count does not undo that.
    restartShow();
    if (!onRestart) {
      gate();
      return;
    }
    Promise.resolve(onRestart()).then(
      () => {
        // Not cancelled: it runs after the modal, and this button, are gone.
        setTimeout(gate, GATE_DELAY_MS);
      },
      // A restart the caller could not make counts nothing.
      () => {},
    );
  };

  if (isSmall) {
    return (
      <SmallButton
        dimmed={limitReached}
        underlayColor={COLORS.DARK_BLUE}
        activeOpacity={0.8}
        onPress={press}
        accessibilityRole="button"
        testID="ReplayButton">
        <BaseInnerContainer>
          <SmallReplayIcon />
          <SmallButtonText>Replay show</SmallButtonText>
        </BaseInnerContainer>
      </SmallButton>
    );
  }
  return (
    <Button
      underlayColor="transparent"
      activeOpacity={0.8}
      onPress={press}
      accessibilityRole="button"
      testID="ReplayButton">
      <InnerContainer dimmed={limitReached}>
        <ReplayIcon />
        <ButtonText>REPLAY SHOW</ButtonText>
      </InnerContainer>
    </Button>
  );
}

const mapDispatchToProps = (dispatch: Dispatch) => bindPlayerActionCreators({ restart }, dispatch);

/** The button as its container draws it, handed the data of its fragments. */
const ReplayButtonOfFragments: ComponentType<
  Omit<ReplayButtonProps, 'airlet' | 'viewer' | 'restart' | 'onRepeatPlay'> & {
    airlet: ReplayButton_airlet$data | null | undefined;
    viewer: ReplayButton_viewer$data | null | undefined;
  }
> = connect(
  null,
  mapDispatchToProps,
)(withRepeatPlayGate<Omit<ReplayButtonProps, 'onRepeatPlay'>>(ReplayButton));

export default fragmentContainer({
  airlet: graphql`
    fragment ReplayButton_airlet on Airlet {
      id
      repeatPlayAmount
      hasPlayCompleted
      seekRestriction
      currentPosition
    }
  `,
  viewer: graphql`
    fragment ReplayButton_viewer on Viewer {
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
    }
  `,
})(ReplayButtonOfFragments);
