/**
 * @jest-environment node
 */
// The web picture cache hands out object URLs that views keep drawing: removing a picture
// must not take the address away from a view that still shows it.
import { resolveObjectURL } from 'node:buffer';
import { webImageCache } from '../ImageCache';

const PICTURE = 'http://pictures.test/unsafe/110x110/marlowe.png';
const params = { dimensions: { width: 110, height: 110 } };

let fetched: string[];
beforeEach(() => {
  fetched = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async input => {
    fetched.push(String(input));
    return new Response(new Blob([`picture of ${String(input)}`], { type: 'image/png' }));
  });
});
afterEach(() => jest.restoreAllMocks());

const alive = (objectUrl: string) => resolveObjectURL(objectUrl) !== undefined;

it('keeps a removed picture address valid and hands the same one out again', async () => {
  const shown = await webImageCache.set('QWlybGV0OjE=', PICTURE, params, false);
  expect(await webImageCache.get('QWlybGV0OjE=', params)).toBe(shown);

  await webImageCache.remove('QWlybGV0OjE=', params);
  await expect(webImageCache.get('QWlybGV0OjE=', params)).rejects.toThrow(/No picture cached/);
  // a view that was drawing it before the removal still can
  expect(alive(shown)).toBe(true);

  // asked again (a sign-in after the sign-out's removals): the same address, no second fetch
  expect(await webImageCache.set('QWlybGV0OjE=', PICTURE, params, false)).toBe(shown);
  expect(fetched).toEqual([PICTURE]);
});

it('fetches a picture once for every id that asks for it, even at the same time', async () => {
  const url = `${PICTURE}?shared`;
  const [show, owner] = await Promise.all([
    webImageCache.set('QWlybGV0OjI=', url, params, true),
    webImageCache.set('VXNlcjoy', url, params, true),
  ]);
  expect(show).toBe(owner);
  await webImageCache.remove('QWlybGV0OjI=', params);
  expect(await webImageCache.get('VXNlcjoy', params)).toBe(owner);
  expect(alive(owner)).toBe(true);
  expect(fetched).toEqual([url]);
});

it('rejects a picture the service refuses, and asks again next time', async () => {
  const url = `${PICTURE}?missing`;
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce(new Response('gone', { status: 404 }))
    .mockResolvedValueOnce(new Response(new Blob(['picture'], { type: 'image/png' })));
  await expect(webImageCache.set('VXNlcjo5', url, params, true)).rejects.toThrow(/status 404/);
  await expect(webImageCache.get('VXNlcjo5', params)).rejects.toThrow(/No picture cached/);
  expect(alive(await webImageCache.set('VXNlcjo5', url, params, true))).toBe(true);
});
