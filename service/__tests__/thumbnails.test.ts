/**
 * @jest-environment node
 */
import { webImageCache } from '../../shell/web/ImageCache';
import { devServiceUrl } from '../testing/devService';
import { parseThumbnailPath } from '../http/thumbnailRoute';
import { newAccountToken } from '../testing/devAccount';
import sharp from 'sharp';
import { uploadProfilePicture } from '../testing/pictures';

/**
 * Checks the thumbnail addresses from parsing to the drawn picture. `parseThumbnailPath` is called
 * directly for the address syntax, while `fetchPicture` asks the running service and `pngSize`
 * reads the dimensions out of the bytes that come back. The web image cache is then filled from
 * the same addresses, and a large upload shows that drawing does not hold up other requests.
 */
const PICTURE = 'airlet/sunday-session-one.png';

/**
 * Reads the whole body here, and a response body can be read only once, so callers use the
 * returned `body` and take just status and headers from `response`.
 */
async function fetchPicture(address: string) {
  const response = await fetch(`${devServiceUrl()}${address}`);
  const body = Buffer.from(await response.arrayBuffer());
  return { response, body };
}

/**
 * A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk at 4 bytes
 * each, so the big-endian width stands at byte 16 and the height at byte 20.
 */
const pngSize = (body: Buffer) => [body.readUInt32BE(16), body.readUInt32BE(20)];

describe('thumbnail proxy', () => {
  it('reads size, filters and the picture path from the address', () => {
    // The watermark's own path holds a slash inside the parentheses, yet only `a/b.jpg` after the
    // filters counts as the picture path.
    expect(
      parseThumbnailPath(
        '/unsafe/1200x900/filters:watermark(graphics/play-button-scaled.png,300,-150,0)/a/b.jpg',
      ),
    ).toEqual({
      width: 1200,
      height: 900,
      blur: 0,
      watermark: { x: 300, y: -150 },
      urlRoot: 'a/b.jpg',
    });
    // A side left out of the size is null, not 0.
    expect(parseThumbnailPath('/unsafe/x120/filters:blur(30)/a.png')).toMatchObject({
      width: null,
      height: 120,
      blur: 30,
    });
    expect(parseThumbnailPath('/unsafe/a.png')).toMatchObject({ width: null, urlRoot: 'a.png' });
  });

  // The picture is 320 by 320, so `x120` gives 120 by 120 when proportions are kept, while 165x110
  // gives exactly the sides asked for although the shape differs.
  it.each([
    ['the asked size', `/unsafe/165x110/${PICTURE}`, [165, 110]],
    ['one side, keeping proportions', `/unsafe/x120/${PICTURE}`, [120, 120]],
    ['the full size without a size', `/unsafe/${PICTURE}`, [320, 320]],
    ['a blurred copy', `/unsafe/240x240/filters:blur(30)/${PICTURE}`, [240, 240]],
  ])('serves %s', async (_name, address, size) => {
    const { response, body } = await fetchPicture(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(pngSize(body)).toEqual(size);
  });

  it('answers 404 for a picture the data does not hold', async () => {
    expect((await fetchPicture('/unsafe/10x10/airlet/nothing-here.png')).response.status).toBe(404);
  });

  it('keeps a fetched picture in the web image cache under its id', async () => {
    // Shows that the id is unknown beforehand, so the path found later must come from the `set`
    // below.
    await expect(webImageCache.get('airlet-1', {})).rejects.toThrow(/No picture/);
    const path = await webImageCache.set(
      'airlet-1',
      `${devServiceUrl()}/unsafe/55x55/${PICTURE}`,
      { dimensions: { width: 55, height: 55 }, params: null },
      true,
    );
    expect(path).toMatch(/^blob:/);
    expect(await webImageCache.get('airlet-1', {})).toBe(path);
    await webImageCache.remove('airlet-1', {});
    await expect(webImageCache.get('airlet-1', {})).rejects.toThrow(/No picture/);
    await expect(
      webImageCache.set('x', `${devServiceUrl()}/unsafe/nothing.png`, {}, true),
    ).rejects.toThrow(/404/);
  });
});

describe('thumbnails of a large upload', () => {
  it('are drawn while the service goes on answering, and kept for the next ask', async () => {
    const token = await newAccountToken();
    // 4096 pixels a side, the most an upload may have, in a file of a few kilobytes
    const picture = await sharp({
      create: { width: 4096, height: 4096, channels: 3, background: '#2e86de' },
    })
      .png()
      .toBuffer();
    const urlRoot = await uploadProfilePicture(token, picture, devServiceUrl());
    const address = `/unsafe/2048x2048/filters:watermark(a.png,0,0,0)/${urlRoot}`;
    let drawn = false;
    // Not awaited, so the loop below runs beside it. `finally` sets the flag on failure too;
    // otherwise a failed request would leave the loop running forever.
    const drawing = fetchPicture(address).finally(() => {
      drawn = true;
    });
    // A plain request after another while the picture is decoded and drawn: a draw on the
    // request thread would let none of them through until it is done.
    let answeredMeanwhile = 0;
    while (!drawn) {
      await fetch(`${devServiceUrl()}/health`).then(response => response.arrayBuffer());
      // Looks at the flag again because the drawing may have ended while the health request was
      // under way; such an answer does not count.
      if (!drawn) answeredMeanwhile++;
    }
    expect(answeredMeanwhile).toBeGreaterThanOrEqual(5);
    const { response, body } = await drawing;
    expect([response.status, ...pngSize(body)]).toEqual([200, 2048, 2048]);
    // the same form again is the same drawing
    expect((await fetchPicture(address)).body.equals(body)).toBe(true);
  });
});
