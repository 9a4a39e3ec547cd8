/*
 * Renders the parts of a post against mock Relay data and checks what is drawn, where a press
 * leads and which sizes follow from a width. Both render helpers take the same path: mock
 * resolvers fill an environment, StoreQuery reads the query from it and hands the post to the draw
 * callback, and the stack supplies the routes a press can land on. They are async and must be
 * awaited, since they settle the tree before returning. The skeleton needs no data and is rendered
 * with the providers alone, while the size and padding functions are called directly.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../core/navigation/NavigationService';
import { COLORS } from '../../ui/text/COLORS';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { renderWithProviders } from '../../testing/render';
import { buildAppTheme } from '../../ui/theme/AppTheme';
import PostHeader from '../PostHeader';
import PostImage, { postImageSize } from '../PostImage';
import PostRow, { postRowGeometry, postRowSidePadding } from '../PostRow';
import PostsLoading from '../PostsLoading';
import UGCImageNativeNew from '../UGCImageNativeNew';
import type { postPartsTestQuery } from './__generated__/postPartsTestQuery.graphql';
import type { postPartsRowTestQuery } from './__generated__/postPartsRowTestQuery.graphql';

const query = graphql`
  query postPartsTestQuery @relay_test_operation {
    post(id: "post-1") {
      ...PostHeader_post
      coverPicture {
        ...UGCImageNativeNew_pictureItem
      }
    }
  }
`;

async function renderPost(
  draw: (post: postPartsTestQuery['response']['post']) => React.ReactElement | null,
  cover: { urlRoot: string; primaryColor: string } | null = null,
) {
  const environment = environmentWithData(query, {
    // The time is three hours before the running clock, so the author line reads 3h whenever the
    // test runs.
    Post: () => ({
      created: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
      coverPicture: cover,
    }),
    PictureItem: () => cover ?? {},
    User: () => ({ username: 'marlowe', displayName: 'Marlowe Aske' }),
  });
  const utils = renderInStack(
    <StoreQuery<postPartsTestQuery> query={query} draw={data => draw(data.post)} />,
    { environment, routes: ['user'] },
  );
  // Lets pending promises and the state updates they cause finish inside act before the caller
  // asserts.
  await act(async () => {});
  return utils;
}

// The navigator is held outside the rendered tree, so it is cleared to keep one test's stack from
// serving the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

// The heights fit nine sixteenths of the width after it is made whole: 361.5 becomes 362, and 362
// × 9/16 is 203.625, drawn as 204. Rounding 361.5 × 9/16, which is about 203.34, would give 203.
it.each([
  [355, 355, 200],
  [333.5, 334, 188],
  [361.5, 362, 204],
])('a post picture %s wide is drawn %s × %s', (width, w, h) => {
  expect(postImageSize(width)).toEqual({ width: w, height: h });
});

describe('the author line', () => {
  it('names the author, "posted" and the time, and opens the profile', async () => {
    await renderPost(post => <PostHeader post={post} />);
    expect(screen.getByText('Marlowe Aske')).toBeOnTheScreen();
    expect(screen.getByText('\u00A0posted')).toBeOnTheScreen();
    expect(screen.getByText('3h')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PostHeader'));
    expect(currentRoute()).toMatchObject({ routeName: 'user', params: { username: 'marlowe' } });
  });
});

describe('the picture of a cover', () => {
  it('asks the proxy for the cover at the drawn pixel size over its colour', async () => {
    await renderPost(
      post => <UGCImageNativeNew pictureItem={post?.coverPicture} width={100} height={56} />,
      { urlRoot: 'posts/cover.png', primaryColor: '#123456' },
    );
    const image = screen.UNSAFE_getByType(Image);
    // The 100 × 56 points at two pixels per point make the 200 × 112 in the address.
    expect(image.props.source.uri).toMatch(/\/unsafe\/200x112\/.*posts\/cover\.png$/);
  });

  it('is a grey box of its size without a cover, and asks for nothing', async () => {
    await renderPost(post => (
      <UGCImageNativeNew pictureItem={post?.coverPicture} width={100} height={56} testID="Cover" />
    ));
    // With no Image in the tree nothing can ask for a picture, so the box has to hold the size and
    // the grey by itself.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('Cover')).toHaveStyle({
      width: 100,
      height: 56,
      backgroundColor: COLORS.LOADING_BACKGROUND,
    });
  });
});

describe('the skeleton of a post list', () => {
  // Jest's window is 750 points wide: a large phone.
  it.each([
    [true, 6],
    [false, 0],
  ])('with the header %s draws 6 rows with %s header bars', (hasHeader, headers) => {
    renderWithProviders(<PostsLoading hasHeader={hasHeader} />);
    expect(screen.getAllByTestId('PostLoadingRow')).toHaveLength(6);
    expect(screen.queryAllByTestId('PostLoadingRowHeader')).toHaveLength(headers);
  });
});

/**
 * Both fragments are spread so that one helper can draw either the whole row or the picture alone
 * from the same post.
 */
