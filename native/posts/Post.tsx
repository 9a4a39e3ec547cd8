// The post page: one post under a cover that collapses, stretches and blurs with the scroll.
// Opening it marks the post read and reports the opening; it shows the post's body, or for a
// locked post a clipped teaser with the creator's subscription strip, then its comments and
// creators to follow.
import React, { PureComponent } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import type { AnalyticsOperations } from '../core/analytics/AnalyticsContext';
import { withAnalytics } from '../core/analytics/withAnalytics';
import { ErrorReporter } from '../core/ErrorReporter';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { withQuery, type QueryProps } from '../core/graphql/withQuery';
import type { LegacyNavigation } from '../core/navigation/navigationOptions';
import PostExclusiveBadgeContainer from '../rows/exclusive/PostExclusiveBadgeContainer';
import PageNotFoundWithNavBar from '../ui/emptyStates/PageNotFoundWithNavBar';
import { GradientView } from '../ui/GradientView';
import { MentionLinkText } from '../ui/mentions/MentionLinkText';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { COLORS } from '../ui/text/COLORS';
import { BodyText, TitleText } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';
import { withAppTheme, type ThemeProps } from '../ui/theme/withAppTheme';
import { changePostRead } from './changePostRead';
import CollapsingHeaderScrollView from './CollapsingHeaderScrollView';
import PostCommentBoxContainer from './PostCommentBoxContainer';
import PostFollowSuggestions from './PostFollowSuggestions';
import PostHeader from './PostHeader';
import PostImage, { IMAGE_RATIO, LockOverlay, Overlay } from './PostImage';
import PostLoading from './PostLoading';
import PostVeloraUpsellRowContainer from './PostVeloraUpsellRowContainer';
import type { PostQuery$data } from './__generated__/PostQuery.graphql';

const BLUR_RADIUS = 25;
const EXCERPT_HEIGHT = 70;

const Container = styled.View`
  flex: 1;
  background-color: ${color('background')};
`;

const LockOverlayContainer = styled(Overlay)<{ height: number }>`
  background-color: transparent;
  height: ${p => p.height}px;
  z-index: 1;
`;

const ContentContainer = styled.View`
  background-color: ${color('white')};
  padding: 0 ${p => p.theme.globalPadding}px;
`;

const PostTitleText = styled(TitleText)`
  margin: 10px 0;
`;

const ExcerptContainer = styled.View`
  height: ${EXCERPT_HEIGHT}px;
  overflow: hidden;
`;

const BLUR_GRADIENT_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 20,
} as const;

// The teaser fades into the white block.
const BLUR_GRADIENT_STOPS = [
  { offset: 0, color: '#FFFFFF', opacity: 0 },
  { offset: 1, color: '#FFFFFF', opacity: 1 },
];

// The strip's text starts at its inner edge: the black band keeps the page's inset before it,
// so that the text lines up with the post above instead of touching the screen's edge.
const VeloraUpsellContainer = styled.View`
  margin-bottom: -3px;
  padding-left: ${p => p.theme.globalPadding}px;
  background-color: black;
`;

const SectionContainer = styled.View<{ gap?: number }>`
  margin-top: ${p => p.gap ?? 3}px;
`;

type PostData = NonNullable<PostQuery$data['post']>;

const postMutations = { changePostRead };

export type PostProps = Partial<PostQuery$data> &
  QueryProps & {
    navigation: LegacyNavigation;
  } & ThemeProps &
  MutationProps<typeof postMutations> &
  AnalyticsOperations;

function postAction(post: PostData, type: 'post_open' | 'teaser_open') {
  return {
    receiver: { id: post.owner.id },
    post_action: { type, id: post.id, title: post.title },
  };
}

export class Post extends PureComponent<PostProps> {
  // Runs once per mount: a refresh or a store change redraws the page without opening it
  // again.
  componentDidMount() {
    const { post, trackEvent } = this.props;
    if (!post) return;
    if (post.hasRead === false) {
      // Not waited for; a failure leaves the post unread, so the next opening tries again.
      this.props
        .changePostRead({ postId: post.id, hasRead: true })
        .catch(error => ErrorReporter.captureException(error));
    }
    trackEvent('post_action', '1.0.0', postAction(post, 'post_open'));
    if (post.isLocked) trackEvent('post_action', '1.0.0', postAction(post, 'teaser_open'));
  }

