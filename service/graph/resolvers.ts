// The executable schema: service/schema.graphql with the resolvers of every area merged.
// An area adds its resolver map to AREAS.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';
import { airletResolvers } from './airlets';
import { commentResolvers } from './comments';
import { featureResolvers } from './features';
import { nodeResolvers } from './nodes';
import { playlistResolvers } from './playlists';
import { profileResolvers } from './profile';
import { tagResolvers } from './tags';
import { unreadCountResolvers } from './unreadCounts';
import { userResolvers } from './users';

export type Resolvers = Record<string, Record<string, any>>;

const AREAS: Resolvers[] = [
  nodeResolvers,
  userResolvers,
  profileResolvers,
  featureResolvers,
  airletResolvers,
  tagResolvers,
  playlistResolvers,
  commentResolvers,
  unreadCountResolvers,
];

export function buildServiceSchema(): GraphQLSchema {
  const typeDefs = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');
  return makeExecutableSchema({ typeDefs, resolvers: AREAS });
}
