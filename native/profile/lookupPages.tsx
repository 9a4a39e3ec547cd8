// How the user's full show lists are put together: a route screen that looks the user up by
// the route's user name, a by-id screen that queries the list by the user's id behind the error
// page and the skeleton, and the list itself.
import React, { type JSXElementConstructor } from 'react';
import type { GraphQLTaggedNode } from 'relay-runtime';
import { withQuery } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import { AirletListLoading } from '../rows/loading/AirletListLoading';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';

/** The variables of a lookup by the route's user name. */
export const lookupByUsername = ({ navigation }: { navigation: LegacyNavigation }) => ({
  lookup: { username: navigation.getParam<string>('username') },
});

/** The skeleton of a show list with its header block. */
export function AirletListWithHeaderLoading() {
  return <AirletListLoading header />;
}

interface LookupProps {
  loading?: boolean;
  userLookup?: { id: string } | null;
  navigation: LegacyNavigation;
}

/**
 * The route screen: nothing while the lookup runs or when it finds nobody (also when it
 * failed), else the by-id screen of the user found.
 */
export function lookupPage(
  query: GraphQLTaggedNode,
  ById: JSXElementConstructor<{ userID: string; navigation: LegacyNavigation }>,
  name: string,
) {
  function LookupPage({ loading, userLookup, navigation }: LookupProps) {
    if (loading || !userLookup) return null;
    return <ById userID={userLookup.id} navigation={navigation} />;
  }
  LookupPage.displayName = name;
  return withQuery({ query: { modern: query }, getParamsFromProps: lookupByUsername })(LookupPage);
}

/**
 * The by-id screen: the list of the queried user behind the offline and error pages and the
 * show list's skeleton. `shows` may keep the list away (an empty stream draws nothing).
 */
export function byIdPage<User>(
  query: GraphQLTaggedNode,
  // A pagination container, whose `user` is the fragment reference.
  List: JSXElementConstructor<{ user: User }>,
  shows: (user: User) => boolean = () => true,
) {
  function ById({ user }: { user?: User | null }) {
    if (!user || !shows(user)) return null;
    return <List user={user} />;
  }
  return withQuery({
    query: { modern: query },
    getParamsFromProps: ({ userID }: { userID: string }) => ({ userID }),
  })(withErrorPage()(withLoadingPage(AirletListWithHeaderLoading)(ById)));
}
