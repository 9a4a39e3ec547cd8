// The author line above a post: the author's picture and name, "posted", and how long ago.
// Pressing it opens the author's profile.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { createdText } from '../rows/feedItems/FeedItemHeader';
import LeftRightText from '../rows/LeftRightText';
import { FeedItemStyles, feedItemFloatedEllipsisLeftStyle } from '../ui/feedItems/styles/styles';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { color } from '../ui/theme/styleFunctions';
import type { PostHeader_post$data } from './__generated__/PostHeader_post.graphql';

/**
 * Builds the author line from the shared feed item styles, so it matches the rows of a feed. One
 * RouteLink wraps the whole line and takes the owner's user name as its route parameter. Both the
 * post page and the rows of a post list draw it.
 */
const { HeaderImageContainer, InfoRow, ActionTitle, HeaderRight, Created } = FeedItemStyles;

/**
 * White, to run into the white title block that follows it on the post page, whose own container
 * has the theme's background colour.
 */
const PostHeaderRow = styled(FeedItemStyles.HeaderRow)`
  background-color: ${color('white')};
`;

/**
 * In points, used for width and height alike, so the picture is square.
 */
const PICTURE_SIZE = 25;

export function PostHeader({ post }: { post: PostHeader_post$data | null | undefined }) {
  // Returning before the destructuring below keeps a null post from throwing on its owner.
  if (!post) return null;
  const { owner } = post;
  // Name and "posted" are separate pieces of text, so the gap between them is written into the
  // second one, as a non-breaking space.
  return (
    <RouteLink
      urlName="user"
      params={{ username: owner.username }}
      style={{ overflow: 'hidden' }}
      testID="PostHeader">
      <PostHeaderRow>
        <HeaderImageContainer>
          <UGCImageNative
            picture={owner.picture}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            borderRadius={2}
          />
        </HeaderImageContainer>
        <InfoRow>
          <LeftRightText
            left={owner.displayName}
            leftStyle={feedItemFloatedEllipsisLeftStyle}
            right={<ActionTitle>{'\u00A0posted'}</ActionTitle>}
          />
        </InfoRow>
        <HeaderRight>
          <Created>{createdText(post.created)}</Created>
        </HeaderRight>
      </PostHeaderRow>
    </RouteLink>
  );
}

/**
 * The default export takes a fragment reference and resolves it; the named PostHeader expects data
 * already read. A parent has to spread PostHeader_post in its own fragment or query, as Post and
 * PostRow do.
 */
export default fragmentContainer({
  post: graphql`
    fragment PostHeader_post on Post {
      created
      owner {
        id
        username
        displayName
        picture {
          ...UGCImageNative_picture
        }
      }
    }
  `,
})(PostHeader);
