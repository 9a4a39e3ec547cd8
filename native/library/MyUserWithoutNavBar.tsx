// My Profile: the profile page of the signed-in listener, fed with the viewer's own record
// rather than a user looked up by name. The offline page stands in while the device is
// offline, also while loading and also when the record store holds the profile.
import React, { type JSXElementConstructor } from 'react';
import { fetchQuery, graphql, useRelayEnvironment } from 'react-relay';
import { GraphQLContextConsumer } from '../core/graphql/GraphQLContextConsumer';
import { withQuery } from '../core/graphql/withQuery';
import ProfilePage, { type ProfilePageProps } from '../profile/page/ProfilePage';
import UserHeaderLoading from '../profile/page/UserHeaderLoading';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import type { myUserQuery$data } from './__generated__/myUserQuery.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

const query = graphql`
  query myUserQuery {
    viewer {
      id
      me {
        id
        username
        displayName
        hasCoverPicture
        picture {
          primaryColor
        }
        ...ProfilePage_user
      }
    }
  }
`;

type Props = Omit<ProfilePageProps, 'graphQLContext' | 'user' | 'retry'> &
  Partial<myUserQuery$data> & { retry?: () => Promise<unknown> };

interface PullProps {
  pull: () => Promise<unknown>;
}

function MyProfile({ viewer, ...props }: Props & PullProps) {
  const me = viewer?.me;
  if (!me) return null;
  const { pull, ...rest } = props;
  return (
    <GraphQLContextConsumer>
      {graphQLContext => (
        <ProfilePage {...rest} user={me} retry={pull} graphQLContext={graphQLContext!} />
      )}
    </GraphQLContextConsumer>
  );
}

/**
 * The page's pull runs `myUserQuery` again past every cache and settles when it has run; its
 * answer reaches the page through the record store, and a failure keeps what the page shows.
 */
function withPull(Screen: JSXElementConstructor<Props & PullProps>) {
  return function MyProfileWithPull(props: Props) {
    const environment = useRelayEnvironment();
    const pull = () =>
      ignoreFailure(
        fetchQuery(
          environment,
          query,
          {},
          {
            fetchPolicy: 'network-only',
            networkCacheConfig: { force: true },
          },
        ).toPromise(),
      );
    return <Screen {...props} pull={pull} />;
  };
}

export const MyUserWithoutNavBar = withQuery({ query: { modern: query } })(
  withPull(withErrorPage(true)(withLoadingPage(UserHeaderLoading)(MyProfile))),
);

export default MyUserWithoutNavBar;
