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
  const Pure: ComponentType<P> = memo(Section);
  const Inner = errorPage ? withErrorPage()(Pure) : Pure;
  // The section's own properties are its query's data, which the query's wrapper hands it.
  return withQuery({ query: { modern: query }, getParamsFromProps: lookupByUsername })(
    Inner,
  ) as ComponentType<{ username: string }>;
}
