// The show menu's second face: a new playlist with the show, Listen Later, and each of the
// viewer's playlists, ten at a time. Each change is one tap and closes the menu once it has
// gone through; a failure says so and closes the menu when acknowledged.
import React, { useState } from 'react';
import { View } from 'react-native';
import { graphql, type RelayPaginationProp } from 'react-relay';
import { withMutations, type MutationProps } from '../../core/graphql/withMutations';
import { sameSignIn } from '../../core/session/currentSignIn';
import { useStillHere } from '../../core/session/useStillHere';
import { useTrackingChain } from '../../core/tracking/TrackingChainContext';
import { IMAGES } from '../../ui/IMAGES';
import { ScrollGradientIndicator } from '../../ui/loaders/ScrollGradientIndicator';
import { createForwardPaginationContainer } from '../../ui/paging/createForwardPaginationContainer';
import {
  withConfirmationPrompt,
  type WithPromptServiceProps,
} from '../../ui/prompt/withConfirmationPrompt';
import { COLORS } from '../../ui/text/COLORS';
import { EdgeList, presentEdges } from '../../rows/EdgeList';
import { MoreMenuButton } from '../rows/MoreMenuButton';
import { MoreMenuConfirmation } from '../rows/MoreMenuConfirmation';
import { MoreMenuLink } from '../rows/MoreMenuLink';
import { MoreMenuSaving } from '../rows/MoreMenuSaving';
import { changeListenLater } from '../../rows/mutations/changeListenLater';
import { AirletPlaylistMenuItem } from './AirletPlaylistMenuItem';
import { containedLook } from './containedLook';
import type { AirletAddToPlaylist_airlet$data } from './__generated__/AirletAddToPlaylist_airlet.graphql';
import type { AirletAddToPlaylist_viewer$data } from './__generated__/AirletAddToPlaylist_viewer.graphql';

/**
 * Equals the fragment's default `count`, so the first ten playlists, which come with the menu's
 * own query, and each later request are pages of one size. Change both together.
 */
const PAGE = 10;
/**
 * Caps only the list of playlists: "Create New", "Listen Later" and "Cancel" lie outside it and do
 * not scroll with it.
 */
const LIST_MAX_HEIGHT = 330;

/**
 * `airletId` comes beside `airlet` because the next page's variables are read from the properties,
 * and because it is there while `airlet` is still null.
 */
type Props = {
  onClose: () => void;
  airlet: AirletAddToPlaylist_airlet$data | null;
  viewer: AirletAddToPlaylist_viewer$data | null;
  airletId: string;
  onPlayer?: boolean;
  relay: RelayPaginationProp;
} & WithPromptServiceProps &
  MutationProps<{ changeListenLater: typeof changeListenLater }>;

