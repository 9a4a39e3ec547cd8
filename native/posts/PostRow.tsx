// One post in a list: the author line (unless the list is one creator's), the cover with the
// lock mark, the title and opening lines, and a footer with the time, the comment count and
// the exclusive badge. One column of full-width rows on phones, two columns of cards on
// tablets. Pressing the row opens the post.
import React from 'react';
import { graphql } from 'react-relay';
import styled, { useTheme } from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { createdText } from '../rows/feedItems/FeedItemHeader';
import { Badge } from '../rows/exclusive/ExclusiveBadge';
import { FeedItemStyles } from '../ui/feedItems/styles/styles';
import { IMAGES } from '../ui/IMAGES';
import { BodyText, SemiBoldText, TitleText } from '../ui/text/text';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';
import PostHeader from './PostHeader';
import PostImage from './PostImage';
import type { PostRow_post$data } from './__generated__/PostRow_post.graphql';

// Fixed at start like every layout choice by device: a rotated phone stays a phone.
const TABLET: boolean = responsive(false, { tablet: true, tabletLandscape: true });

export interface PostRowGeometry {
  /** The width of the card. */
  rowWidth: number;
  imageWidth: number;
  contentMinHeight: number;
  textMinHeight: number;
}

/** Phones: a full-width row; tablets: a card in one of two columns. */
export function postRowGeometry(
  windowWidth: number,
  padding: number,
  tablet: boolean,
): PostRowGeometry {
  const column = (windowWidth - 3 * padding) / 2;
  return tablet
    ? {
        rowWidth: column,
        imageWidth: column,
        contentMinHeight: (9 * column) / 16 + 180,
        textMinHeight: 124,
      }
    : {
        rowWidth: windowWidth,
        imageWidth: windowWidth - 2 * padding,
        contentMinHeight: 248,
        textMinHeight: 58,
      };
}

const PostRowContainer = styled(FeedItemStyles.FeedItemContainer)<{
  tablet: boolean;
  rowIndex: number;
}>`
  width: ${p => (p.tablet ? p.theme.window.width / 2 : p.theme.window.width)}px;
  background-color: ${p => (p.tablet ? p.theme.colors.background : p.theme.colors.white)};
  margin-bottom: ${p => (p.tablet ? p.theme.globalPadding : 3)}px;
  padding-left: ${p => postRowSidePadding(p.tablet, p.rowIndex, p.theme.globalPadding).left}px;
  padding-right: ${p => postRowSidePadding(p.tablet, p.rowIndex, p.theme.globalPadding).right}px;
  align-items: center;
`;

// Even rows stand in the left column: the full padding at the window's edge, half of it
// towards the other column.
export function postRowSidePadding(tablet: boolean, rowIndex: number, padding: number) {
  if (!tablet) return { left: 0, right: 0 };
  return rowIndex % 2 === 0
    ? { left: padding, right: padding / 2 }
    : { left: padding / 2, right: padding };
}

const InnerContainer = styled.View<{ width: number }>`
  width: ${p => p.width}px;
  background-color: ${color('white')};
`;

const ContentContainer = styled.View<{ tablet: boolean; minHeight: number }>`
  padding: ${p => (p.tablet ? 0 : 10)}px ${p => p.theme.globalPadding}px 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('edgeBorder')};
  min-height: ${p => p.minHeight}px;
`;

const TextContainer = styled.View<{ minHeight: number }>`
  min-height: ${p => p.minHeight}px;
`;

const PostRowTitleText = styled(TitleText)`
  margin-top: 10px;
  margin-bottom: 4px;
`;

const PostFooter = styled.View`
  margin-top: 20px;
  margin-bottom: 10px;
  flex-direction: row;
  align-items: center;
`;

const FooterLeft = styled.View`
  flex-direction: row;
  align-items: center;
`;

const FooterCreated = styled(FeedItemStyles.Created)`
  margin-right: 8px;
`;

const CommentIcon = styled.Image`
  tint-color: ${color('blueGreyLight')};
`;

const CommentCount = styled(SemiBoldText)`
  font-size: 12px;
  line-height: 15px;
  color: ${color('blueGreyLight')};
`;

// Laid over the footer's right end, centred in its height.
const BadgeHolder = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 0;
  justify-content: center;
`;

export interface PostRowProps {
  post: PostRow_post$data | null | undefined;
  rowIndex?: number;
  hasHeader?: boolean;
}

export function PostRow({ post, rowIndex = 0, hasHeader = true }: PostRowProps) {
  const theme = useTheme();
  if (!post) return null;
  const geometry = postRowGeometry(theme.window.width, theme.globalPadding, TABLET);
  const commentCount = post.comments.totalCount;
  const hasFooter = commentCount !== 0 || post.isExclusive || !hasHeader;
  return (
    <PostRowContainer tablet={TABLET} rowIndex={rowIndex} testID="PostRow">
      <InnerContainer width={geometry.rowWidth}>
        {hasHeader ? <PostHeader post={post} /> : null}
        <RouteLink
          urlName="user:post"
          params={{ username: post.owner.username, slug: post.slug }}
          style={{ overflow: 'hidden' }}
          testID="PostRow:link">
          <ContentContainer tablet={TABLET} minHeight={geometry.contentMinHeight}>
            <PostImage post={post} width={geometry.imageWidth} />
            <TextContainer minHeight={geometry.textMinHeight}>
              <PostRowTitleText numberOfLines={2} ellipsizeMode="tail">
                {post.title}
              </PostRowTitleText>
              <BodyText numberOfLines={3} ellipsizeMode="tail">
                {post.excerpt}
              </BodyText>
            </TextContainer>
            {hasFooter ? (
              <PostFooter testID="PostRow:footer">
                <FooterLeft>
                  {hasHeader ? null : <FooterCreated>{createdText(post.created)}</FooterCreated>}
                  {commentCount !== 0 ? (
                    <>
                      <CommentIcon source={IMAGES.commentSmallIcon} />
                      <CommentCount>{commentCount}</CommentCount>
                    </>
                  ) : null}
                </FooterLeft>
                {post.isExclusive ? (
                  <BadgeHolder>
                    <Badge testID="PostRow:exclusive" source={IMAGES.veloraExclusivePurple} />
                  </BadgeHolder>
                ) : null}
              </PostFooter>
            ) : null}
          </ContentContainer>
        </RouteLink>
      </InnerContainer>
    </PostRowContainer>
  );
}

export default fragmentContainer({
  post: graphql`
    fragment PostRow_post on Post {
      id
      created
      title
      excerpt
      slug
      isExclusive
      comments {
        totalCount
      }
      owner {
        username
      }
      ...PostImage_post
      ...PostHeader_post
    }
  `,
})(PostRow);
