/*
 * Renders small trees of tracking contexts and checks which entries a component inside them reads.
 * A probe or a row keeps the chain object that `useTrackingChain` returned while drawing, and the
 * test asks that object for its entries afterwards, as a sender would. Asking late matters: a
 * chain can take new entries without its readers drawing again, so a list copied during the draw
 * would miss them.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import TrackingContext from '../TrackingContext';
import { ModalTrackingContext } from '../ModalTrackingContext';
import { PreviousPageTrackingContext } from '../PreviousPageTrackingContext';
import { trackingMap } from '../trackingMap';
import { useTrackingChain } from '../TrackingChainContext';
import type { TrackingChain } from '../TrackingChain';
import type { TrackingEntry } from '../TrackingEntry';

const platform: TrackingEntry = { type: 'platform', platform: 'ios' };
const section: TrackingEntry = { type: 'page_section', section: 'stream' };
const experiment: TrackingEntry = {
  type: 'experiment',
  experiment_name: 'growth_download_upsell',
  alternative: 'download_upsell',
};

// Keeps the chain a component reads, and counts how often that component draws.
function makeProbe() {
  // A fresh record per call, so draws in one test do not count in another. `Probe` writes to it
  // while drawing, so read `probe.chain` from the record after `render`; a copy taken earlier
  // would still be null.
  const probe = { chain: null as TrackingChain | null, draws: 0 };
  function Probe() {
    probe.chain = useTrackingChain();
    probe.draws += 1;
    return null;
  }
  return { probe, Probe };
}

describe('TrackingContext', () => {
  it('gives the chain outermost first, then the extras', () => {
    // Filled by position during drawing, so `rows[3]` is the chain of the last of the four rows.
    const rows: (TrackingChain | null)[] = [];
    function Row({ index }: { index: number }) {
      rows[index] = useTrackingChain();
      return null;
    }
    render(
      <TrackingContext tracking={platform}>
        <TrackingContext tracking={[section, experiment]}>
          {trackingMap(['a', 'b', 'c', 'd'], (_, i) => (
            <Row index={i} />
          ))}
        </TrackingContext>
      </TrackingContext>,
    );
    const row = rows[3]!;
    // The list position comes last because `trackingMap` puts its own context directly around each
    // row.
    expect(row.asArray()).toEqual([
      platform,
      section,
      experiment,
      { type: 'list_index', index: 3 },
    ]);
    const up: TrackingEntry = { type: 'up_next', seed_airlet_id: 'QWlybGV0OjE=' };
    const modal: TrackingEntry = { type: 'modal', id: 'X' };
    // Three entries come from the outer contexts, so `slice(3)` leaves the list position and the
    // extra.
    expect(row.getSituation(up).tracking.slice(3)).toEqual([{ type: 'list_index', index: 3 }, up]);
    // `slice(4)` drops the list position too. The extras are flattened in argument order, and
    // `platform` appears a second time because repeated entries are kept.
    expect(row.getSituation([up, modal], platform).tracking.slice(4)).toEqual([
      up,
      modal,
      platform,
    ]);
  });

  it('outside every context reads an empty chain', () => {
    const { probe, Probe } = makeProbe();
    render(<Probe />);
    // The fallback chain is shared by all outside readers; extras join only the returned array and
    // leave it empty.
    expect(probe.chain!.getSituation(platform)).toEqual({ tracking: [platform] });
  });

  it('a new tracking prop changes what a drawn descendant reads, without drawing it again', () => {
    const { probe, Probe } = makeProbe();
    // `children` is made outside, so a state change here hands on the same element and React can
    // skip the probe. Drawing `<Probe />` inside `Switcher` would make a new element each time and
    // raise the count.
    function Switcher({ children }: { children: ReactNode }) {
      const [current, setCurrent] = useState<TrackingEntry>(section);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            onPress={() => setCurrent({ type: 'page_section', section: 'favorites' })}>
            <Text>switch</Text>
          </Pressable>
          <TrackingContext tracking={current}>{children}</TrackingContext>
        </>
      );
    }
    render(
      <TrackingContext tracking={platform}>
        <Switcher>
          <Probe />
        </Switcher>
      </TrackingContext>,
    );
    const before = probe.chain;
    expect(probe.draws).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'switch' }));
    expect(probe.draws).toBe(1);
    // The same chain object is what keeps the context value equal, and why `before`, taken ahead
    // of the press, shows the new section.
    expect(probe.chain).toBe(before);
    expect(before!.asArray()).toEqual([platform, { type: 'page_section', section: 'favorites' }]);
  });

  it("a modal's chain holds what its opener passes and the modal, not the page below", () => {
    const { probe, Probe } = makeProbe();
    const opener: TrackingEntry = {
      type: 'promotion',
      promotion_type: 'airlet_ad',
      promotion_id: '7',
    };
    render(
      <TrackingContext tracking={[platform, section]}>
        <ModalTrackingContext modalId="REPEAT_PLAY_MODAL_ID" tracking={opener}>
          <Probe />
        </ModalTrackingContext>
      </TrackingContext>,
    );
    expect(probe.chain!.asArray()).toEqual([opener, { type: 'modal', id: 'REPEAT_PLAY_MODAL_ID' }]);
  });

  // Each row gives the title's ending, the route's params and the expected entry contents. In the
  // first, the middle of three carried entries is dropped, leaving platform and section.
  it.each([
    [
      'the chain the navigation carried, without its own previous pages',
      { linkTracking: [platform, { type: 'previous_page', tracking: [section] }, section] },
      [platform, section],
    ],
    ['null when the navigation carried none', undefined, null],
  ])('a previous-page entry holds %s', (_, params, expected) => {
    const { probe, Probe } = makeProbe();
    render(
      <NavigationRouteContext.Provider value={{ key: 'airlet-1', name: 'airlet', params }}>
        <PreviousPageTrackingContext>
          <Probe />
        </PreviousPageTrackingContext>
      </NavigationRouteContext.Provider>,
    );
    expect(probe.chain!.asArray()).toEqual([{ type: 'previous_page', tracking: expected }]);
  });
});
