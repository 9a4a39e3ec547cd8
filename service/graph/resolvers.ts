// The executable schema: service/schema.graphql with the resolvers of every area merged.
// An area adds its resolver map to AREAS.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildSchema,
  isAbstractType,
  isObjectType,
  isInterfaceType,
  type GraphQLSchema,
} from 'graphql';
import { airletResolvers } from './airlets';
import { commentResolvers } from './comments';
import { discoverResolvers } from './discover';
import { featureResolvers } from './features';
import { veloraTabResolvers } from './veloraTab';
import { homeResolvers } from './home';
import { notificationResolvers } from './notifications';
import { followResolvers } from './follows';
import { feedResolvers } from './feed';
import { listResolvers } from './lists';
import { menuResolvers } from './menus';
import { nodeResolvers } from './nodes';
import { playerScreenResolvers } from './playerScreen';
import { playerQueueResolvers } from './playerQueue';
import { playlistResolvers } from './playlists';
import { playlistChangeResolvers } from './playlistChanges';
import { profileResolvers } from './profile';
import { accountResolvers } from './account';
import { repeatPlayResolvers } from './repeatPlays';
import { rowResolvers } from './rows';
import { tagResolvers } from './tags';
import { unreadCountResolvers } from './unreadCounts';
import { userResolvers } from './users';
import { veloraResolvers } from './velora';
import { downloadResolvers } from './downloads';
import { playlistItemResolvers } from './playlistItems';
import { showRelationResolvers } from './showRelations';
import { veloraCreatorResolvers } from './veloraCreators';
import { settingsResolvers } from './settings';
import { searchResolvers } from './search';
import { upNextResolvers } from './upNext';
import { postResolvers } from './posts';
import { userListResolvers } from './userLists';
import { showPageResolvers } from './showPage';
import { showSectionResolvers } from './showSections';
import { profileHeaderResolvers } from './profileHeader';

export type Resolvers = Record<string, Record<string, any>>;

const AREAS: Resolvers[] = [
  nodeResolvers,
  userResolvers,
  profileResolvers,
  featureResolvers,
  airletResolvers,
  tagResolvers,
  playlistResolvers,
  playlistChangeResolvers,
  commentResolvers,
  unreadCountResolvers,
  veloraResolvers,
  showRelationResolvers,
  playlistItemResolvers,
  downloadResolvers,
  listResolvers,
  veloraTabResolvers,
  discoverResolvers,
  followResolvers,
  veloraCreatorResolvers,
  playerScreenResolvers,
  rowResolvers,
  playerQueueResolvers,
  settingsResolvers,
  postResolvers,
  menuResolvers,
  repeatPlayResolvers,
  feedResolvers,
  searchResolvers,
  upNextResolvers,
  userListResolvers,
  showPageResolvers,
  accountResolvers,
  showSectionResolvers,
  profileHeaderResolvers,
  homeResolvers,
  notificationResolvers,
];

/** Puts each area's field resolvers (and `__resolveType` of interfaces) onto the schema. */
function attachResolvers(schema: GraphQLSchema, areas: Resolvers[]): GraphQLSchema {
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      const type = schema.getType(typeName);
      if (!type) throw new Error(`Resolvers for unknown type ${typeName}`);
      for (const [fieldName, resolver] of Object.entries(fields)) {
        if (fieldName === '__resolveType' && isAbstractType(type)) {
          type.resolveType = resolver;
          continue;
        }
        if (!isObjectType(type) && !isInterfaceType(type)) {
          throw new Error(`Resolvers for ${typeName}, which has no fields`);
        }
        const field = type.getFields()[fieldName];
        if (!field) throw new Error(`Resolver for unknown field ${typeName}.${fieldName}`);
        field.resolve = resolver;
      }
    }
  }
  return schema;
}

export function buildServiceSchema(): GraphQLSchema {
  const typeDefs = readFileSync(join(__dirname, '..', 'schema.graphql'), 'utf8');
  return attachResolvers(buildSchema(typeDefs), AREAS);
}
