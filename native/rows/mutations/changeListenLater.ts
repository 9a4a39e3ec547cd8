// Puts a show into the viewer's Listen Later list or takes it out. The flag and the list
// change at once; the list's totals follow the service's answer.
import { graphql } from 'react-relay';
import { ConnectionHandler, type DeclarativeMutationConfig } from 'relay-runtime';
import type { MutationConfiguration } from '../../core/graphql/withMutations';
import type { TrackingEntry } from '../../core/tracking/TrackingEntry';
import { trackingText } from './trackingText';
import type { changeListenLaterMutation$rawResponse } from './__generated__/changeListenLaterMutation.graphql';

export const LISTEN_LATER_CONNECTION = 'ListenLater_listenLaters';

const mutation = graphql`
  mutation changeListenLaterMutation($input: ChangeListenLaterMutationInput!) @raw_response_type {
    changeListenLater(input: $input) {
      viewer {
        id
        __typename
        listenLaters {
          totalAudioLength
          totalCount
        }
      }
      airlet {
        id
        isListenLater
        __typename
      }
      newListenLaterEdge {
        cursor
        node {
          id
        }
        __typename
      }
    }
  }
`;

export interface ChangeListenLaterArgs {
  /** The viewer's root record, which holds the list. */
  viewerId: string;
  airletId: string;
  isListenLater: boolean;
  tracking?: readonly TrackingEntry[];
}

function listConfig(viewerId: string, adding: boolean): DeclarativeMutationConfig {
  if (adding) {
    return {
      type: 'RANGE_ADD',
      parentID: viewerId,
      connectionInfo: [{ key: LISTEN_LATER_CONNECTION, rangeBehavior: 'prepend' }],
      edgeName: 'newListenLaterEdge',
    };
  }
  return {
    type: 'RANGE_DELETE',
    parentID: viewerId,
    connectionKeys: [{ key: LISTEN_LATER_CONNECTION }],
    pathToConnection: ['viewer', 'listenLaters'],
    deletedIDFieldName: ['airlet'],
  };
}

export function changeListenLater({
  viewerId,
  airletId,
  isListenLater,
  tracking,
}: ChangeListenLaterArgs): MutationConfiguration {
  const optimisticResponse: changeListenLaterMutation$rawResponse = {
    changeListenLater: {
      airlet: { id: airletId, isListenLater, __typename: 'Airlet' },
      // Stand-ins for the answer's totals; the list's own totals change only with the answer.
      viewer: {
        id: viewerId,
        __typename: 'Viewer',
        listenLaters: { totalAudioLength: 0, totalCount: 0 },
      },
      // The new row has a cursor of its own until the service names the edge's.
      newListenLaterEdge: isListenLater
        ? { __typename: 'AirletEdge', cursor: `listen-later:${airletId}`, node: { id: airletId } }
        : null,
    },
  };
  return {
    mutation,
    variables: { input: { airletId, isListenLater, tracking: trackingText(tracking) } },
    optimisticResponse,
    configs: [listConfig(viewerId, isListenLater)],
    updater: store => {
      const viewer = store.getRootField('changeListenLater')?.getLinkedRecord('viewer');
      const totals = viewer?.getLinkedRecord('listenLaters');
      const list = viewer && ConnectionHandler.getConnection(viewer, LISTEN_LATER_CONNECTION);
      if (!list || !totals) return;
      list.setValue(totals.getValue('totalCount'), 'totalCount');
      list.setValue(totals.getValue('totalAudioLength'), 'totalAudioLength');
    },
  };
}

export default changeListenLater;
