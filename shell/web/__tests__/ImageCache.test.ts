/**
 * @jest-environment node
 */
// The web picture cache hands out object URLs that views keep drawing: removing a picture
// must not take the address away from a view that still shows it, and a copy kept for a small
// view must not be handed to a larger one.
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

const square = (side: number) => ({ dimensions: { width: side, height: side } });
const thumbnail = (width: number, height: number, name = 'tessa') =>
  `http://pictures.test/unsafe/${width}x${height}/${name}.png`;

describe('a picture kept at one size', () => {
  // The library header's avatar (25 points at scale 2) is the first copy of the user's picture.
  const id = 'VXNlcjoz';
  let avatar: string;
  beforeAll(async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        async input => new Response(new Blob([String(input)], { type: 'image/png' })),
      );
    avatar = await webImageCache.set(id, thumbnail(50, 50), square(50), true);
  });

  it.each([
    ['the same size', square(50)],
    ['a smaller size', square(36)],
    ['one side only', { dimensions: { width: 0, height: 50 } }],
    ['no size', {}],
  ])('answers a view asking %s with that copy', async (_name, asked) => {
    expect(await webImageCache.get(id, asked)).toBe(avatar);
  });

  it.each([
    ['a larger square', square(220)],
    ['a taller box', { dimensions: { width: 50, height: 51 } }],
    ['a wider box, one side only', { dimensions: { width: 60, height: 0 } }],
  ])('tells a view asking %s that it has none', async (_name, asked) => {
    await expect(webImageCache.get(id, asked)).rejects.toThrow(/No picture cached/);
  });

  it('answers a larger view with that copy while offline, when nothing larger can be had', async () => {
    const browser = globalThis.navigator as { onLine?: boolean };
    browser.onLine = false;
    try {
      expect(await webImageCache.get(id, square(220))).toBe(avatar);
    } finally {
      delete browser.onLine;
    }
  });
});

it('keeps the larger copy a larger view stores and answers the smaller views from it', async () => {
  const id = 'VXNlcjo0';
  const small = await webImageCache.set(id, thumbnail(50, 50, 'rowan'), square(50), true);
  await expect(webImageCache.get(id, square(220))).rejects.toThrow(/No picture cached/);
  const large = await webImageCache.set(id, thumbnail(220, 220, 'rowan'), square(220), true);
  expect(large).not.toBe(small);

  for (const side of [220, 110, 50]) expect(await webImageCache.get(id, square(side))).toBe(large);
  // the small copy stays drawable where a view still shows it
  expect(alive(small)).toBe(true);
  expect(fetched).toEqual([thumbnail(50, 50, 'rowan'), thumbnail(220, 220, 'rowan')]);
});
