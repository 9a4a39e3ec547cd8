// The post page's menu: the post's comments, and sharing its web address.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { IMAGES } from '../../ui/IMAGES';
import { MenuSheet } from '../MenuSheet';
import { MoreMenuLink } from '../rows/MoreMenuLink';
import { MoreMenuLoading } from '../rows/MoreMenuLoading';
import { ShareButton } from '../rows/ShareButton';
import { useCloseWhen } from '../useCloseWhen';
import { useLayoutAnimationAfterLoading } from '../useLayoutAnimationAfterLoading';
import { webAddress } from '../webAddress';
import type { PostMoreMenuQuery$data } from './__generated__/PostMoreMenuQuery.graphql';

const query = graphql`
  query PostMoreMenuQuery($postId: ID!) {
    post(id: $postId) {
      id
      owner {
        username
        id
      }
      slug
      title
    }
  }
`;

/** The post as the post page hands it over. */
interface PostParam {
  title?: string | null;
  slug?: string | null;
  owner?: { username?: string | null } | null;
}

/**
 * The query's fields are partial because the view also renders while no answer has come, and after
 * a failure.
 */
type Props = { navigation: LegacyNavigation } & QueryProps & Partial<PostMoreMenuQuery$data>;

function PostMoreMenuView({ navigation, loading, error, post: answered }: Props) {
  const close = () => navigation.goBack();
  // Two versions of the post are in play: this one, passed by the opener, gives the comments link
  // and the shared name; the answered one gives the shared address.
  const post = navigation.getParam('post') as PostParam | undefined;
  // A missing post parameter closes the menu even while the query is still loading. An answer of
  // post: null counts only once loading is false, so the wait itself never closes it.
  const nothingToShow = !post || !!error || (!loading && !answered);
  // Both hooks stand above the early returns, since React needs the same hooks in each render.
  useCloseWhen(nothingToShow, close);
  // False whenever the menu is about to close, because the loading row is not drawn then.
  useLayoutAnimationAfterLoading(loading && !nothingToShow);
  if (nothingToShow) return null;
  if (loading) return <MoreMenuLoading />;
  return (
    <MenuSheet onClose={close}>
      <MoreMenuLink
        text="Comment"
        icon={IMAGES.commentIcon}
        urlName="user:post:comments"
        params={{ username: post.owner?.username, slug: post.slug }}
        onClick={close}
      />
      <ShareButton
        onClose={close}
        url={webAddress('user:post', { username: answered?.owner.username, slug: answered?.slug })}
        name={post.title}
      />
    </MenuSheet>
  );
}

export const PostMoreMenu = withQuery({
  query: { modern: query },
  getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
    postId: navigation.getParam('postId'),
  }),
})(PostMoreMenuView);

export default PostMoreMenu;
