// A user's profile: header, the creator's subscription invitation and the lists, in one
// scroll view with pull to refresh. It also serves the viewer's own profile in the Library.
import React, { useEffect } from 'react';
import { Linking, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { graphql } from 'react-relay';
import AppConfig from '../../core/AppConfig';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import type { GraphQLContextValue } from '../../core/graphql/GraphQLContextConsumer';
import {
  useLegacyNavigation,
  type LegacyNavigation,
} from '../../core/navigation/navigationOptions';
import routeUrls from '../../core/navigation/routes/routeUrls';
import UserVeloraPanel from '../../rows/velora/UserVeloraPanel';
import { PageNotFoundWithNavBar } from '../../ui/emptyStates/PageNotFoundWithNavBar';
import PullToRefreshScrollView from '../../ui/paging/PullToRefreshScrollView';
import { Background } from '../../ui/styles/styles';
import UserHeader from '../header/UserHeader';
import UserHeaderLoading from './UserHeaderLoading';
import UserProfileLists from './UserProfileLists';
import { isRemountOfReset, noteResetFrom } from './subscribedArrival';
import type {
  ProfilePage_user$data,
  ProfilePage_user$key,
} from './__generated__/ProfilePage_user.graphql';

interface ProfilePageViewProps {
  user?: ProfilePage_user$data | null;
  loading?: boolean;
  retry: () => Promise<unknown>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  graphQLContext: GraphQLContextValue;
  navigation?: LegacyNavigation;
}

/** The page's properties: the user it shows as its fragment's reference. */
export type ProfilePageProps = Omit<ProfilePageViewProps, 'user'> & {
  user?: ProfilePage_user$key | null;
};

/**
 * The Velora micro-site's page of the user, saying which app sent the visitor; null for a
 * user name no page can have.
 */
export function veloraMicrositeLink(username: string): string | null {
  // The web host takes the iOS side.
  const from = Platform.OS === 'android' ? 'android' : 'ios';
  const path = routeUrls.find('user:velora', { username });
  return path === null ? null : `${AppConfig.urls.veloraMicrositeBaseUrl}${path}?from=${from}`;
}

function openVeloraMicrosite(username: string) {
  const link = veloraMicrositeLink(username);
  if (link === null) return;
  Promise.resolve(Linking.openURL(link)).catch(() => {
    // nothing could open it: the profile shows all the same
  });
}

/** What a page does once, when it mounts on its route. */
function onArrival(navigation: LegacyNavigation, graphQLContext: GraphQLContextValue) {
  const { routeName, params } = navigation.state;
  const remount = isRemountOfReset(graphQLContext.environment, params.username);
  if (routeName === 'user:velora') {
    openVeloraMicrosite(params.username);
    navigation.navigate('user', params);
    return;
  }
  if (params.subscribed !== 'true' || remount) return;
  // The parameter leaves the route (and the web address) first, so nothing mounted later
  // takes the same arrival for a new one.
  navigation.navigate('user', { ...params, subscribed: undefined });
  noteResetFrom(graphQLContext.environment, params.username);
  setTimeout(() => graphQLContext.reset(), 0);
}

export function ProfilePageView(props: ProfilePageViewProps & { navigation: LegacyNavigation }) {
  const { user, loading, retry, onScroll, graphQLContext, navigation } = props;

  useEffect(() => {
    onArrival(navigation, graphQLContext);
    // Once per mounted page: later parameter changes are the page's own navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!user && !loading) return <PageNotFoundWithNavBar />;
  return (
    <Background>
      <PullToRefreshScrollView
        testID="ProfilePage:scroll"
        onScroll={onScroll}
        onPullToRefresh={retry}>
        {user ? <UserHeader user={user} /> : <UserHeaderLoading />}
        <UserVeloraPanel user={user} />
        <UserProfileLists user={user} />
      </PullToRefreshScrollView>
    </Background>
  );
}

const ProfilePageContainer = fragmentContainer({
  user: graphql`
    fragment ProfilePage_user on User {
      id
      displayName
      hasCoverPicture
      picture {
        primaryColor
      }
      ...UserHeader_user
      ...CoverImage_user
      ...UserVeloraPanel_user
      ...ProfileLists_user
    }
  `,
})(ProfilePageView);

function WithScreenNavigation(props: ProfilePageProps) {
  return <ProfilePageContainer {...props} navigation={useLegacyNavigation()} />;
}

/** The page with the navigation of the screen it is drawn in, unless given one. */
export function ProfilePage(props: ProfilePageProps) {
  return props.navigation ? (
    <ProfilePageContainer {...props} navigation={props.navigation} />
  ) : (
    <WithScreenNavigation {...props} />
  );
}

export default ProfilePage;
