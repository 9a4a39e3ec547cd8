// The creator's subscription strip under a locked post. Its fragments also bring what the
// strip's modal shows (the exclusive-post explainer, the creator's offer), so the modal's
// content draws from the post page's own answer.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import VeloraUpsellRow from '../rows/velora/VeloraUpsellRow';
import type { PostVeloraUpsellRowContainer_post$data } from './__generated__/PostVeloraUpsellRowContainer_post.graphql';
import type { PostVeloraUpsellRowContainer_user$data } from './__generated__/PostVeloraUpsellRowContainer_user.graphql';

export interface PostVeloraUpsellRowProps {
  post: PostVeloraUpsellRowContainer_post$data | null | undefined;
  user: PostVeloraUpsellRowContainer_user$data | null | undefined;
}

export function PostVeloraUpsellRow({ post, user }: PostVeloraUpsellRowProps) {
  if (!post || !user) return null;
  return (
    <VeloraUpsellRow isExclusive={post.isExclusive} contentObject={post} user={user} leftAlign />
  );
}

export default fragmentContainer({
  post: graphql`
    fragment PostVeloraUpsellRowContainer_post on Post {
      __typename
      isExclusive
      ...ExclusivePostExplainerContainer_post
    }
  `,
  user: graphql`
    fragment PostVeloraUpsellRowContainer_user on User {
      id
      displayName
      isVelora
      isSubscribedTo
      isViewer
      ...VeloraBadge_user
      ...VeloraUpsell_user
      ...ExclusivePostExplainerContainer_user
    }
  `,
})(PostVeloraUpsellRow);