function AirletAddToPlaylistView(props: Props) {
  const { onClose, airlet, viewer, airletId, onPlayer, relay, promptService } = props;
  const tracking = useTrackingChain();
  const [saving, setSaving] = useState(false);
  const [listenLaterToggled, setListenLaterToggled] = useState(false);
  const stillHere = useStillHere();

  // Happens when the panel is opened before the menu's query has answered: the sheet stays empty
  // until both parts arrive. The hooks stand above this line so that their number is the same in
  // every drawing.
  if (!airlet || !viewer) return null;

  // A failure is told even once the menu has gone, but not to another sign-in. "Okay" closes
  // the menu only while it is open: the menu's close does nothing once it has closed.
  const openError = (signedIn: () => boolean) => {
    // `signedIn` was made when the change was sent, so it tells whether the person who would read
    // the prompt is the one who tapped.
    if (!signedIn()) return;
    promptService.open({
      title: 'Something went wrong, sorry. Please try again later.',
      defaultButton: {
        text: 'Okay',
        onPress: () => {
          promptService.close();
          onClose();
        },
      },
    });
  };

  // Saving starts before the request: it swaps the button for a row that is given no press
  // handler, so a second tap cannot send the change twice.
  const toggleListenLater = () => {
    setSaving(true);
    // Must be taken before the request. Taken in the failure handler, it would describe whoever is
    // signed in by then.
    const signedIn = sameSignIn();
    // Sends the wanted state, not a flip: a show with `isListenLater` false is sent as true.
    props
      .changeListenLater({
        viewerId: viewer.id,
        airletId: airlet.id,
        isListenLater: !airlet.isListenLater,
        tracking: tracking.asArray(),
      })
      .then(
        () => {
          // Once the panel is gone there is no state left to set and no menu to close, so a late
          // success ends here.
          if (!stillHere()) return;
          // `saving` has to be cleared along with setting the toggle, since the row tests `saving`
          // first and would go on showing it instead of the confirmation.
          setSaving(false);
          setListenLaterToggled(true);
          onClose();
        },
        () => {
          // Back to the plain button, as `listenLaterToggled` was never set. The prompt below does
          // not depend on the panel still being there, only on the sign-in.
          if (stillHere()) setSaving(false);
          openError(signedIn);
        },
      );
  };

  // The row has three faces, tested in this order: change under way, change done, button. While
  // saving, `toggled` is the opposite of the stored value, so adding already looks switched on.
  const listenLaterRow = () => {
    if (saving) return <MoreMenuSaving text="Listen Later" toggled={!airlet.isListenLater} />;
    if (listenLaterToggled) {
      // Read after the change has gone through, so the value is the new one: true means just added
      // and gets the tick, false means just removed and gets the removal look.
      return airlet.isListenLater ? (
        <MoreMenuConfirmation
          text="Listen Later"
          icon={IMAGES.tickIcon}
          confirmationColor={COLORS.GREEN}
        />
      ) : (
        <MoreMenuConfirmation
          text="Listen Later"
          icon={IMAGES.listenLaterIcon}
          removal
          confirmationColor={COLORS.GREEN}
        />
      );
    }
    return (
      <MoreMenuButton
        text="Listen Later"
        onPress={toggleListenLater}
        {...containedLook(airlet.isListenLater, IMAGES.listenLaterIcon)}
      />
    );
  };

  // Without `me` there are no playlists: the list is left out, and the other rows still work.
  const playlists = viewer.me?.playlists;
  const hasNextPage = !!playlists?.pageInfo.hasNextPage;
  return (
    <>
      <MoreMenuLink
        text="Create New"
        icon={IMAGES.addToPlaylistIcon}
        toggled
        urlName="user:playlists:create"
        params={{ airletId }}
        replace={!!onPlayer}
        onClick={onClose}
      />
      {listenLaterRow()}
      {playlists ? (
        <View testID="AirletAddToPlaylistList">
          <EdgeList
            edges={presentEdges(playlists.edges)}
            renderEdge={edge =>
              edge.node ? (
                <AirletPlaylistMenuItem
                  playlist={edge.node}
                  airletId={airletId}
                  onClose={onClose}
                  onError={openError}
                />
              ) : null
            }
            paginationHandle={relay}
            countPerPage={PAGE}
            onEndReachedThreshold={0.9}
            style={{ maxHeight: LIST_MAX_HEIGHT }}
          />
          <ScrollGradientIndicator show={hasNextPage} />
        </View>
      ) : null}
      <MoreMenuButton text="Cancel" icon={IMAGES.cancelIcon} onPress={onClose} />
    </>
  );
}

/**
 * `airletId` has no default, so whoever spreads the viewer fragment must pass it, as the show
 * menu's query does; each playlist's `containsAirlet` is asked for that show. The empty `filters`
 * keeps arguments out of the connection's stored key, so its name alone finds it.
 */
export const AirletAddToPlaylist = createForwardPaginationContainer(
  {
    airlet: graphql`
      fragment AirletAddToPlaylist_airlet on Airlet {
        id
        isListenLater
      }
    `,
    viewer: graphql`
      fragment AirletAddToPlaylist_viewer on Viewer
      @argumentDefinitions(
        count: { type: "Int", defaultValue: 10 }
        cursor: { type: "String" }
        airletId: { type: "ID!" }
      ) {
        id
        me {
          playlists(first: $count, after: $cursor)
            @connection(key: "AirletAddToPlaylist_playlists", filters: []) {
            pageInfo {
              hasNextPage
              endCursor
            }
            edges {
              cursor
              node {
                id
                ...AirletPlaylistMenuItem_playlist @arguments(airletId: $airletId)
                __typename
              }
            }
          }
          id
        }
      }
    `,
  },
  {
    query: graphql`
      query AirletAddToPlaylistQuery($count: Int!, $cursor: String, $airletId: ID!) {
        viewer {
          ...AirletAddToPlaylist_viewer
            @arguments(count: $count, cursor: $cursor, airletId: $airletId)
          id
        }
      }
    `,
    // The variables of a further page: after the first ten, `count` is 10 and `cursor` marks the
    // tenth playlist, which brings the eleventh to the twentieth. `airletId` must be repeated from
    // the properties, or the required variable of the query would be missing.
    getVariables: (props, { count, cursor }) => ({
      count,
      cursor,
      airletId: (props as { airletId: string }).airletId,
    }),
  },
)(withMutations({ changeListenLater })(withConfirmationPrompt(AirletAddToPlaylistView)));

export default AirletAddToPlaylist;
