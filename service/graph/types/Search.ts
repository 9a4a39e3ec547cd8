// Search: a query for a term.
import type { SearchResolvers } from '../resolverTypes.generated';

export const Search: SearchResolvers = {
  searchQuery: (_search, { term }) => ({ term }),
};