const rowQuery = graphql`
  query postPartsRowTestQuery @relay_test_operation {
    post(id: "post-1") {
      ...PostRow_post
      ...PostImage_post
    }
  }
`;

/**
 * What a case leaves out takes the defaults in renderRowPost: a cover is present, and comments,
 * exclusivity, lock and offer are off.
 */
interface RowFixture {
  comments?: number;
  isExclusive?: boolean;
  isLocked?: boolean;
  cover?: boolean;
  /**
   * With null the owner has no veloraUpsell at all; a string gives the owner one with that string
   * as its coverImage.
   */
  offerCover?: string | null;
}

async function renderRowPost(
  draw: (post: postPartsRowTestQuery['response']['post']) => React.ReactElement | null,
  {
    comments = 0,
    isExclusive = false,
    isLocked = false,
    cover = true,
    offerCover = null,
  }: RowFixture,
  windowWidth?: number,
) {
  const environment = environmentWithData(rowQuery, {
    // The post is two days old by the running clock, which is the 2d the footer cases look for.
    Post: () => ({
      title: 'Notes from the road',
      excerpt: 'Where the week went.',
      slug: 'notes-from-the-road',
      created: new Date(Date.now() - 2 * 86400 * 1000).toISOString(),
      isExclusive,
      isLocked,
      coverPicture: cover ? { urlRoot: 'posts/road.png', primaryColor: '#222222' } : null,
    }),
    CommentWithTotalConnection: () => ({ totalCount: comments }),
    VeloraUpsell: () => ({ coverImage: offerCover }),
    User: () => ({
      username: 'fieldnotes',
      displayName: 'Field Notes',
      veloraUpsell: offerCover === null ? null : { coverImage: offerCover },
    }),
  });
  // A width builds a theme for a window of that size; without one the theme is left undefined for
  // renderInStack.
  const theme = windowWidth ? buildAppTheme({ width: windowWidth, height: 800 }) : undefined;
  renderInStack(
    <StoreQuery<postPartsRowTestQuery> query={rowQuery} draw={data => draw(data.post)} />,
    { environment, routes: ['user:post', 'user'], theme },
  );
  await act(async () => {});
}

