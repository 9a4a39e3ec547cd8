// The menu of a profile. On the viewer's own: the follower lists, the settings and sharing;
// on anyone else's also follow, spam and block, each a toggle that changes the store at once,
// confirms and closes without waiting for the service.
import React, { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { graphql } from 'react-relay';
import { withMutations, type MutationPromise } from '../../core/graphql/withMutations';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { useTrackingChain } from '../../core/tracking/TrackingChainContext';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { IMAGES } from '../../ui/IMAGES';
import { MenuSheet } from '../MenuSheet';
import { useMenuClose } from '../menuClose';
import { MoreMenuButton } from '../rows/MoreMenuButton';
import { MoreMenuConfirmation } from '../rows/MoreMenuConfirmation';
import { MoreMenuLink } from '../rows/MoreMenuLink';
import { MoreMenuLoading } from '../rows/MoreMenuLoading';
import { ShareButton } from '../rows/ShareButton';
import { changeFollowing } from '../../rows/follow/changeFollowing';
import { useCloseWhen } from '../useCloseWhen';
import { webAddress } from '../webAddress';
import { changeBlockUser } from './changeBlockUser';
import { changeSpamUser } from './changeSpamUser';
import type { UserMoreMenuQuery$data } from './__generated__/UserMoreMenuQuery.graphql';
import { ignoreFailure } from '../../core/ignoreFailure';

const query = graphql`
  query UserMoreMenuQuery($userId: ID!) {
    user(id: $userId) {
      id
      displayName
      username
      isFollowing
      isViewer
      isSpam
      isBlocked
      followers {
        totalCount
      }
    }
  }
`;

type Mutation<A> = (args: A) => MutationPromise;

/**
 * The query's fields are partial because the view renders before the answer too; the three
 * mutations are there from the start.
 */
interface Props extends QueryProps, Partial<UserMoreMenuQuery$data> {
  navigation: LegacyNavigation;
  onClose?: () => void;
  /**
   * The argument type is read off the mutation itself, so a change to its parameters shows up as a
   * type error at the toggle that calls it.
   */
  changeFollowing: Mutation<Parameters<typeof changeFollowing>[0]>;
  changeSpamUser: Mutation<Parameters<typeof changeSpamUser>[0]>;
  changeBlockUser: Mutation<Parameters<typeof changeBlockUser>[0]>;
}

/**
 * The flag as the store has it now (on) is kept apart from whether this menu's row was pressed
 * (toggled); together they pick one of the four texts.
 */
interface ToggleRow {
  on: boolean;
  toggled: boolean;
  texts: { on: string; off: string; confirmedOn: string; confirmedOff: string };
  icon: ImageSourcePropType;
  press: () => void;
}

function toggleRow({ on, toggled, texts, icon, press }: ToggleRow) {
  // After a press, on already holds the new value, because the store changes at once. Pressing
  // "Follow" with isFollowing false turns it true, so the row reads confirmedOn, "Followed".
  if (toggled) {
    return (
      <MoreMenuConfirmation
        text={on ? texts.confirmedOn : texts.confirmedOff}
        icon={IMAGES.tickIcon}
      />
    );
  }
  return (
    <MoreMenuButton text={on ? texts.on : texts.off} toggled={on} icon={icon} onPress={press} />
  );
}

function UserMoreMenuView(props: Props) {
  const { navigation, loading, error, user } = props;
  const tracking = useTrackingChain();
  // Each toggle has its own flag, so pressing one row leaves the other two as buttons.
  const [followToggled, setFollowToggled] = useState(false);
  const [spamToggled, setSpamToggled] = useState(false);
  const [blockToggled, setBlockToggled] = useState(false);
  const close = useMenuClose(props.onClose, navigation);
  // While loading, a missing user is normal; it means there is nothing to show only once the query
  // has ended. An error counts at any time.
  const nothingToShow = !!error || (!loading && !user);
  useCloseWhen(nothingToShow, close);

  // The early returns come after the last hook; a hook added below them would be skipped in some
  // renders, which React does not allow.
  if (nothingToShow) return null;
  // The test of user adds no new case, since a finished query without one has returned above; it
  // lets the code below read user without null checks.
  if (loading || !user) return <MoreMenuLoading />;

  const own = user.isViewer;
  // Takes the sending and the row's setter and returns the press handler. The mutation goes first,
  // so the store's flag has changed when the confirmation picks its text; close() follows without
  // waiting for the promise.
  const toggle = (send: () => MutationPromise, mark: (value: boolean) => void) => () => {
    // A failed toggle only takes the store's optimistic flag back; the menu has gone already.
    ignoreFailure(send());
    mark(true);
    close();
  };
  // The new value is the opposite of the flag at this render. The follower count goes along as it
  // stands before the change, and this is the one toggle that also sends the tracking chain.
  const follow = toggleRow({
    on: user.isFollowing,
    toggled: followToggled,
    texts: { on: 'Unfollow', off: 'Follow', confirmedOn: 'Followed', confirmedOff: 'Unfollowed' },
    icon: IMAGES.followIcon,
    press: toggle(
      () =>
        props.changeFollowing({
          userId: user.id,
          isFollowing: !user.isFollowing,
          followersTotalCount: user.followers.totalCount,
          tracking: tracking.asArray() as TrackingEntry[],
        }),
      setFollowToggled,
    ),
  });
  // Works from isSpam alone: with false the row offers "Mark as Spam", sends true, and then
  // confirms with "Marked".
  const spam = toggleRow({
    on: user.isSpam,
    toggled: spamToggled,
    texts: {
      on: 'Unmark as Spam',
      off: 'Mark as Spam',
      confirmedOn: 'Marked',
      confirmedOff: 'Unmarked',
    },
    icon: IMAGES.spamIcon,
    press: toggle(
      () => props.changeSpamUser({ userId: user.id, isSpam: !user.isSpam }),
      setSpamToggled,
    ),
  });
  // Same pattern on isBlocked. The three rows are built for the viewer's own profile as well, but
  // the sheet below leaves them out there.
  const block = toggleRow({
    on: user.isBlocked,
    toggled: blockToggled,
    texts: {
      on: 'Unblock User',
      off: 'Block User',
      confirmedOn: 'Blocked',
      confirmedOff: 'Unblocked',
    },
    icon: IMAGES.blockIcon,
    press: toggle(
      () => props.changeBlockUser({ userId: user.id, isBlocked: !user.isBlocked }),
      setBlockToggled,
    ),
  });
  // One object serves both list links and the shared address, so they all point to the same
  // profile.
  const username = { username: user.username };

  return (
    <MenuSheet onClose={close}>
      {own ? null : follow}
      <MoreMenuLink
        text={own ? 'Your Followers' : `${user.displayName}'s followers`}
        icon={IMAGES.followersIcon}
        urlName="user:followers"
        params={username}
        onClick={close}
      />
      <MoreMenuLink
        text={own ? 'People you follow' : `People ${user.displayName} follows`}
        icon={IMAGES.followingIcon}
        urlName="user:following"
        params={username}
        onClick={close}
      />
      {own ? null : spam}
      {own ? null : block}
      {own ? (
        <MoreMenuLink
          text="Settings"
          icon={IMAGES.settingsIcon}
          urlName="settings"
          onClick={close}
        />
      ) : null}
      <ShareButton onClose={close} url={webAddress('user', username)} name={user.displayName} />
      <MoreMenuButton text="Cancel" icon={IMAGES.cancelIcon} onPress={close} />
    </MenuSheet>
  );
}

/**
 * The mutations are added outside the query wrapper, so they reach the view by passing through
 * withQuery together with navigation and onClose.
 */
export const UserMoreMenu = withMutations({ changeFollowing, changeSpamUser, changeBlockUser })(
  withQuery({
    query: { modern: query },
    // The opener has to pass userId in the route; the query declares it as a required ID.
    getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
      userId: navigation.getParam('userId'),
    }),
  })(UserMoreMenuView),
);

export default UserMoreMenu;
