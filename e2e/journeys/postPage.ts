// A listener opens a creator's posts from the profile and reads one: the post page shows the
// body, the comment box and creators to follow, the service has the post marked read, and the
// header's menu leads to its comments; a post locked to the listener shows only its teaser
// and the subscription strip.
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { headerBack, visible, visibleText } from '../visible';

const DEV_TOKEN = 'dev-token-0001';

async function hasRead(serviceUrl: string, username: string, slug: string): Promise<boolean> {
  const response = await fetch(`${serviceUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': DEV_TOKEN },
    body: JSON.stringify({
      query: 'query ($lookup: PostLookup!) { postLookup(lookup: $lookup) { hasRead } }',
      variables: { lookup: { username, slug } },
    }),
  });
  return ((await response.json()) as any).data.postLookup.hasRead;
}

/** The creator's profile, on its Posts tab. */
async function openPosts(page: Page, hostUrl: string, username: string, name: string) {
  await page.goto(`${hostUrl}/${username}/`);
  await visible(page, 'UserHeader').getByText(name, { exact: true }).waitFor();
  await visible(page, 'UserSubNav').getByText('Posts', { exact: true }).click();
  return visible(page, 'UserPosts');
}

test("a post opened from the creator's posts is read whole, and marked read", async ({
  hostUrl,
  serviceUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);
  expect(await hasRead(serviceUrl, 'marlowe', 'the-next-sunday-session')).toBe(false);

  const posts = await openPosts(page, hostUrl, 'marlowe', 'Marlowe Aske');
  await posts.getByText('Studio notes for subscribers', { exact: true }).waitFor();
  await posts.getByText('The next Sunday session', { exact: true }).click();

  const post = visible(page, 'Post');
  await post.getByText('The next Sunday session', { exact: true }).waitFor();
  await post.getByText(/Bring a friend, and say hello to/).waitFor();
  await post.getByText('Post a comment', { exact: true }).waitFor();
  await post.getByText('Follow creators using posts', { exact: true }).waitFor();
  await expect.poll(() => hasRead(serviceUrl, 'marlowe', 'the-next-sunday-session')).toBe(true);

  // The header's menu leads to the post's comments.
  await visible(page, 'PostNavigationRight').click();
  await visibleText(page, 'Comment').click();
  await visible(page, 'CommentsPage:input').waitFor();
  await headerBack(page).click();
  await visible(page, 'Post')
    .getByText(/Bring a friend/)
    .waitFor();

  // Back on the profile, the posts are as they were.
  await headerBack(page).click();
  await visible(page, 'UserPosts').getByText('The next Sunday session').waitFor();
});

test('a locked post shows its teaser and the subscription strip, never its body', async ({
  hostUrl,
  newPage,
  signIn,
}) => {
  const page = await newPage();
  await signIn(page);

  const posts = await openPosts(page, hostUrl, 'fieldnotes', 'Field Notes');
  await posts.getByText('Field notes 21', { exact: true }).click();
  const post = visible(page, 'Post');
  await post
    .getByTestId('Post:excerpt')
    .getByText(/Notes from the road, part 21/)
    .waitFor();
  const upsell = post.getByText('Subscribe to Field Notes to read this exclusive post.');
  await upsell.waitFor();
  // the strip's text keeps the page's inset
  await expect.poll(async () => (await upsell.boundingBox())?.x).toBe(10);
  await expect(post.getByText(/Thanks to/)).toHaveCount(0);
});
