// Adds a show to the viewer's favorites or takes it out. The flag and the count move at once;
// the viewer's My Favorites list follows only the service's answer, with its totals.
import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import type { MutationConfiguration } from '../../core/graphql/withMutations';
import { trackingText } from './trackingText';
import type { changeFavoriteMutation$rawResponse } from './__generated__/changeFavoriteMutation.graphql';

export const MY_FAVORITES_CONNECTION = 'MyFavorites_favorites';

const mutation = graphql`
  mutation changeFavoriteMutation($input: ChangeFavoriteMutationInput!) @raw_response_type {
    changeFavorite(input: $input) {
      me {
        id
        __typename
        favorites {
          totalCount
          totalAudioLength
        }
      }
      airlet {
        id
        favorites {
          totalCount
        }
        isFavorited
        __typename
      }
      newFavoriteEdge {
        node {
          id
        }
        __typename
      }
    }
  }
`;

export interface ChangeFavoriteArgs {
  meId: string;
  /** `favoriteCount`: the show's favorite count as the caller shows it. */
  airlet: { id: string; favoriteCount: number };
  /** The new state. */
  isFavorited: boolean;
  tracking?: readonly TrackingEntry[];
}

function updateMyFavorites(store: RecordSourceSelectorProxy, airletId: string, adding: boolean) {
  const payload = store.getRootField('changeFavorite');
  const me = payload?.getLinkedRecord('me');
  if (!payload || !me) return;
  const list = ConnectionHandler.getConnection(me, MY_FAVORITES_CONNECTION);
  if (!list) return; // never loaded: nothing to keep in step
  // A show is in the list once: an earlier entry goes before the new one comes first.
  ConnectionHandler.deleteNode(list, airletId);
  const answered = payload.getLinkedRecord('newFavoriteEdge');
  if (adding && answered) {
    const edge = ConnectionHandler.buildConnectionEdge(store, list, answered);
    if (edge) ConnectionHandler.insertEdgeBefore(list, edge);
  }
  const totals = me.getLinkedRecord('favorites');
  list.setValue(totals?.getValue('totalCount'), 'totalCount');
  list.setValue(totals?.getValue('totalAudioLength'), 'totalAudioLength');
}

export function changeFavorite({
  meId,
  airlet,
  isFavorited,
  tracking,
}: ChangeFavoriteArgs): MutationConfiguration {
  const optimisticResponse: changeFavoriteMutation$rawResponse = {
    changeFavorite: {
      airlet: {
        id: airlet.id,
        isFavorited,
        favorites: { totalCount: airlet.favoriteCount + (isFavorited ? 1 : -1) },
        __typename: 'Airlet',
      },
      // Stand-ins for the answer's totals; no screen reads this plain field.
      me: { id: meId, __typename: 'User', favorites: { totalCount: 0, totalAudioLength: 0 } },
      newFavoriteEdge: isFavorited ? { __typename: 'AirletEdge', node: { id: airlet.id } } : null,
    },
  };
  return {
    mutation,
    variables: { input: { airletId: airlet.id, isFavorited, tracking: trackingText(tracking) } },
    optimisticResponse,
    updater: store => updateMyFavorites(store, airlet.id, isFavorited),
  };
}

export default changeFavorite;
