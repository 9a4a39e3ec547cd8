// How an activity section is put together: its own query by the profile's user name around a
// pure component, which draws again only when its properties change.
import { memo, type ComponentType } from 'react';
import type { GraphQLTaggedNode } from 'relay-runtime';
import { withQuery } from '../../core/graphql/withQuery';
import { withErrorPage } from '../../ui/pages/withErrorPage';

export const lookupByUsername = ({ username }: { username: string }) => ({
  lookup: { username },
});

export function activitySectionContainer<P extends object>(
  query: GraphQLTaggedNode,
  Section: ComponentType<P>,
  { errorPage = false } = {},
): ComponentType<{ username: string }> {
  const Pure = memo(Section) as unknown as ComponentType<P>;
  const Inner = errorPage ? withErrorPage()(Pure) : Pure;
  return withQuery({ query: { modern: query }, getParamsFromProps: lookupByUsername })(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Relay's container types want the wrapped properties to declare `relay`; callers type the container's own
    Inner as ComponentType<any>,
  ) as ComponentType<{ username: string }>;
}
