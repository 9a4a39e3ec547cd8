// The route screen of `user` and `user:velora`: the user looked up by the route's user name,
// the header's skeleton while that runs, the offline and error pages, then the profile.
import React, { type JSXElementConstructor } from 'react';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { GraphQLContextConsumer } from '../../core/graphql/GraphQLContextConsumer';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import ProfilePage, { type ProfilePageProps } from './ProfilePage';
import UserHeaderLoading from './UserHeaderLoading';
import type { UserProfilePageQuery$data } from './__generated__/UserProfilePageQuery.graphql';

type LookupProps = Omit<ProfilePageProps, 'graphQLContext' | 'user' | 'retry' | 'loading'> &
  QueryProps &
  Partial<UserProfilePageQuery$data> & {
    navigation: LegacyNavigation;
  };

type ScreenProps = LookupProps & {
  user?: UserProfilePageQuery$data['userLookup'];
  pull: () => Promise<unknown>;
};

const query = graphql`
  query UserProfilePageQuery($lookup: UserLookup!) {
    userLookup(lookup: $lookup) {
      id
      ...ProfilePage_user
    }
  }
`;

const lookupOf = ({ navigation }: { navigation: LegacyNavigation }) => ({
  lookup: { username: navigation.getParam<string>('username') },
});

function UserProfileScreen({ pull, ...props }: ScreenProps) {
  return (
    <GraphQLContextConsumer>
      {graphQLContext => (
        <ProfilePage {...props} user={props.user} retry={pull} graphQLContext={graphQLContext!} />
      )}
    </GraphQLContextConsumer>
  );
}

/**
 * Adds the user found, and the page's pull: the page's query run again past every cache. Its
 * answer reaches the page through the record store; a failure only ends the pull, so the page
 * keeps what it shows (the container's own retry would trade the page for the error page).
 */
function withUserFromLookup(Screen: JSXElementConstructor<ScreenProps>) {
  return function UserFromLookup(props: LookupProps) {
    const environment = useRelayEnvironment();
    const variables = lookupOf(props);
    const pull = () =>
      fetchQuery(environment, query, variables, {
        fetchPolicy: 'network-only',
        networkCacheConfig: { force: true },
      }).toPromise();
    return <Screen {...props} user={props.userLookup} pull={pull} />;
  };
}

export const UserProfilePage = withQuery<
  UserProfilePageQuery$data,
  { navigation: LegacyNavigation }
>({
  query: { modern: query },
  getParamsFromProps: lookupOf,
})(withUserFromLookup(withErrorPage()(withLoadingPage(UserHeaderLoading)(UserProfileScreen))));

export default UserProfilePage;
