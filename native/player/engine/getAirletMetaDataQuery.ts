// The few fields of a show the shell's player shows beside playback: name, uploader, picture.
import { fetchQuery, graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import type { getAirletMetaDataQuery as Query } from './__generated__/getAirletMetaDataQuery.graphql';

export type AirletMetaDataAnswer = Query['response'];

export const query = graphql`
  query getAirletMetaDataQuery($airletId: ID!) {
    node(id: $airletId) {
      __typename
      id
      ... on Airlet {
        name
        owner {
          displayName
          id
        }
        picture {
          urlRoot
        }
      }
    }
  }
`;

/**
 * Runs once; a show whose fields are all in the record store is answered from there, without
 * a request.
 */
export function getAirletMetaDataQuery(
  environment: IEnvironment,
  airletId: string | null | undefined,
): Promise<AirletMetaDataAnswer> {
  // Without an id there is nothing to ask.
  if (!airletId) return Promise.reject();
  return fetchQuery<Query>(
    environment,
    query,
    { airletId },
    { fetchPolicy: 'store-or-network', networkCacheConfig: { force: false } },
  )
    .toPromise()
    .then(data => data as AirletMetaDataAnswer);
}
