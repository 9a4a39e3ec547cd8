// Replaces the service's copy of the play queue. Situations travel as JSON text.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../../core/graphql/withMutations';

export interface ChangePlayerQueueArgs {
  /**
   * Order matters, because currentIndex counts into this list. A situation must be the parsed
   * object: text that is already JSON would be encoded a second time.
   */
  queue: { airletId: string; situation?: object | null }[];
  currentIndex: number | null;
  expectedLastModifiedDate: string | null;
}

/**
 * Relay merges the returned shows into the store by id. The selection is narrower than
 * PlayableAirlet (no stream hash or sections, for example), so this answer alone cannot satisfy a
 * later GetServerQueueQuery from the store.
 */
const mutation = graphql`
  mutation MOBILEChangePlayerQueueMutation($input: ChangePlayerQueueMutationInput!) {
    changePlayerQueue(input: $input) {
      viewer {
        playerQueue {
          currentIndex
          lastModified
          queue {
            situation
            airlet {
              __typename
              id
              name
              streamInfo {
                hlsUrl
                dashUrl
                url
                uuid
              }
              currentPosition
              audioLength
              seekRestriction
              repeatPlayAmount
              hasPlayCompleted
              owner {
                id
                displayName
                username
              }
              slug
              picture {
                urlRoot
                primaryColor
              }
              isFavorited
              isReposted
              download
              isDownloadable
              isExclusive
              isExclusivePreviewOnly
            }
          }
        }
        id
      }
    }
  }
`;

/**
 * Only builds the configuration; nothing is sent until a caller commits it, as withMutations does
 * for QueueSync. With items A (situation {a: 1}) and B (none), the input queue becomes A with the
 * text {"a":1} and B with its airletId alone, while a null index or date is passed on as null.
 */
export function changePlayerQueue({
  queue,
  currentIndex,
  expectedLastModifiedDate,
}: ChangePlayerQueueArgs): MutationConfiguration {
  return {
    mutation,
    variables: {
      input: {
        // An item without a situation goes without one.
        queue: queue.map(({ airletId, situation }) =>
          situation == null ? { airletId } : { airletId, situation: JSON.stringify(situation) },
        ),
        currentIndex,
        expectedLastModifiedDate,
      },
    },
  };
}
