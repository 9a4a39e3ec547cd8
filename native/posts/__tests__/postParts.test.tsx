import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';
import NavigationService from '../../core/navigation/NavigationService';
import { COLORS } from '../../ui/text/COLORS';
import { StoreQuery, environmentWithData } from '../../testing/mockRelayData';
import { currentRoute, renderInStack } from '../../testing/renderInStack';
import { renderWithProviders } from '../../testing/render';
import PostHeader from '../PostHeader';
import { postImageSize } from '../PostImage';
import PostsLoading from '../PostsLoading';
import UGCImageNativeNew from '../UGCImageNativeNew';
import type { postPartsTestQuery } from './__generated__/postPartsTestQuery.graphql';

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
  await act(async () => {});
  return utils;
}

afterEach(() => NavigationService.setTopLevelNavigator(null));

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
    expect(image.props.source.uri).toMatch(/\/unsafe\/200x112\/.*posts\/cover\.png$/);
  });

  it('is a grey box of its size without a cover, and asks for nothing', async () => {
    await renderPost(post => (
      <UGCImageNativeNew pictureItem={post?.coverPicture} width={100} height={56} testID="Cover" />
    ));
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
