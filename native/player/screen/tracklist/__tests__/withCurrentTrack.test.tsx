/*
 * Draws a probe wrapped in withCurrentTrack and rerenders it with other shows, checking whose
 * track list names the playing song. Requests stay open in a map by guid until the test answers
 * them, so answers can arrive late or out of order. Rerendering keeps the same component instance,
 * and with it the remembered guid that these tests are about.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { TracklistSection } from '../../../../rows/tracklist/currentTrack';
import { withCurrentTrack, type ShowWithTracklist } from '../withCurrentTrack';

const Probe = withCurrentTrack(
  ({ currentTrack }: { currentTrack?: TracklistSection | null; position?: number | null }) => (
    <Text testID="current">{currentTrack?.songName ?? 'none'}</Text>
  ),
);

/**
 * Both guid and chartUrl are needed for a request to be made, so a null guid gives a show that
 * asks nothing.
 */
const show = (guid: string | null): ShowWithTracklist => ({
  juno: guid ? { guid, chartUrl: `https://records.example/${guid}` } : null,
  sections: [
    { startSeconds: 0, songName: 'Own first' },
    { startSeconds: 1000, songName: 'Own last' },
  ],
});

// Each request's answer, by guid, given when the test says.
const pending = new Map<string, (body: unknown) => void>();
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // Without this, answering a guid not requested in the current test would quietly call an earlier
  // test's resolver; now it throws.
  pending.clear();
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(
    url =>
      new Promise(resolve => {
        const guid = new URL(String(url)).searchParams.get('guid')!;
        pending.set(guid, body => resolve(new Response(JSON.stringify(body))));
      }),
  );
});
afterEach(() => fetchSpy.mockRestore());

/**
 * The name carries both list and start: at position 100 the entry at 0 is playing, so the list
 * 'Second' gives 'Second 0'.
 */
const list = (name: string) => ({
  results: {
    result: [0, 500].map(start => ({
      start,
      trackclients: { trackclient: [{ track_title: `${name} ${start}`, track_mix_artist: 'X' }] },
    })),
  },
});
/**
 * The async act lets the chain from response to parsed sections to state finish before the next
 * expectation.
 */
const answer = (guid: string, name: string) => act(async () => pending.get(guid)!(list(name)));
const current = () => screen.getByTestId('current').props.children;

describe('the playing track from the record store', () => {
  it('counts only the answer for the show now shown, and forgets the last show at once', async () => {
    const { rerender } = render(<Probe airlet={show('g1')} position={100} />);
    expect(current()).toBe('Own first');
    // g1 is still unanswered here, so its request is overtaken by the one for g2.
    rerender(<Probe airlet={show('g2')} position={100} />);
    await answer('g2', 'Second');
    expect(current()).toBe('Second 0');
    // the first show's answer arrives late
    await answer('g1', 'First');
    expect(current()).toBe('Second 0');

    rerender(<Probe airlet={show('g3')} position={100} />);
    expect(current()).toBe('Own first');
    // a show without record-store details forgets the last one's list too
    await answer('g3', 'Third');
    rerender(<Probe airlet={show(null)} position={100} />);
    expect(current()).toBe('Own first');
    // One request each for g1, g2 and g3; the show without record-store details adds none.
    expect(fetchSpy).toHaveBeenCalledTimes(3);
  });

  it('does not ask again for the same guid, nor while the show is away', async () => {
    const { rerender } = render(<Probe airlet={show('g1')} position={100} />);
    await answer('g1', 'First');
    rerender(<Probe airlet={null} position={100} />);
    rerender(<Probe airlet={show('g1')} position={600} />);
    expect(current()).toBe('Own first');
    // While the show is null the update returns early and the remembered guid stays, so g1 coming
    // back compares equal and starts no second request.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });
});
