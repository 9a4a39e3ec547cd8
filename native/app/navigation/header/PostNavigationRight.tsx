// The header right of the post page: the post's menu, once the lookup knows the post (the
// page's own answer is in the store by then).
import React, { type ReactElement } from 'react';
import { TouchableHighlight } from 'react-native';
import { graphql } from 'react-relay';
import { withQuery } from '../../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import { HeaderMoreMenuButton } from '../../../ui/header/header';
import type { PostNavigationRightQuery$data } from './__generated__/PostNavigationRightQuery.graphql';

/**
 * This component itself reads only the id. The title, slug and owner are asked for because the
 * whole post is handed on to PostMoreMenu, so a field removed here also disappears from that
 * screen's parameters.
 */
const query = graphql`
  query PostNavigationRightQuery($lookup: PostLookup!) {
    post: postLookup(lookup: $lookup) {
      id
      title
      slug
      owner {
        username
        id
      }
    }
  }
`;

interface Props {
  navigation: LegacyNavigation;
}

function PostMenuButton({ navigation, post }: Props & Partial<PostNavigationRightQuery$data>) {
  // No button until there is a post, since both parameters of the menu come from it.
  if (!post) return null;
  return (
    <TouchableHighlight
      testID="PostNavigationRight"
      accessibilityRole="button"
      accessibilityLabel="More"
      underlayColor="rgba(255, 255, 255, 0)"
      activeOpacity={0.5}
      onPress={() => navigation.push('PostMoreMenu', { post, postId: post.id })}>
      <HeaderMoreMenuButton leftButton />
    </TouchableHighlight>
  );
}

const PostNavigationRightContainer = withQuery({
  query: { modern: query },
  // Username and slug are read from the screen's parameters and form the lookup together, for
  // example 'bob' and 'my-post'.
  getParamsFromProps: ({ navigation }: Props) => ({
    lookup: { username: navigation.getParam('username'), slug: navigation.getParam('slug') },
  }),
})(PostMenuButton);

export function PostNavigationRight({ navigation }: Props): ReactElement {
  return <PostNavigationRightContainer navigation={navigation} />;
}