  private headerHeight() {
    return this.props.theme.window.width * IMAGE_RATIO;
  }

  private renderHeaderImage = (blurRadius: number) => (
    <PostImage
      post={this.props.post}
      width={this.props.theme.window.width}
      showLockIcon={false}
      blurRadius={blurRadius}
    />
  );

  private renderLockOverlay = () =>
    this.props.post?.isLocked ? (
      <LockOverlayContainer height={this.headerHeight()} testID="Post:lockOverlay">
        <LockOverlay />
      </LockOverlayContainer>
    ) : null;

  private onPullToRefresh = () => this.props.retry();

  render() {
    const { post, viewer } = this.props;
    if (!post) return <PageNotFoundWithNavBar />;
    const lockedWithoutComments = post.isLocked && post.commentsCount.totalCount === 0;
    return (
      <Container testID="Post">
        <CollapsingHeaderScrollView
          headerHeight={this.headerHeight()}
          blurRadius={BLUR_RADIUS}
          renderHeader={this.renderHeaderImage}
          renderHeaderOverlay={this.renderLockOverlay}
          onPullToRefresh={this.onPullToRefresh}
          tintColor={COLORS.WHITE}>
          <PostHeader post={post} />
          <ContentContainer>
            {post.isExclusive ? <PostExclusiveBadgeContainer post={post} /> : null}
            <PostTitleText>{post.title}</PostTitleText>
            {post.isLocked ? (
              <ExcerptContainer testID="Post:excerpt">
                <MentionLinkText>
                  <BodyText>{post.excerpt}</BodyText>
                </MentionLinkText>
                <GradientView
                  testID="Post:blurGradient"
                  direction="vertical"
                  stops={BLUR_GRADIENT_STOPS}
                  style={BLUR_GRADIENT_STYLE}
                />
              </ExcerptContainer>
            ) : (
              <MentionLinkText testID="Post:body">
                <BodyText>{post.body ?? ''}</BodyText>
              </MentionLinkText>
            )}
          </ContentContainer>
          {post.isLocked ? (
            <VeloraUpsellContainer>
              <PostVeloraUpsellRowContainer post={post} user={post.owner} />
            </VeloraUpsellContainer>
          ) : null}
          <SectionContainer>
            <PostCommentBoxContainer post={post} refetch={this.props.retry} />
          </SectionContainer>
          <SectionContainer gap={lockedWithoutComments ? 0 : 3} testID="Post:suggestions">
            <PostFollowSuggestions viewer={viewer} />
          </SectionContainer>
        </CollapsingHeaderScrollView>
      </Container>
    );
  }
}

const query = graphql`
  query PostQuery($lookup: PostLookup!) {
    post: postLookup(lookup: $lookup) {
      id
      hasRead
      isExclusive
      isLocked
      title
      body
      excerpt
      commentsCount: comments {
        totalCount
      }
      owner {
        id
        ...PostVeloraUpsellRowContainer_user
      }
      ...PostImage_post
      ...PostHeader_post
      ...PostCommentBoxContainer_post
      ...PostExclusiveBadgeContainer_post
      ...PostVeloraUpsellRowContainer_post
    }
    viewer {
      id
      ...PostFollowSuggestions_viewer
    }
  }
`;

// The skeleton stands outside the offline and error pages: it shows while the query runs,
// offline too.
export const PostPage = withQuery<PostQuery$data, { navigation: LegacyNavigation }>({
  query: { modern: query },
  getParamsFromProps: ({ navigation }) => ({
    lookup: { username: navigation.getParam('username'), slug: navigation.getParam('slug') },
  }),
})(
  withLoadingPage(PostLoading)(
    withErrorPage()(withAppTheme(withMutations(postMutations)(withAnalytics(Post)))),
  ),
);

export default PostPage;
