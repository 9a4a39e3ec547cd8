// The stream of the user with the id `userID`; an empty stream draws nothing at all.
import { graphql } from 'react-relay';
import { byIdPage } from '../lookupPages';
import { StreamList } from './StreamList';
import type { StreamQuery$data } from './__generated__/StreamQuery.graphql';

type User = NonNullable<StreamQuery$data['user']>;

export const Stream = byIdPage<User>(
  graphql`
    query StreamQuery($userID: ID!) {
      user(id: $userID) {
        id
        displayName
        streamCount: stream {
          totalCount
        }
        ...StreamList_user
      }
    }
  `,
  StreamList,
  user => user.streamCount.totalCount > 0,
);

export default Stream;
