// The small notice for a refused backward seek in a show whose full explanation was already
// shown: what lifts the restriction, why there is one, and a replay from the start.
import React, { useState } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';
import FixedInfoModal from './FixedInfoModal';
import { BodyText, Button, ButtonText, TitleText } from './infoModal/styles';
import { openLicensingRestrictionsPage } from './openLicensingRestrictionsPage';
import PlayLimitMessage from './PlayLimitMessage';
import ReplayButton from './ReplayButton';
import { useOnLoadingEnd } from './useOnLoadingEnd';
import type { SeekRestrictionModalQuery$data } from './__generated__/SeekRestrictionModalQuery.graphql';

export { SEEK_RESTRICTION_MODAL_ID } from '../engine/repeatPlay/restrictionModalIds';

const ButtonContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const LeftButton = styled(Button)`
  margin-right: 15px;
`;

type Airlet = NonNullable<SeekRestrictionModalQuery$data['airlet']>;

/**
 * `airlet` and `viewer` are optional until the query has answered. There is no flag for the play
 * limit as in the full-screen modal; here the limit shows only when the replay button is pressed.
 */
export type SeekRestrictionModalProps = { airletId: string } & QueryProps &
  Partial<SeekRestrictionModalQuery$data> &
  WithModalProps;

/**
 * The first paragraph depends on whether the owner is on Velora, the second is the same for both.
 * The creator's name is used only in the Velora case.
 */
function bodyText(owner: Airlet['owner']): string {
  return [
    owner.isVelora
      ? `Support ${owner.displayName} on Velora to get unlimited access to their shows.`
      : 'Go Lumora to unlock unlimited plays, seek backwards and more.',
    "You can't upgrade in the app, sorry.",
  ].join('\n\n');
}

/**
 * Loads, closes itself if the show or the viewer is missing, and otherwise draws the notice. The
 * replay button decides whether a press restarts the show or only raises the bubble.
 */
export function SeekRestrictionModal({
  airlet,
  viewer,
  loading,
  closeModal,
}: SeekRestrictionModalProps) {
  const [shouldShowPlayLimitMessage, setShouldShowPlayLimitMessage] = useState(false);
  // Both hooks come before the early return below, as React requires. The close is needed as well
  // as the return: returning null hides the content but does not end the modal.
  useOnLoadingEnd(loading, () => {
    if (!airlet || !viewer) closeModal();
  });
  if (loading || !airlet || !viewer) return null;

  // Reached from a dimmed replay button, which can still be pressed. The state goes only from
  // false to true, so further presses change nothing.
  const showPlayLimitMessage = () => {
    if (viewer.hasRepeatPlayFeature) setShouldShowPlayLimitMessage(true);
  };

  // The replay closes through `onCloseModal`, which FixedInfoModal hands to its content, and not
  // through `closeModal`; ReplayButton waits for its result before it starts the delay to the
  // gate. `isOffset` lowers the bubble from 96 to 74 and moves its point to the small button: in a
  // window 375 wide, min(319, 414) / 2 - 72.75 puts it 86.75 from the bubble's right edge.
  return (
    <FixedInfoModal>
      {({ onCloseModal }) => (
        <>
          <TitleText>Want to listen without limits?</TitleText>
          <BodyText>{bodyText(airlet.owner)}</BodyText>
          <ButtonContainer>
            <LeftButton
              underlayColor="transparent"
              activeOpacity={0.8}
              onPress={openLicensingRestrictionsPage}
              accessibilityRole="button">
              <ButtonText>Why is this?</ButtonText>
            </LeftButton>
            <ReplayButton
              isSmall
              airlet={airlet}
              viewer={viewer}
              onRestart={onCloseModal}
              onPlayLimitReached={showPlayLimitMessage}
            />
          </ButtonContainer>
          {shouldShowPlayLimitMessage ? <PlayLimitMessage isOffset /> : null}
        </>
      )}
    </FixedInfoModal>
  );
}

/**
 * The two ReplayButton fragments have to be spread here, since the button gets its data through
 * the `airlet` and `viewer` passed to it. Their fields are masked, so the switch is selected once
 * more for showPlayLimitMessage to read.
 */
const SeekRestrictionModalQueryNode = graphql`
  query SeekRestrictionModalQuery($airletId: ID!) {
    airlet(id: $airletId) {
      owner {
        isVelora
        displayName
        id
      }
      ...ReplayButton_airlet
      id
    }
    viewer {
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
      ...ReplayButton_viewer
      id
    }
  }
`;

export default withQuery<SeekRestrictionModalQuery$data>({ query: SeekRestrictionModalQueryNode })(
  withModal(SeekRestrictionModal),
);
