/*
 * Pins the exact proxy address for each mix of path, size and filters, including the inputs that
 * drop a segment: a missing path, a zero side and a zero blur.
 */
import AppConfig from '../../../core/AppConfig';
import { buildThumbnailUrl } from '../buildThumbnailUrl';

const proxy = AppConfig.thumbnails.proxy;

describe('buildThumbnailUrl', () => {
  // Each row holds a name, the argument list and the expected address. Watermark offsets are (side
  // - 600) / 2 cut towards zero: 165 gives -217.5 and so -217, while 1200 by 900 gives 300 and
  // 150. Without a size both offsets are 0.
  it.each([
    ['no urlRoot', [undefined, { width: 10, height: 10 }, { blur: 3 }], ''],
    ['an empty urlRoot', ['', null, null], ''],
    ['no size', ['a/b.jpg'], `${proxy}/unsafe/a/b.jpg`],
    ['a width only', ['a/b.jpg', { width: 100 }], `${proxy}/unsafe/100x/a/b.jpg`],
    ['a width of 0', ['a/b.jpg', { width: 0, height: 120 }], `${proxy}/unsafe/x120/a/b.jpg`],
    ['blur 0', ['a/b.jpg', { width: 1, height: 2 }, { blur: 0 }], `${proxy}/unsafe/1x2/a/b.jpg`],
    [
      'blur 30',
      ['a/b.jpg', { width: 240, height: 240 }, { blur: 30 }],
      `${proxy}/unsafe/240x240/filters:blur(30)/a/b.jpg`,
    ],
    [
      'a watermark without a size',
      ['a/b.jpg', undefined, { watermark: true }],
      `${proxy}/unsafe/filters:watermark(graphics/play-button-scaled.png,0,0,0)/a/b.jpg`,
    ],
    [
      'a watermark on a small picture',
      ['a/b.jpg', { width: 165, height: 165 }, { watermark: true }],
      `${proxy}/unsafe/165x165/filters:watermark(graphics/play-button-scaled.png,-217,-217,0)/a/b.jpg`,
    ],
    [
      'a watermark at 1200x900',
      ['a/b.jpg', { width: 1200, height: 900 }, { watermark: true }],
      `${proxy}/unsafe/1200x900/filters:watermark(graphics/play-button-scaled.png,300,150,0)/a/b.jpg`,
    ],
  ] as [string, Parameters<typeof buildThumbnailUrl>, string][])('%s', (_name, args, url) => {
    expect(buildThumbnailUrl(...args)).toBe(url);
  });
});
