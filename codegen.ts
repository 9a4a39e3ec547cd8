// The service's resolver types, derived from its schema (put together from the schema files of
// service/graph/types/ by service/graph/assembleSchema.js) by GraphQL Code Generator:
// `npm run service:types` writes service/graph/resolverTypes.generated.ts, and the test command
// refuses a written file that is not what the schema gives. Each schema type whose resolvers
// receive something other than its own GraphQL shape is mapped to what they receive: a record
// of the data, or a parent of service/graph/parents.ts.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { assertInterfaceType, buildSchema } from 'graphql';
import { assembleSchema } from './service/graph/assembleSchema';

const records = (name: string) => `../records#${name}`;
const parents = (name: string) => `./parents#${name}`;

const assembled = assembleSchema();
const schema = buildSchema(assembled);

/** The object types that implement an interface: the feed's entries, the notifications. */
const implementationsOf = (name: string) =>
  schema.getImplementations(assertInterfaceType(schema.getType(name))).objects.map(t => t.name);

const mapAll = (types: string[], to: string) => Object.fromEntries(types.map(type => [type, to]));

const config: CodegenConfig = {
  schema: assembled,
  generates: {
    'service/graph/resolverTypes.generated.ts': {
      plugins: [
        {
          add: {
            content:
              '// Written by `npm run service:types` from the schema files of service/graph/types/: do not edit.',
          },
        },
        'typescript',
        'typescript-resolvers',
      ],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        strictScalars: true,
        scalars: { DateTime: 'string', JSONString: 'string', BirthYearValue: 'number | string' },
        contextType: './context#RequestContext',
        mappers: {
          User: records('UserRecord'),
          Airlet: records('AirletRecord'),
          Tag: records('TagRecord'),
          Playlist: records('PlaylistRecord'),
          Comment: records('CommentRecord'),
          Post: records('PostRecord'),
          PlayerQueue: records('PlayerQueueRecord'),
          RegisteredDevice: records('DeviceRecord'),
          Settings: records('EmailSettings'),
          ...mapAll(implementationsOf('FeedItem'), records('FeedItemRecord')),
          ...mapAll(implementationsOf('NotificationBase'), records('NotificationRecord')),
          Viewer: parents('ViewerRoot'),
          ViewerDownloads: parents('UserPart'),
          Experiments: parents('UserPart'),
          AccountSubscriber: parents('AccountSubscriberParent'),
          TrackSection: parents('SectionParent'),
          ChapterSection: parents('SectionParent'),
          Discover: parents('DiscoverSet'),
          Search: parents('SearchParent'),
          SearchQuery: parents('SearchQueryParent'),
          PlaylistNavigationItem: parents('NavigationItemParent'),
          FavoritesNavigationItem: parents('NavigationItemParent'),
          AirletConnection: parents('AirletConnectionParent'),
          StreamAirletConnection: parents('StreamConnectionParent'),
          ChartAirletConnection: parents('ChartConnectionParent'),
          TrendingConnection: parents('ChartConnectionParent'),
        },
      },
    },
  },
};

export default config;
