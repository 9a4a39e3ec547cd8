// Marks a post read or unread for the viewer. The answer brings the post's mark and the
// viewer's count of unread posts, which the store merges into the records it holds.
import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../core/graphql/withMutations';

const mutation = graphql`
  mutation changePostReadMutation($input: ChangePostReadMutationInput!) {
    changePostRead(input: $input) {
      post {
        hasRead
        id
      }
      viewer {
        posts {
          unreadCount
        }
        id
      }
    }
  }
`;

export function changePostRead({
  postId,
  hasRead,
}: {
  postId: string;
  hasRead: boolean;
}): MutationConfiguration {
  return { mutation: { modern: mutation }, variables: { input: { postId, hasRead } } };
}

export default changePostRead;
