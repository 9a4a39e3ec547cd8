// What a comment belongs to, as a link and a label (the mention notifications show them).

export interface CommentParent {
  __typename?: string;
  owner?: { username?: string | null } | null;
  slug?: string | null;
  name?: string | null;
  title?: string | null;
  displayName?: string | null;
  username?: string | null;
}

export interface CommentLinkProps {
  linkProps: { urlName: string; params: Record<string, unknown> } | null;
  target: string | null;
}

/**
 * One object shared by all the cases without a link, so a caller must not change it.
 */
const NONE: CommentLinkProps = { linkProps: null, target: null };

export function getPropsForCommentLink(parent: CommentParent | null | undefined): CommentLinkProps {
  if (!parent) return NONE;
  // Tested before the owner, because a user is linked by its own `username` and would otherwise
  // end as `NONE`.
  if (parent.__typename === 'User') {
    return {
      linkProps: { urlName: 'user', params: { username: parent.username } },
      target: parent.displayName ?? null,
    };
  }
  if (!parent.owner) return NONE;
  // Both values pass through unchecked: an owner whose `username` is null still gives a link.
  const params = { username: parent.owner.username, slug: parent.slug };
  switch (parent.__typename) {
    case 'Airlet':
      return { linkProps: { urlName: 'airlet:comments', params }, target: parent.name ?? null };
    case 'Post':
      return { linkProps: { urlName: 'user:post:comments', params }, target: parent.title ?? null };
    // Also reached when `__typename` is missing.
    default:
      return NONE;
  }
}
