/*
 * Checks two pure functions with plain values, without a store or an environment. One turns a
 * show, or none, into the now-playing record; the other compares two lists by their ids in order.
 */
import { buildThumbnailUrl } from '../../../../ui/images/buildThumbnailUrl';
import { buildAirletMetaData } from '../buildAirletMetaData';
import { queueItemAirletIdsChanged } from '../queueItemAirletIdsChanged';

describe('buildAirletMetaData', () => {
  it('gives the placeholder without a show', () => {
    expect(buildAirletMetaData()).toEqual({
      image: { url: '', allowPurging: true, dimensions: { width: 100, height: 100 } },
      airletName: '-',
      uploaderName: '-',
    });
  });

  // The expected address comes from the same builder, so this pins the root and size handed to it,
  // not the address's form.
  it("gives a show's name, owner and picture at the size, kept when downloaded", () => {
    const size = { width: 300, height: 300 };
    const show = {
      name: 'Sunday Session One',
      owner: { displayName: 'Marlowe Aske' },
      picture: { urlRoot: 'airlet/one.png' },
    };
    expect(buildAirletMetaData({ ...show, download: true }, size)).toEqual({
      image: {
        url: buildThumbnailUrl('airlet/one.png', size),
        allowPurging: false,
        dimensions: size,
      },
      airletName: 'Sunday Session One',
      uploaderName: 'Marlowe Aske',
    });
    // A missing owner gives a dash, and without a download the picture may be purged.
    expect(buildAirletMetaData({ name: 'Alone' })).toMatchObject({
      image: { url: '', allowPurging: true },
      uploaderName: '-',
    });
  });
});

describe('queueItemAirletIdsChanged', () => {
  // Order counts: 'a b' and 'b a' differ although they hold the same shows.
  const items = (...ids: string[]) => ids.map(airletId => ({ airletId }));
  it.each([
    [items(), items(), false],
    [items('a', 'b'), items('a', 'b'), false],
    [items('a', 'b'), items('b', 'a'), true],
    [items('a', 'b'), items('a'), true],
    [items('a'), items(), true],
  ])('%j against %j: %p', (a, b, changed) => {
    expect(queueItemAirletIdsChanged(a, b)).toBe(changed);
  });
});
