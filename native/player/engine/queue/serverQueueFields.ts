// What both reads of the service's play queue ask for, and the one way they are run: the two
// queries differ only in their names, which decide whether the record store may answer.
import { fetchQuery, graphql, readInlineData } from 'react-relay';
import type { GraphQLTaggedNode, IEnvironment, OperationType } from 'relay-runtime';
import type {
  serverQueueFields_viewer$data,
  serverQueueFields_viewer$key,
} from './__generated__/serverQueueFields_viewer.graphql';

export type ServerQueue = NonNullable<serverQueueFields_viewer$data['playerQueue']>;

const fields = graphql`
  fragment serverQueueFields_viewer on Viewer @inline {
    hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
    restrictedPlayer: featureIsActive(switch: "restricted_player")
    playerQueue {
      currentIndex
      lastModified
      queue {
        situation
        airlet {
          ...PlayableAirlet @relay(mask: false)
          isPlayable
        }
      }
    }
    id
  }
`;

interface ServerQueueResponse {
  viewer?: serverQueueFields_viewer$key | null;
}

/** Runs the query once; every failure, and an answer without a queue, gives null. */
export async function runServerQueueQuery<T extends OperationType>(
  environment: IEnvironment,
  query: GraphQLTaggedNode,
): Promise<ServerQueue | null> {
  // A failed read (the network, the service, a store without the whole answer offline)
  // counts as no queue; reading the answer is ours, and its faults are not hidden with it.
  const data = (await fetchQuery<T>(
    environment,
    query,
    {},
    { networkCacheConfig: { force: false } },
  )
    .toPromise()
    .catch(() => null)) as ServerQueueResponse | null | undefined;
  const viewer = data?.viewer ? readInlineData(fields, data.viewer) : null;
  return viewer?.playerQueue ?? null;
}
