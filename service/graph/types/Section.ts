// A show's section: a track or a chapter.
import type { SectionResolvers } from '../resolverTypes.generated';

export const Section: SectionResolvers = {
  __resolveType: section => section.__typename,
};
