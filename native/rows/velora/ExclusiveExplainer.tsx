// The body of the Velora modal for a show or post reserved for subscribers: the badge, what
// subscribing gives, and the way to the creator's subscription page on the web.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { fromPhoneMedium } from '../../ui/theme/fromPhoneMedium';
import AirletExclusiveBadgeContainer from '../exclusive/AirletExclusiveBadgeContainer';
import PostExclusiveBadgeContainer from '../exclusive/PostExclusiveBadgeContainer';
import type { AirletExclusiveBadgeContainer_airlet$key } from '../exclusive/__generated__/AirletExclusiveBadgeContainer_airlet.graphql';
import type { PostExclusiveBadgeContainer_post$key } from '../exclusive/__generated__/PostExclusiveBadgeContainer_post.graphql';
import { openCreatorVeloraPage, type VeloraUrlParams } from './openCreatorVeloraPage';
import { CopyText, HeaderText, LinkText } from './styles';

const Container = styled.View`
  align-items: center;
  padding: 14px 10px 0;
`;

const Header = styled(HeaderText)`
  margin-top: 10px;
`;

/**
 * The margins leave 10px above the copy and 16px between it and the link.
 */
const Copy = styled(CopyText)`
  width: ${fromPhoneMedium(225, 247)}px;
  margin: 10px 0 16px;
`;

const OpensInNewWindow = styled(CopyText)`
  margin-top: 8px;
`;

/**
 * `contentObject` is a union told apart by `__typename`, so a caller's fragment has to select that
 * field along with the matching badge's fragment. Pairing 'Post' with the show badge's reference
 * does not type-check.
 */
export interface ExclusiveExplainerProps {
  /** A show or a post, with its badge's fragment. */
  contentObject:
    | ({ readonly __typename: 'Airlet' } & AirletExclusiveBadgeContainer_airlet$key)
    | ({ readonly __typename: 'Post' } & PostExclusiveBadgeContainer_post$key);
  /**
   * Plain fields, not a fragment reference: the name goes into the copy, and the username tells
   * `openCreatorVeloraPage` whose page to open.
   */
  user: { readonly displayName: string; readonly username: string };
  urlParams: VeloraUrlParams;
}

/**
 * Shared by the show and post containers, which differ in the object and the URL parameters they
 * pass. It keeps no state and fetches nothing itself; the page is opened from the link's press
 * handler, not while rendering.
 */
export default function ExclusiveExplainer({
  contentObject,
  user,
  urlParams,
}: ExclusiveExplainerProps) {
  // Chooses the wording: a post gives 'THIS IS AN EXCLUSIVE POST' and 'read this post'. The badge
  // below compares `__typename` in place, which narrows the union to the type that each badge
  // container accepts. A further kind of content would fall into the post branch in both places,
  // so it needs its own case in each.
  const isShow = contentObject.__typename === 'Airlet';
  return (
    <Container>
      {contentObject.__typename === 'Airlet' ? (
        <AirletExclusiveBadgeContainer airlet={contentObject} />
      ) : (
        <PostExclusiveBadgeContainer post={contentObject} />
      )}
      <Header>{`THIS IS AN EXCLUSIVE ${isShow ? 'SHOW' : 'POST'}`}</Header>
      <Copy>
        {`You can ${isShow ? 'listen to this show' : 'read this post'} by subscribing directly to ${user.displayName}. Subscribers can unlock exclusive content, offline listening, upfront tracklists and more. Get closer with Sonavera Velora.`}
      </Copy>
      <TouchableOpacity onPress={() => openCreatorVeloraPage(user.username, urlParams)}>
        <LinkText>Tell me more</LinkText>
      </TouchableOpacity>
      <OpensInNewWindow>(Opens in a new window)</OpensInNewWindow>
    </Container>
  );
}