describe('the post row', () => {
  // The footer stands when there is something to put in it; without the author line it
  // always carries the time.
  it.each([
    ['no header, no comments', false, { comments: 0 }, { time: true, count: false }],
    ['no header, comments', false, { comments: 7 }, { time: true, count: true }],
    ['a header and comments', true, { comments: 7 }, { time: false, count: true }],
    ['a header, exclusive', true, { isExclusive: true }, { time: false, count: false }],
    ['a header, nothing else', true, {}, null],
  ])('with %s', async (_case, hasHeader, fixture: RowFixture, footer) => {
    await renderRowPost(post => <PostRow post={post} hasHeader={hasHeader} />, fixture);
    expect(screen.queryAllByTestId('PostHeader')).toHaveLength(hasHeader ? 1 : 0);
    // getByTestId throws when the element is missing, so the case without a footer has to end
    // here.
    if (!footer) {
      expect(screen.queryByTestId('PostRow:footer')).toBeNull();
      return;
    }
    // The search stays inside the footer because the author line prints the time too, and a search
    // of the whole screen for 2d would find that one.
    const shown = within(screen.getByTestId('PostRow:footer'));
    expect(shown.queryAllByText('2d')).toHaveLength(footer.time ? 1 : 0);
    expect(shown.queryAllByText('7')).toHaveLength(footer.count ? 1 : 0);
    const badge = shown.queryByTestId('PostRow:exclusive');
    if (fixture.isExclusive) expect(badge).toHaveStyle({ width: 103, height: 16 });
    else expect(badge).toBeNull();
  });

  it('cuts the title after 2 lines and the opening lines after 3, and opens the post', async () => {
    await renderRowPost(post => <PostRow post={post} hasHeader={false} />, {});
    expect(screen.getByText('Notes from the road')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('Where the week went.')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByTestId('PostRow:link'));
    // The route is built from the owner's username and the post's slug, not from the post's id.
    expect(currentRoute()).toMatchObject({
      routeName: 'user:post',
      params: { username: 'fieldnotes', slug: 'notes-from-the-road' },
    });
  });

  // On the phone the picture gets 375 − 2 × 10 = 355 points. The tablet has two columns with a
  // padding at each edge and one between them, so a row is (768 − 3 × 15) / 2 = 361.5. Its minimum
  // height keeps fractions: 361.5 × 9/16 is 203.34375, and the expected 383.34375 is that plus
  // 180.
  it.each([
    [
      'a 375-point phone',
      375,
      10,
      false,
      { rowWidth: 375, imageWidth: 355, contentMinHeight: 248 },
    ],
    [
      'a 768-point tablet',
      768,
      15,
      true,
      { rowWidth: 361.5, imageWidth: 361.5, contentMinHeight: 383.34375, textMinHeight: 124 },
    ],
  ])('on %s', (_case, width, padding, tablet, expected) => {
    expect(postRowGeometry(width, padding, tablet)).toMatchObject(expected);
  });

  // The inner sides take half the padding each, so the gap between columns equals the outer edge:
  // 7.5 + 7.5 = 15. With a 361.5-point row either column comes to 384, half of a 768-point window.
  it('stands rows with even indexes in the left column of a tablet', () => {
    expect([0, 1, 2].map(i => postRowSidePadding(true, i, 15))).toEqual([
      { left: 15, right: 7.5 },
      { left: 7.5, right: 15 },
      { left: 15, right: 7.5 },
    ]);
    // Off a tablet the index and the padding passed in make no difference.
    expect(postRowSidePadding(false, 1, 10)).toEqual({ left: 0, right: 0 });
  });
});

describe('the post picture', () => {
  // Throws when no Image is drawn, so it serves only cases that expect one. Comparing the whole
  // list also proves that no second picture is there.
  const imageUri = () => screen.UNSAFE_getAllByType(Image).map(i => i.props.source.uri);

  it("shows the owner's Velora cover, asked for in the screen's pixels, when the post has none", async () => {
    // The 375-point window leaves a 355 × 200 picture, and doubling it for pixels gives the
    // 710x400 expected below.
    await renderRowPost(
      post => <PostImage post={post} />,
      { cover: false, offerCover: 'velora/fieldnotes-cover.png' },
      375,
    );
    expect(screen.getByTestId('PostImage')).toHaveStyle({ width: 355, height: 200 });
    expect(imageUri()).toEqual([
      // two pixels per point on the test screen
      expect.stringMatching(/\/unsafe\/710x400\/velora\/fieldnotes-cover\.png$/),
    ]);
  });

  it.each([
    ['no offer', null],
    ['an offer without a cover', ''],
  ])('is the grey box of its size without a cover and %s', async (_case, offerCover) => {
    // The given width of 333.5 is drawn as 334 × 188, the same result as in the table for
    // postImageSize, so the empty box takes the room a picture would.
    await renderRowPost(post => <PostImage post={post} width={333.5} />, {
      cover: false,
      offerCover,
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('PostImage')).toHaveStyle({ width: 334, height: 188 });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('dims a locked post, with the lock mark when showLockIcon is %s', async (show, marks) => {
    // The lock alone decides the dimming; showLockIcon adds or removes only the mark, which is why
    // the dimmed layer is expected in both cases.
    await renderRowPost(post => <PostImage post={post} showLockIcon={show} />, { isLocked: true });
    expect(screen.getByTestId('PostImage:dimmed')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('LockOverlay')).toHaveLength(marks);
  });

  it('leaves an open post undimmed', async () => {
    await renderRowPost(post => <PostImage post={post} />, {});
    expect(screen.queryByTestId('PostImage:dimmed')).toBeNull();
    expect(imageUri()).toEqual([expect.stringMatching(/posts\/road\.png$/)]);
  });
});
