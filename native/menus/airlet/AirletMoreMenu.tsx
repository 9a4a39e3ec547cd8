// The menu of one show: downloads, tracklist, queue, playlists and Listen Later, favorite,
// repost, comments, follow, the creator's profile and sharing. A change is sent without
// waiting for the service: its row turns into a confirmation, which reads the optimistic
// state, and the menu closes in the same step.
import React, { useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';
import { graphql } from 'react-relay';
import { useDispatch } from 'react-redux';
import AppConfig from '../../core/AppConfig';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { openInternalBrowserLink } from '../../core/links/links';
import NavigationService from '../../core/navigation/NavigationService';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { useTrackingChain } from '../../core/tracking/TrackingChainContext';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { addToQueue } from '../../player/engine/playerState/playerActions';
import { MAIN_PLAYER } from '../../player/engine/playerState/playerTypes';
import { IMAGES } from '../../ui/IMAGES';
import type { ConfirmationPromptConfig } from '../../ui/prompt/ConfirmationPrompt';
import type { PromptService } from '../../ui/prompt/PromptServiceContext';
import { withConfirmationPrompt } from '../../ui/prompt/withConfirmationPrompt';
import { themeColors } from '../../ui/theme/themeColors';
import { MenuSheet } from '../MenuSheet';
import { useMenuClose } from '../menuClose';
import { DownloadButton } from '../rows/DownloadButton';
import { LoadingRow } from '../rows/LoadingRow';
import { MoreMenuButton } from '../rows/MoreMenuButton';
import { MoreMenuConfirmation } from '../rows/MoreMenuConfirmation';
import { MoreMenuLink } from '../rows/MoreMenuLink';
import { ShareButton } from '../rows/ShareButton';
import { changeFavorite } from '../../rows/mutations/changeFavorite';
import { changeRepost } from '../../rows/mutations/changeRepost';
import { changeFollowing } from '../../rows/follow/changeFollowing';
import DownloadStateProvider from '../../rows/download/DownloadStateProvider';
import { useCloseWhen } from '../useCloseWhen';
import { AirletAddToPlaylist } from './AirletAddToPlaylist';
import { getAirletUrl } from './getAirletUrl';
import type { AirletMoreMenuQuery$data } from './__generated__/AirletMoreMenuQuery.graphql';
import { ignoreFailure } from '../../core/ignoreFailure';

/**
 * Holds the fragments of the playlist panel too, so opening the panel needs no request of its own.
 * The three `totalCount` fields are not drawn here: they are handed to the favorite, repost and
 * follow changes.
 */
const query = graphql`
  query AirletMoreMenuQuery($airletId: ID!) {
    airlet(id: $airletId) {
      id
      name
      slug
      download
      canShowTracklist
      streamInfo {
        url
        hlsUrl
        dashUrl
        uuid
      }
      isFavorited
      favorites {
        totalCount
      }
      isExclusive
      isPlayable
      isReposted
      reposts {
        totalCount
      }
      owner {
        id
        username
        isVelora
        displayName
        isFollowing
        isSubscribedTo
        isViewer
        followers {
          totalCount
        }
      }
      seekRestriction
      ...AirletAddToPlaylist_airlet
    }
    viewer {
      id
      me {
        id
        isStaff
      }
      ...AirletAddToPlaylist_viewer @arguments(airletId: $airletId)
    }
  }
`;

type Airlet = NonNullable<AirletMoreMenuQuery$data['airlet']>;

const TRACKLIST_ICON_SIZE = { width: 20, height: 20 };
/**
 * Shared by both prompts, which differ in their text and buttons.
 */
const UPFRONT_TITLE = 'Upfront tracklists are not available';

/** The prompts of the tracklist row, for one show. */
export function confirmationPromptConfigs(
  airlet: Airlet,
  promptService: PromptService,
  goBack: () => void,
): Record<'onlyVelora' | 'onlyLumora', ConfirmationPromptConfig> {
  // Building the prompts shows nothing: the caller picks one and opens it. Both are built from the
  // same show, though only the Velora text names its owner.
  return {
    onlyVelora: {
      title: UPFRONT_TITLE,
      text: `This tracklist is only available to ${airlet.owner.displayName}'s Velora subscribers.`,
      leftButton: { text: 'OK', onPress: () => promptService.close() },
      rightButton: {
        text: 'Learn more',
        onPress: () => openInternalBrowserLink(AppConfig.urls.support.veloraSubscriptions),
      },
    },
    onlyLumora: {
      title: UPFRONT_TITLE,
      text: 'This tracklist is only available to Lumora subscribers.',
      defaultButton: {
        text: 'OK',
        // Unlike the "OK" of the other prompt, which only dismisses it, this one also leaves the
        // menu through `goBack`. The prompt is closed first, while the menu beneath it is still
        // there.
        onPress: () => {
          promptService.close();
          goBack();
        },
      },
    },
  };
}

/**
 * A change as the view receives it from `withMutations`: called with its arguments alone, it
 * returns a promise. The argument types are taken from the change functions themselves, so they
 * cannot drift apart.
 */
type Mutation<A> = (args: A) => MutationPromise;

/**
 * The query's data is partial because `airlet` and `viewer` are absent until the answer comes;
 * each use below has to allow for that.
 */
interface Props extends QueryProps, Partial<AirletMoreMenuQuery$data> {
  navigation: LegacyNavigation;
  onClose?: () => void;
  promptService: PromptService;
  changeFavorite: Mutation<Parameters<typeof changeFavorite>[0]>;
  changeRepost: Mutation<Parameters<typeof changeRepost>[0]>;
  changeFollowing: Mutation<Parameters<typeof changeFollowing>[0]>;
}

/**
 * One component draws each stage of the menu: nothing after a failure, the playlist panel, the
 * short menu of a locked show, or the full one. All hooks stand above the first return, so that
 * each stage runs the same ones in the same order.
 */
function AirletMoreMenuView(props: Props) {
  const { navigation, promptService, loading, error, airlet, viewer } = props;
  const tracking = useTrackingChain();
  const dispatch = useDispatch();
  // These flags only ever go from false to true: a row that became a confirmation stays one for as
  // long as this menu is mounted.
  const [addedToQueue, setAddedToQueue] = useState(false);
  const [favoriteToggled, setFavoriteToggled] = useState(false);
  const [repostToggled, setRepostToggled] = useState(false);
  const [followToggled, setFollowToggled] = useState(false);
  const [showPlaylists, setShowPlaylists] = useState(false);

  const close = useMenuClose(props.onClose, navigation);
  const airletId = navigation.getParam('airletId') as string;
  const onPlayer = navigation.getParam('onPlayer') === true;
  // A missing show counts only once loading has ended without an error; before that it is simply
  // not known yet. An answer can lack the show, and the menu then has nothing to offer.
  const answeredWithoutShow = !loading && !error && !airlet;
  // The condition goes in as an argument because a hook may not be called behind an `if`. The
  // return below then draws nothing while the menu closes.
  useCloseWhen(!!error || answeredWithoutShow, close);
  if (error || answeredWithoutShow) return null;

  // The rows the answer brings slide into place.
  if (loading && Platform.OS === 'ios') {
    // `configureNext` serves a single layout change, so each drawing during loading arms it again.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }

  // Replaces the whole content of the sheet, and nothing here sets the flag back: the panel is
  // left only by closing the menu. "Add to Playlist" can be pressed while the query is loading,
  // hence the `null` in place of data still missing. A failed query is handled above, so it closes
  // the menu even with the panel open.
  if (showPlaylists) {
    return (
      <MenuSheet onClose={close}>
        <AirletAddToPlaylist
          onClose={close}
          airlet={airlet ?? null}
          viewer={viewer ?? null}
          airletId={airletId}
          onPlayer={onPlayer}
        />
      </MenuSheet>
    );
  }

  // Undefined until loading ends, even if `airlet` is already filled, so that the rows switch from
  // their waiting look together.
  const show = loading ? undefined : airlet;
  const owner = show?.owner;
  // True hides the favorite, repost and follow rows. While loading it is false, so those rows are
  // drawn at first, and a press on them does nothing until the show is known.
  const ownShow = !!owner?.isViewer;
  // An exclusive show is locked for someone who neither subscribes to its owner nor is the owner.
  // With `isExclusive` true and both others false this gives true; for the creator's own show
  // `isViewer` makes it false. While loading it is false.
  const locked = !!show?.isExclusive && !owner?.isSubscribedTo && !owner?.isViewer;
  // Either reason is enough: a staff member needs no subscription. It only matters for a show that
  // is not locked, because the short menu is returned before the download row is reached.
  const downloadAllowed = !!owner?.isSubscribedTo || !!viewer?.me?.isStaff;
  // A function, so that the chain is turned into a list at the press and not at every drawing.
  const trackingList = () => tracking.asArray() as TrackingEntry[];

  // The menu is left before the tracklist is opened, so that the tracklist comes up over the
  // screen beneath and not over the menu.
  const viewTracklist = () => {
    if (!show) return;
    if (show.canShowTracklist) {
      navigation.goBack();
      NavigationService.navigate('TracklistMenu', { airletId: show.id });
      return;
    }
    // No tracklist for this viewer: the owner's `isVelora` chooses which subscription the prompt
    // names. The menu stays open behind it.
    const prompts = confirmationPromptConfigs(show, promptService, () => navigation.goBack());
    promptService.open(show.owner.isVelora ? prompts.onlyVelora : prompts.onlyLumora);
  };

  // A show still loading or without `streamInfo` cannot be queued: the press ends here, and no
  // confirmation appears.
  const addToPlayerQueue = () => {
    if (!show?.streamInfo) return;
    // `addToQueue` takes the show's details first and the player second; what the second call
    // returns is dispatched.
    dispatch(
      addToQueue(
        show.streamInfo,
        show.id,
        null,
        null,
        { tracking: trackingList() },
        show.seekRestriction,
      )(MAIN_PLAYER),
    );
    setAddedToQueue(true);
    close();
  };

  // The service's answer is the store's: a failed change shows nothing, the store takes its
  // optimistic state back.
  const toggleFavorite = () => {
    // The change needs the id of `me`, so without it, or before the show is known, the press does
    // nothing and the row stays a button.
    if (!show || !viewer?.me) return;
    // The count is the one before the change, while `isFavorited` is the wanted state: a show with
    // 12 favorites, not yet among the viewer's, is sent as 12 and true.
    ignoreFailure(
      props.changeFavorite({
        meId: viewer.me.id,
        airlet: { id: show.id, favoriteCount: show.favorites.totalCount },
        isFavorited: !show.isFavorited,
        tracking: trackingList(),
      }),
    );
    setFavoriteToggled(true);
    close();
  };

  // Works like the favorite change, but sends no viewer id and so does not ask for `me`.
  const toggleRepost = () => {
    if (!show) return;
    ignoreFailure(
      props.changeRepost({
        airlet: { id: show.id, repostCount: show.reposts.totalCount },
        isReposted: !show.isReposted,
        tracking: trackingList(),
      }),
    );
    setRepostToggled(true);
    close();
  };

  // `owner` is taken from `show`, so this one test also covers the time of loading. The follower
  // count sent is the one before the change.
  const toggleFollow = () => {
    if (!owner) return;
    ignoreFailure(
      props.changeFollowing({
        userId: owner.id,
        isFollowing: !owner.isFollowing,
        followersTotalCount: owner.followers.totalCount,
        tracking: trackingList(),
      }),
    );
    setFollowToggled(true);
    close();
  };

  // The text is also the key: when the optimistic state alters the wording, React mounts a new row
  // instead of changing the old one.
  const tick = (text: string) => (
    <MoreMenuConfirmation key={text} text={text} icon={IMAGES.tickIcon} />
  );

  // Built once for both menus. The button names what a press will do, the confirmation what has
  // been done, so the same `isFollowing` reads in opposite ways: true gives "Unfollow" on the
  // button but "Followed" on the confirmation.
  const followRow = followToggled ? (
    tick(owner?.isFollowing ? 'Followed' : 'Unfollowed')
  ) : (
    <MoreMenuButton
      text={owner?.isFollowing ? 'Unfollow' : 'Follow'}
      toggled={!!owner?.isFollowing}
      icon={IMAGES.followIcon}
      onPress={toggleFollow}
    />
  );
  // Until the show is known, the links have nowhere to go and stay inert.
  const profileRow = (
    <MoreMenuLink
      text="View Profile"
      icon={IMAGES.userIcon}
      urlName="user"
      params={{ username: owner?.username }}
      disableLink={!owner}
      onClick={owner ? close : undefined}
    />
  );
  // The address is made from the show's own data, so there is nothing to share before the answer.
  const shareRow = show ? (
    <ShareButton onClose={close} url={getAirletUrl(show)} name={show.name} />
  ) : (
    <LoadingRow />
  );
  const cancelRow = <MoreMenuButton text="Cancel" icon={IMAGES.cancelIcon} onPress={close} />;

  // A locked show keeps only the rows that need no access to it. The follow row needs no test for
  // the viewer's own show here, since such a show is never locked. Because `locked` is false
  // during loading, the full menu can be drawn first and then shrink to this one.
  if (locked) {
    return (
      <MenuSheet onClose={close}>
        {followRow}
        {profileRow}
        {shareRow}
        {cancelRow}
      </MenuSheet>
    );
  }

  // `onPlayer` decides two rows: the tracklist can be pressed only there, and the queue row is
  // left out there. Elsewhere the queue row waits for the show, vanishes if the show is not
  // playable, and otherwise goes from button to confirmation. The rows built above are shared with
  // the short menu.
  return (
    <MenuSheet onClose={close}>
      {show && downloadAllowed ? (
        <DownloadStateProvider airletId={show.id}>
          {download => <DownloadButton {...download} closeMenu={close} />}
        </DownloadStateProvider>
      ) : null}
      {onPlayer ? (
        <MoreMenuButton
          text="View Tracklist"
          icon={IMAGES.tracklistIcon}
          iconSize={TRACKLIST_ICON_SIZE}
          onPress={viewTracklist}
        />
      ) : (
        <MoreMenuConfirmation
          text="Tracklist Not Available"
          icon={IMAGES.tracklistIcon}
          iconSize={TRACKLIST_ICON_SIZE}
          confirmationColor={themeColors.blueGreyExtraLight}
        />
      )}
      {onPlayer ? null : !show ? (
        <LoadingRow />
      ) : !show.isPlayable ? null : addedToQueue ? (
        tick('Added to Player Queue')
      ) : (
        <MoreMenuButton
          text="Add to Player Queue"
          icon={IMAGES.playQueueIcon}
          onPress={addToPlayerQueue}
        />
      )}
      <MoreMenuButton
        text="Add to Playlist"
        icon={IMAGES.playlistIcon}
        onPress={() => setShowPlaylists(true)}
      />
      {ownShow ? null : favoriteToggled ? (
        tick(show?.isFavorited ? 'Added to Favorites' : 'Removed from Favorites')
      ) : (
        <MoreMenuButton
          text={show?.isFavorited ? 'Remove from Favorites' : 'Add to Favorites'}
          toggled={!!show?.isFavorited}
          icon={IMAGES.favoritesIcon}
          onPress={toggleFavorite}
        />
      )}
      {ownShow ? null : repostToggled ? (
        tick(show?.isReposted ? 'Reposted' : 'Repost removed')
      ) : (
        <MoreMenuButton
          text={show?.isReposted ? 'Remove Repost' : 'Repost'}
          toggled={!!show?.isReposted}
          icon={IMAGES.repostIcon}
          onPress={toggleRepost}
        />
      )}
      <MoreMenuLink
        text="Comment"
        icon={IMAGES.commentIcon}
        urlName="airlet:comments"
        params={{ username: owner?.username, slug: show?.slug }}
        disableLink={!show}
        onClick={show ? close : undefined}
      />
      {ownShow ? null : followRow}
      {profileRow}
      {shareRow}
      {cancelRow}
    </MenuSheet>
  );
}

/**
 * The query is the outermost wrapper, so its data, `loading` and `error` pass through the other
 * two down to the view.
 */
export const AirletMoreMenu = withQuery({
  query: { modern: query },
  // The same navigation parameter that the view gives to the playlist panel, so menu and panel
  // speak of one show.
  getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
    airletId: navigation.getParam('airletId'),
  }),
})(
  withMutations({ changeFavorite, changeRepost, changeFollowing })(
    withConfirmationPrompt(AirletMoreMenuView),
  ),
);

export default AirletMoreMenu;
