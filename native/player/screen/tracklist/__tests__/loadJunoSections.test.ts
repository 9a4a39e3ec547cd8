// The record store's track lists as the development service answers them at the configured
// web address.
import AppConfig from '../../../../core/AppConfig';
import { devServiceUrl } from '../../../../../service/testing/devService';
import { loadJunoSections, parseJunoSections } from '../loadJunoSections';

/**
 * Taken before a spy is installed: the mock passes its calls on to this one, and calling
 * global.fetch there would reach the spy again without end.
 */
const realFetch = global.fetch;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The configured address stands for the development service here.
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation((url, init) =>
      realFetch(String(url).replace(AppConfig.urls.baseUrl, devServiceUrl()), init),
    );
});
afterEach(() => fetchSpy.mockRestore());

describe('the record store track list', () => {
  // The mix title follows the song title in brackets. A comma-joined artist is the form artistOf
  // gives a bundle's artists when the track has no track_mix_artist.
  it('reads starts, titles, mixes and artists, and drops what it cannot place', async () => {
    await expect(loadJunoSections('juno-fresh')).resolves.toEqual([
      { startSeconds: 0, songName: 'First Light (Dawn Mix)', artistName: 'Aurelia Voss' },
      { startSeconds: 120, songName: 'Duet', artistName: 'Ada North, Ben South' },
      // an ignored artist, and an entry without a track record, name nothing
      { startSeconds: 300, chapter: 'Unknown' },
      { startSeconds: 420, songName: 'Loose Start', artistName: 'Cal Dorn' },
      { startSeconds: 600, chapter: 'Unknown' },
      { startSeconds: 900, songName: 'Last Call', artistName: 'Aurelia Voss' },
    ]);
  });

  // An unknown guid resolves to an empty list and is not an error, unlike an answer that lacks the
  // list altogether, which rejects below.
  it.each([
    ['an unknown guid', 'no-such-guid', []],
    [
      'a guid that needs encoding',
      'a b&c',
      [{ startSeconds: 5, songName: 'Encoded Guid', artistName: 'Query Safe' }],
    ],
  ])('answers %s', async (_, guid, sections) => {
    await expect(loadJunoSections(guid)).resolves.toEqual(sections);
  });

  it('asks with the guid encoded and no headers of its own', async () => {
    await loadJunoSections('a b&c');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // The spy records the address before its mock rewrites it, so the configured base URL is
    // expected here. Unencoded, the & in 'a b&c' would end the guid and start another parameter.
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(`${AppConfig.urls.baseUrl}/tracklist/?guid=a%20b%26c`);
    expect(init?.headers).toBeUndefined();
  });

  // JSON.parse throws on the first body and parseJunoSections on the second; inside the async
  // function both become a rejection, which withJunoSections handles by keeping the show's own
  // sections.
  it.each([
    ['a body that is not JSON', 'juno-not-json'],
    ['JSON without results.result', 'juno-empty-results'],
  ])('rejects %s', async (_, guid) => {
    await expect(loadJunoSections(guid)).rejects.toThrow();
  });

  it('rejects a failed request', async () => {
    fetchSpy.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(loadJunoSections('juno-fresh')).rejects.toThrow('Network request failed');
  });

  it('counts fields of the wrong type as absent', () => {
    // Three of the six entries survive. The string and null are not objects, and an object as
    // start gives no seconds. At 2 the artist is a string where a list belongs, so it becomes ''
    // while the title still names the song. At 3 the title is a number, so the artist alone does
    // not make a song.
    expect(
      parseJunoSections({
        results: {
          result: [
            'not an entry',
            null,
            { start: { seconds: 1 } },
            { start: 1, trackclients: { trackclient: 'not a list' } },
            {
              start: 2,
              trackclients: {
                trackclient: [{ track_title: 'Loose', bundle_mirror_artists: { artist: 'Solo' } }],
              },
            },
            {
              start: 3,
              trackclients: { trackclient: [{ track_title: 42, track_mix_artist: 'X' }] },
            },
          ],
        },
      }),
    ).toEqual([
      { startSeconds: 1, chapter: 'Unknown' },
      { startSeconds: 2, songName: 'Loose', artistName: '' },
      { startSeconds: 3, chapter: 'Unknown' },
    ]);
    // An object in place of the list throws instead of giving [], so a malformed answer is not
    // taken for a show without entries.
    expect(() => parseJunoSections({ results: { result: {} } })).toThrow();
  });
});
