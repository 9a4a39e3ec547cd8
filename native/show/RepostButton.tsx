// The show page's repost toggle; on the viewer's own show it stands dimmed and does nothing.
import React, { useContext } from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { TrackingChainContext } from '../core/tracking/TrackingChainContext';
import { changeRepost } from '../rows/mutations/changeRepost';
import { IMAGES } from '../ui/IMAGES';
import { shownCount, SmallCountButton } from './SmallCountButton';
import type { RepostButton_airlet$data } from './__generated__/RepostButton_airlet.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * `changeRepost` is not passed by the parent: `withMutations` at the bottom supplies it, while
 * `airlet` comes from the fragment.
 */
type Props = {
  airlet: RepostButton_airlet$data;
} & MutationProps<{ changeRepost: typeof changeRepost }>;

export function RepostButton({ airlet, changeRepost: change }: Props) {
  const tracking = useContext(TrackingChainContext);
  // The context is read above this return because React needs the same hooks to run in the same
  // order on each render.
  if (airlet.isAwaitingAudio || airlet.isUnlisted) return null;
  const own = airlet.owner.isViewer;
  const repostCount = airlet.reposts.totalCount;
  const onPress = () => {
    // `dimmed` only lowers the opacity in `SmallCountButton` and the press handler stays attached,
    // so a press on an own show still arrives and has to be stopped here.
    if (own) return;
    // The mutation gets the raw total, not the shown count: with hidden stats and 12 reposts the
    // button shows no number, yet 12 is passed on.
    ignoreFailure(
      change({
        airlet: { id: airlet.id, repostCount },
        isReposted: !airlet.isReposted,
        tracking: tracking?.asArray() ?? [],
      }),
    );
  };
  return (
    <SmallCountButton
      testID="RepostButton"
      icon={IMAGES.repostSmallIcon}
      selected={airlet.isReposted}
      count={shownCount(repostCount, airlet.hiddenStats)}
      onPress={onPress}
      dimmed={own}
    />
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment RepostButton_airlet on Airlet {
      hiddenStats
      isReposted
      isAwaitingAudio
      isUnlisted
      reposts {
        totalCount
      }
      owner {
        isViewer
        id
      }
      id
    }
  `,
})(withMutations({ changeRepost })(RepostButton));
