// The exclusive badge of a post; posts have no preview kind.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import ExclusiveBadge, { type ExclusiveBadgeProps } from './ExclusiveBadge';
import type { PostExclusiveBadgeContainer_post$data } from './__generated__/PostExclusiveBadgeContainer_post.graphql';

export interface PostExclusiveBadgeProps extends Omit<ExclusiveBadgeProps, 'isExclusive'> {
  post: PostExclusiveBadgeContainer_post$data | null | undefined;
}

/**
 * Both flags follow the spread, so an isPreview among the passed properties is overridden and the
 * badge keeps the exclusive picture with its width, 103 at height 16. A missing post or a null
 * flag draws nothing.
 */
export function PostExclusiveBadge({ post, ...badge }: PostExclusiveBadgeProps) {
  return <ExclusiveBadge {...badge} isExclusive={post?.isExclusive === true} isPreview={false} />;
}

export default fragmentContainer({
  post: graphql`
    fragment PostExclusiveBadgeContainer_post on Post {
      isExclusive
    }
  `,
})(PostExclusiveBadge);
