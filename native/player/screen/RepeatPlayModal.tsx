// The notice that slides down when a repeated play of a limited show has just been counted:
// how many plays are left, what lifts the limit, and why there is one.
import React, { memo } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';
import { semiBold } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';
import FixedInfoModal from './FixedInfoModal';
import { BodyText as InfoBodyText, TitleText } from './infoModal/styles';
import { openLicensingRestrictionsPage } from './openLicensingRestrictionsPage';
import { useOnLoadingEnd } from './useOnLoadingEnd';
import type { RepeatPlayModalQuery$data } from './__generated__/RepeatPlayModalQuery.graphql';

export { REPEAT_PLAY_MODAL_ID } from '../engine/repeatPlay/restrictionModalIds';

const BodyText = styled(InfoBodyText)`
  margin-bottom: 7px;
`;

const LinkText = styled(InfoBodyText)`
  ${semiBold};
  color: ${color('blue')};
  margin-top: 0;
  margin-bottom: 0;
`;

/**
 * The query's data is Partial because `airlet` and `viewer` are absent until the query has
 * answered; the component has to check them before use.
 */
export type RepeatPlayModalProps = {
  airletId: string;
  /** The show's play count in the period before the play just counted. */
  playCount?: number | null;
} & QueryProps &
  Partial<RepeatPlayModalQuery$data> &
  WithModalProps;

/**
 * Three paragraphs parted by blank lines; only the middle one depends on the owner. The 3 plays
 * and 14 days are fixed text here, so a change of the limit elsewhere does not reach this
 * sentence.
 */
function bodyText(owner: { isVelora: boolean; displayName: string }): string {
  return [
    'You can play a show 3 times every 14 days.',
    owner.isVelora
      ? `Subscribe to ${owner.displayName} on Velora for unlimited access.`
      : 'Go Lumora to listen without limits.',
    "You can't upgrade in the app, sorry.",
  ].join('\n\n');
}

function RepeatPlayModalBase({
  airlet,
  viewer,
  playCount,
  loading,
  closeModal,
}: RepeatPlayModalProps) {
  // A count of 0 is as incomplete as null: with no earlier play this was not a repeat, and there
  // is nothing to announce. The feature has to be exactly true, so a null answer also keeps the
  // notice away.
  const complete = !!airlet && !!playCount && !!viewer && viewer.hasRepeatPlayFeature === true;
  // Drawing nothing would still leave the modal open, so incomplete data also has to close it.
  // This hook stands before the early return because React needs the same hooks in the same order
  // on each render.
  useOnLoadingEnd(loading, () => {
    if (!complete) closeModal();
  });
  // `complete` already covers the show at run time; naming `airlet` again narrows its type for the
  // read of its owner below. In the title, an earlier count of 1 makes the play just counted the
  // second of three, so one is left; a count of 2 makes it the third and last.
  if (loading || !complete || !airlet) return null;
  return (
    <FixedInfoModal>
      {() => (
        <>
          <TitleText>
            {playCount === 1 ? 'One more play left' : 'This is your last play of this show'}
          </TitleText>
          <BodyText>{bodyText(airlet.owner)}</BodyText>
          <LinkText onPress={openLicensingRestrictionsPage} accessibilityRole="link">
            Why is this?
          </LinkText>
        </>
      )}
    </FixedInfoModal>
  );
}

// Redrawn only when its properties change.
export const RepeatPlayModal = memo(RepeatPlayModalBase);
RepeatPlayModal.displayName = 'RepeatPlayModal';

/**
 * The alias turns the switch's state into the field `hasRepeatPlayFeature`, the name under which
 * the component checks it.
 */
const RepeatPlayModalQueryNode = graphql`
  query RepeatPlayModalQuery($airletId: ID!) {
    airlet(id: $airletId) {
      owner {
        isVelora
        displayName
        id
      }
      id
    }
    viewer {
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
      id
    }
  }
`;

export default withQuery<RepeatPlayModalQuery$data>({ query: RepeatPlayModalQueryNode })(
  withModal(RepeatPlayModal),
);
