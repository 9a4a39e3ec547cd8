/*
 * Checks that mapStateToProps flattens one player's flags and its current queue entry into a
 * single object of props, and gives an empty object when that player has no entry.
 */
import { createTestStore } from '../../../testing/store';
import { mapStateToProps } from '../connectPlayer';
import * as P from '../playerState/playerActions';

it('gives no player fields for an empty queue, and the current show with the flags otherwise', () => {
  const store = createTestStore();
  expect(mapStateToProps()(store.getState())).toEqual({});
  const stream = { url: 'http://service/b.wav' };
  store.dispatch(P.addToQueue({ url: 'http://service/a.wav' }, 'a', null, null, {}, null)('main'));
  // Playing "b" after "a" was queued makes it current at index 1, so the props below are those of
  // "b".
  store.dispatch(P.play(stream, 'b', 30, 600, { tracking: [] }, 'forwards_only')('main'));
  expect(mapStateToProps('main')(store.getState())).toEqual({
    isPaused: false,
    isSeeking: false,
    seekPosition: null,
    isLoading: true,
    isBuffering: false,
    showBuffering: false,
    hasErrored: false,
    hasEnded: false,
    hasSuccessfullyPlayed: false,
    pauseSync: false,
    currentIndex: 1,
    airletId: 'b',
    seekRestriction: 'forwards_only',
    situation: { tracking: [] },
    streamInfo: stream,
    position: 30,
    duration: 600,
  });
  // Queues are kept by player name: what "main" plays does not appear under "other".
  expect(mapStateToProps('other')(store.getState())).toEqual({});
});
