// The executable schema: the schema files of types/, put together at start, with every schema
// type's resolvers. Each type has its resolvers in types/ beside its schema file (the members of
// an interface or union that answer alike in the file of the interface or union); Mutation's
// areas in types/Mutation/. A field may have one resolver only: a second one, wherever it is
// written, stops the service at start.
import {
  buildSchema,
  isAbstractType,
  isInterfaceType,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLScalarType,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';
import { assembleSchema } from './assembleSchema';
import type { RequestContext } from './context';
import type { Resolvers } from './resolverTypes.generated';
import * as accountSubscriber from './types/AccountSubscriber';
import * as airlet from './types/Airlet';
import * as airletConnection from './types/AirletConnection';
import * as airletEdgeInterface from './types/AirletEdgeInterface';
import * as chartAirletConnection from './types/ChartAirletConnection';
import * as comment from './types/Comment';
import * as commentObjectUnion from './types/CommentObjectUnion';
import * as discover from './types/Discover';
import * as experiments from './types/Experiments';
import * as feedItem from './types/FeedItem';
import * as node from './types/Node';
import * as notification from './types/Notification';
import * as playerQueue from './types/PlayerQueue';
import * as playlist from './types/Playlist';
import * as post from './types/Post';
import * as profileNavigationMenuItem from './types/ProfileNavigationMenuItem';
import * as query from './types/Query';
import * as search from './types/Search';
import * as searchQuery from './types/SearchQuery';
import * as section from './types/Section';
import * as settings from './types/Settings';
import * as streamAirletConnection from './types/StreamAirletConnection';
import * as tag from './types/Tag';
import * as trendingConnection from './types/TrendingConnection';
import * as user from './types/User';
import * as viewer from './types/Viewer';
import * as viewerDownloads from './types/ViewerDownloads';
import * as accountMutations from './types/Mutation/account';
import * as commentsMutations from './types/Mutation/comments';
import * as downloadsMutations from './types/Mutation/downloads';
import * as libraryMutations from './types/Mutation/library';
import * as notificationsMutations from './types/Mutation/notifications';
import * as peopleMutations from './types/Mutation/people';
import * as playerQueueMutations from './types/Mutation/playerQueue';
import * as playlistsMutations from './types/Mutation/playlists';
import * as postsMutations from './types/Mutation/posts';
import * as profileMutations from './types/Mutation/profile';
import * as promotionsMutations from './types/Mutation/promotions';
import * as repeatPlaysMutations from './types/Mutation/repeatPlays';
import * as settingsMutations from './types/Mutation/settings';
import * as veloraMutations from './types/Mutation/velora';

/** Resolvers by type and field, as the schema takes them. */
export type ResolverMap = Record<string, Record<string, unknown> | undefined>;

/** The resolvers one file writes, and the file, to name it when a field has two. */
export interface ResolverSource {
  from: string;
  resolvers: ResolverMap;
}

/** The generated map less the custom scalars, which answer as graphql-js's own. */
type TypeResolvers = {
  [
    T in keyof Resolvers as NonNullable<Resolvers[T]> extends GraphQLScalarType ? never : T
  ]: Resolvers[T];
};

const source = (from: string, resolvers: TypeResolvers): ResolverSource => ({ from, resolvers });

/** Every file of types/; a file left out here would leave its fields to the default resolvers. */
export const SOURCES: ResolverSource[] = [
  source('types/AccountSubscriber', accountSubscriber),
  source('types/Airlet', airlet),
  source('types/AirletConnection', airletConnection),
  source('types/AirletEdgeInterface', airletEdgeInterface),
  source('types/ChartAirletConnection', chartAirletConnection),
  source('types/Comment', comment),
  source('types/CommentObjectUnion', commentObjectUnion),
  source('types/Discover', discover),
  source('types/Experiments', experiments),
  source('types/FeedItem', feedItem),
  source('types/Node', node),
  source('types/Notification', notification),
  source('types/PlayerQueue', playerQueue),
  source('types/Playlist', playlist),
  source('types/Post', post),
  source('types/ProfileNavigationMenuItem', profileNavigationMenuItem),
  source('types/Query', query),
  source('types/Search', search),
  source('types/SearchQuery', searchQuery),
  source('types/Section', section),
  source('types/Settings', settings),
  source('types/StreamAirletConnection', streamAirletConnection),
  source('types/Tag', tag),
  source('types/TrendingConnection', trendingConnection),
  source('types/User', user),
  source('types/Viewer', viewer),
  source('types/ViewerDownloads', viewerDownloads),
  source('types/Mutation/account', accountMutations),
  source('types/Mutation/comments', commentsMutations),
  source('types/Mutation/downloads', downloadsMutations),
  source('types/Mutation/library', libraryMutations),
  source('types/Mutation/notifications', notificationsMutations),
  source('types/Mutation/people', peopleMutations),
  source('types/Mutation/playerQueue', playerQueueMutations),
  source('types/Mutation/playlists', playlistsMutations),
  source('types/Mutation/posts', postsMutations),
  source('types/Mutation/profile', profileMutations),
  source('types/Mutation/promotions', promotionsMutations),
  source('types/Mutation/repeatPlays', repeatPlaysMutations),
  source('types/Mutation/settings', settingsMutations),
  source('types/Mutation/velora', veloraMutations),
];

/** One map of every source's resolvers; a field given a resolver twice is refused. */
export function mergeResolvers(sources: readonly ResolverSource[]): ResolverMap {
  const merged: Record<string, Record<string, unknown>> = {};
  const writtenIn = new Map<string, string>();
  for (const { from, resolvers } of sources) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      for (const [fieldName, resolver] of Object.entries(fields ?? {})) {
        const key = `${typeName}.${fieldName}`;
        const first = writtenIn.get(key);
        if (first !== undefined) {
          throw new Error(`${key} has a resolver in ${first} and a second one in ${from}`);
        }
        writtenIn.set(key, from);
        merged[typeName] = { ...merged[typeName], [fieldName]: resolver };
      }
    }
  }
  return merged;
}

/** Puts the field resolvers (and `__resolveType` of interfaces and unions) onto the schema. */
export function attachResolvers(schema: GraphQLSchema, resolvers: ResolverMap): GraphQLSchema {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!type) throw new Error(`Resolvers for unknown type ${typeName}`);
    for (const [fieldName, resolver] of Object.entries(fields ?? {})) {
      if (typeof resolver !== 'function') {
        throw new Error(`The resolver of ${typeName}.${fieldName} is not a function`);
      }
      // The generated types have checked each resolver against the schema; graphql-js keeps
      // them as plain functions.
      if (fieldName === '__resolveType' && isAbstractType(type)) {
        type.resolveType = resolver as GraphQLTypeResolver<unknown, RequestContext>;
        continue;
      }
      if (!isObjectType(type) && !isInterfaceType(type)) {
        throw new Error(`Resolvers for ${typeName}, which has no fields`);
      }
      const field = type.getFields()[fieldName];
      if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
      field.resolve = resolver as GraphQLFieldResolver<unknown, RequestContext>;
    }
  }
  return schema;
}

export function buildServiceSchema(): GraphQLSchema {
  return attachResolvers(buildSchema(assembleSchema()), mergeResolvers(SOURCES));
}
