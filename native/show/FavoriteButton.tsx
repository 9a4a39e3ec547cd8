// The show page's favorite toggle: it changes at once and takes the service's answer later;
// a failed request puts it back.
import React, { useContext } from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { TrackingChainContext } from '../core/tracking/TrackingChainContext';
import { changeFavorite } from '../rows/mutations/changeFavorite';
import { IMAGES } from '../ui/IMAGES';
import { shownCount, SmallCountButton } from './SmallCountButton';
import type { FavoriteButton_airlet$data } from './__generated__/FavoriteButton_airlet.graphql';
import type { FavoriteButton_viewer$data } from './__generated__/FavoriteButton_viewer.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * Turns the show's data into a small count button and each press into a changeFavorite request.
 * The request carries the viewer's id, the flipped flag, the present count and the tracking chain.
 * No state is held here: the button's look is read from the airlet on each render, so a change
 * shows once that data changes.
 */
type Props = {
  airlet: FavoriteButton_airlet$data;
  viewer: FavoriteButton_viewer$data;
} & MutationProps<{ changeFavorite: typeof changeFavorite }>;

/**
 * The mutation prop is renamed to `change` so that it does not hide the imported function of the
 * same name.
 */
export function FavoriteButton({ airlet, viewer, changeFavorite: change }: Props) {
  // Read before the early return, since React needs the same hooks to run on every render.
  const tracking = useContext(TrackingChainContext);
  const me = viewer.me;
  // A signed-out viewer has no id to send, so there is no button.
  if (!me || airlet.isAwaitingAudio || airlet.isUnlisted) return null;
  const favoriteCount = airlet.favorites.totalCount;
  // Each press asks for the opposite of what is shown then; nothing waits for the answer.
  const onPress = () => {
    // The count sent is the one before the press, and the real one even if hiddenStats alters what
    // is shown. A favorited show with 12 sends 12 and isFavorited false.
    ignoreFailure(
      change({
        meId: me.id,
        airlet: { id: airlet.id, favoriteCount },
        isFavorited: !airlet.isFavorited,
        tracking: tracking?.asArray() ?? [],
      }),
    );
  };
  return (
    <SmallCountButton
      testID="FavoriteButton"
      icon={IMAGES.favoriteSmallIcon}
      selected={airlet.isFavorited}
      count={shownCount(favoriteCount, airlet.hiddenStats)}
      onPress={onPress}
    />
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment FavoriteButton_airlet on Airlet {
      id
      hiddenStats
      isFavorited
      isAwaitingAudio
      isUnlisted
      favorites {
        totalCount
      }
    }
  `,
  viewer: graphql`
    fragment FavoriteButton_viewer on Viewer {
      me {
        id
      }
    }
  `,
})(withMutations({ changeFavorite })(FavoriteButton));
