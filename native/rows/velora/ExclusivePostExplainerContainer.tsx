// The exclusive-content explainer of a post, inside the Velora modal.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import ExclusiveExplainer from './ExclusiveExplainer';
import type { ExclusivePostExplainerContainer_post$data } from './__generated__/ExclusivePostExplainerContainer_post.graphql';
import type { ExclusivePostExplainerContainer_user$data } from './__generated__/ExclusivePostExplainerContainer_user.graphql';

/**
 * Kept outside the component, so the same object is passed on each render. It reaches the page
 * opener only when the link is pressed.
 */
const URL_PARAMS = {
  utm_campaign: 'velora_exclusive_tell_me_more',
  utm_content: 'ExclusivePostExplainer',
};

export interface ExclusivePostExplainerProps {
  post: ExclusivePostExplainerContainer_post$data;
  user: ExclusivePostExplainerContainer_user$data;
}

/**
 * Adapts the post's Relay data to the shared explainer; the layout and wording are in
 * `ExclusiveExplainer`, so a change there shows for shows as well.
 */
export function ExclusivePostExplainerContainer({ post, user }: ExclusivePostExplainerProps) {
  return <ExclusiveExplainer contentObject={post} user={user} urlParams={URL_PARAMS} />;
}

/**
 * `__typename` makes the explainer say 'POST', and the spread supplies the reference for the
 * post's badge. The two user fields are the ones the explainer's `user` prop requires.
 */
export default fragmentContainer({
  post: graphql`
    fragment ExclusivePostExplainerContainer_post on Post {
      __typename
      ...PostExclusiveBadgeContainer_post
    }
  `,
  user: graphql`
    fragment ExclusivePostExplainerContainer_user on User {
      displayName
      username
    }
  `,
})(ExclusivePostExplainerContainer);
