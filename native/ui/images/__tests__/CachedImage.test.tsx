/*
 * Follows a picture through the cache with the shell's fake in place of the native module. Tests
 * prepare the fake with a stored picture, a failure or held answers, render the image, let the
 * promises settle, then compare the address shown and the calls recorded. The last group checks
 * the form in which parameters reach the shell.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { FakeImageCache } from '../../../../shell/testing/FakeImageCache';
import { renderWithProviders } from '../../../testing/render';
import { CachedImage } from '../CachedImage';
import { ImageCacheClient } from '../ImageCacheClient';

const cache = shellFakes.imageCache;
const REMOTE = 'http://proxy.test/unsafe/110x110/u/a.jpg';
const params = { dimensions: { width: 110, height: 110 } };

const draw = (props: Partial<React.ComponentProps<typeof CachedImage>> = {}) => (
  <CachedImage
    testID="picture"
    source={{ uri: REMOTE }}
    cacheParams={params}
    width={55}
    height={55}
    {...props}
  />
);

/**
 * The placeholder is a plain view without a source, so this gives undefined while the image is
 * loading.
 */
const shown = () => screen.getByTestId('picture').props.source?.uri;
const ops = () => cache.calls.map(c => c.op);

describe('CachedImage', () => {
  it('shows the remote picture at once and never asks the cache without a cacheId', () => {
    renderWithProviders(draw());
    expect(shown()).toBe(REMOTE);
    expect(cache.calls).toEqual([]);
  });

  it('draws a placeholder until the cache answers, then only reads a cached picture', async () => {
    // Stored before rendering, so the first get is a hit and no set follows.
    const path = cache.store('airlet-1');
    renderWithProviders(draw({ cacheId: 'airlet-1' }));
    expect(screen.getByTestId('picture')).toHaveStyle({
      width: 55,
      height: 55,
      backgroundColor: '#EBF2F6',
    });
    // An empty async act lets the cache's promises settle and the state updates they cause be
    // drawn.
    await act(async () => {});
    expect(shown()).toBe(path);
    expect(cache.calls).toEqual([{ op: 'get', id: 'airlet-1', params }]);
  });

  it('stores a missing picture with its parameters and shows the stored path', async () => {
    renderWithProviders(draw({ cacheId: 'user-2', allowPurging: false }));
    await act(async () => {});
    expect(ops()).toEqual(['get', 'set']);
    expect(cache.calls[1]).toMatchObject({ url: REMOTE, allowPurging: false });
    expect(shown()).toBe(FakeImageCache.pathFor('user-2'));
  });

  it('falls back to the remote address when storing fails', async () => {
    // The id is not stored either, so get misses, set fails, and the last fallback is the address
    // itself.
    cache.failSet = new Error('disk full');
    renderWithProviders(draw({ cacheId: 'user-3' }));
    await act(async () => {});
    expect(shown()).toBe(REMOTE);
  });

  it('drops answers that arrive after it was removed', async () => {
    cache.hold();
    const { unmount } = renderWithProviders(draw({ cacheId: 'user-4' }));
    // Unmounting raises the image's generation number, so the miss released next is seen as
    // outdated and returns before calling set.
    unmount();
    await act(async () => cache.release());
    // The miss would have led to a store; nothing follows once the image is gone.
    expect(ops()).toEqual(['get']);
  });

  it('shows a new remote address at once, and asks again for a new id', async () => {
    const path = cache.store('a-1');
    const view = renderWithProviders(draw({ cacheId: 'a-1' }));
    await act(async () => {});
    expect(shown()).toBe(path);

    // The id is unchanged, so the effect does not run again; the address is swapped during
    // rendering, which is why no second get appears.
    view.rerender(draw({ cacheId: 'a-1', source: { uri: 'http://proxy.test/other.jpg' } }));
    expect(shown()).toBe('http://proxy.test/other.jpg');
    expect(ops()).toEqual(['get']);

    cache.store('a-2');
    // Holding the answers gives the test a moment between the new id's request and its reply.
    cache.hold();
    view.rerender(draw({ cacheId: 'a-2', source: { uri: 'http://proxy.test/other.jpg' } }));
    // The current picture stays while the cache is asked.
    expect(shown()).toBe('http://proxy.test/other.jpg');
    await act(async () => cache.release());
    expect(shown()).toBe(FakeImageCache.pathFor('a-2'));
  });

  it('draws children over a background picture', () => {
    // Only the background type draws its children; the other types leave them out.
    renderWithProviders(draw({ type: 'background', children: <Text>over</Text> }));
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('ImageCacheClient', () => {
  it('sends nested parameters as sorted text, null without them', async () => {
    // The keys are given as size, then a, so the expected 'a=b&size=l' proves the sorting.
    await ImageCacheClient.set({
      id: 'x',
      url: 'u',
      params: { dimensions: { width: 1, height: 1 }, params: { size: 'l', a: 'b' } },
    });
    // With no params at all the shell still gets an object, whose params field is null.
    await ImageCacheClient.set({ id: 'y', url: 'u' });
    expect(cache.calls).toMatchObject([
      { op: 'set', params: { dimensions: { width: 1, height: 1 }, params: 'a=b&size=l' } },
      { op: 'set', params: { params: null } },
    ]);
  });
});
