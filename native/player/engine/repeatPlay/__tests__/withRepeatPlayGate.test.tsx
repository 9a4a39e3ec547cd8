// The repeat-play gate over the development service: which plays it counts there, which
// modal it opens, and what it refuses.
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { newAccountToken } from '../../../../../service/testing/devAccount';
import { devServiceUrl } from '../../../../../service/testing/devService';
import { installLoopbackXMLHttpRequest } from '../../../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../../../testing/renderOverDevService';
import { ModalContext } from '../../../../ui/modal/ModalContext';
import { REPEAT_PLAY_MODAL_ID, RESTRICTED_PLAYBACK_MODAL_ID } from '../restrictionModalIds';
import {
  withRepeatPlayGate,
  type RepeatPlayGateProps,
  type RepeatPlayRequest,
} from '../withRepeatPlayGate';
import { SERVICE_WAIT } from '../../../../testing/serviceWait';

// Renders a probe inside the gate and calls the functions the gate hands it, as a play button
// would. Each table row reads the service's play count, makes one request, then reads the count
// again, so a row checks three things together: how the promise settles, whether the service
// counted the play, and which modal opened. The account is shared by all tests, while the probe
// and the modal mock are new for each.
installLoopbackXMLHttpRequest(devServiceUrl);

// A limited show ("forwards_only") of the sample data.
const LIMITED = 'QWlybGV0OjI=';

/**
 * Holds the props of the probe's latest render, through which the tests reach the gate.
 */
let gate: RepeatPlayGateProps | undefined;
const Probe = withRepeatPlayGate((props: RepeatPlayGateProps) => {
  gate = props;
  return null;
});

/**
 * Asks the service directly with fetch, so the numbers are the service's own and not values cached
 * on the app side.
 */
async function playsOnService(token: string) {
  const response = await fetch(`${devServiceUrl()}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': token },
    body: JSON.stringify({
      query: `{ airlet(id: "${LIMITED}") { repeatPlayAmount hasPlayCompleted } }`,
    }),
  });
  return ((await response.json()) as any).data.airlet as {
    repeatPlayAmount: number;
    hasPlayCompleted: boolean;
  };
}

let token: string;
let openModal: jest.Mock;
// Plays counted by one test stay on this account for the next ones, which is why the table
// compares differences and not totals.
beforeAll(async () => {
  token = await newAccountToken();
});
beforeEach(async () => {
  // Cleared first, so that the wait below cannot be satisfied by the props of the previous test.
  gate = undefined;
  openModal = jest.fn();
  renderOverDevService(
    token,
    <ModalContext.Provider value={{ openModal, closeModal: () => Promise.resolve() }}>
      <Probe />
    </ModalContext.Provider>,
  );
  await waitFor(() => expect(gate).toBeDefined(), SERVICE_WAIT);
});

type Expected =
  { outcome: 'go' } | { outcome: 'counted'; playCount?: number } | { outcome: 'refused' };

/**
 * A bare call describes a first play from the start: no count and no completed flag. Given fields
 * override these defaults.
 */
const limited = (fields: Partial<RepeatPlayRequest>): RepeatPlayRequest => ({
  hasRestrictions: true,
  airletId: LIMITED,
  position: 0,
  ...fields,
});

// The gate is judged by the count in the request, not by the one the service holds. At 3 plays the
// other fields decide: completed is refused, completed but started over is counted, and not
// completed goes ahead uncounted. At 4 plays even an uncompleted one is refused.
it.each<[string, RepeatPlayRequest, Expected]>([
  [
    'no restrictions, whatever the count',
    { hasRestrictions: false, repeatPlayAmount: 10, airletId: LIMITED },
    { outcome: 'go' },
  ],
  ['no count yet', limited({}), { outcome: 'counted' }],
  ['a count of 0, as none', limited({ repeatPlayAmount: 0 }), { outcome: 'counted' }],
  [
    '2 plays, completed',
    limited({ repeatPlayAmount: 2, hasPlayCompleted: true }),
    { outcome: 'counted', playCount: 2 },
  ],
  [
    '2 plays, not completed, whatever the position',
    limited({ repeatPlayAmount: 2, hasPlayCompleted: false, position: 0 }),
    { outcome: 'go' },
  ],
  [
    '1 play, not completed, started over',
    limited({ repeatPlayAmount: 1, isRestartAttempt: true }),
    { outcome: 'counted', playCount: 1 },
  ],
  [
    '3 plays, completed',
    limited({ repeatPlayAmount: 3, hasPlayCompleted: true }),
    { outcome: 'refused' },
  ],
  [
    '3 plays, completed, started over',
    limited({ repeatPlayAmount: 3, hasPlayCompleted: true, isRestartAttempt: true }),
    { outcome: 'counted', playCount: 3 },
  ],
  ['3 plays, not completed', limited({ repeatPlayAmount: 3 }), { outcome: 'go' }],
  ['4 plays, not completed', limited({ repeatPlayAmount: 4 }), { outcome: 'refused' }],
])('%s', async (_case, request, expected) => {
  const before = (await playsOnService(token)).repeatPlayAmount;
  let settled: { resolved: boolean; reason?: unknown } | undefined;
  // Both outcomes are turned into a value, so an expected refusal does not reject out of act and
  // the checks below can run on either.
  await act(() =>
    gate!.onRepeatPlay(request).then(
      () => (settled = { resolved: true }),
      reason => (settled = { resolved: false, reason }),
    ),
  );
  const counted = (await playsOnService(token)).repeatPlayAmount - before;

  if (expected.outcome === 'refused') {
    // A refusal must carry this exact reason, open the restricted modal once and leave the
    // service's count alone.
    expect(settled).toEqual({ resolved: false, reason: { hasReachedPlayLimit: true } });
    expect(openModal.mock.calls).toEqual([
      [RESTRICTED_PLAYBACK_MODAL_ID, { airletId: LIMITED, hasReachedPlayLimit: true }],
    ]);
    expect(counted).toBe(0);
    return;
  }
  expect(settled).toEqual({ resolved: true });
  expect(counted).toBe(expected.outcome === 'counted' ? 1 : 0);
  const playCount = expected.outcome === 'counted' ? expected.playCount : undefined;
  // Rows that are counted without a playCount, such as a count of 0, must open no modal; with 2
  // plays the modal receives playCount 2, the number from the request before this play was added.
  expect(openModal.mock.calls).toEqual(
    playCount ? [[REPEAT_PLAY_MODAL_ID, { airletId: LIMITED, playCount }]] : [],
  );
});

it('refuses a play whose count fails, with the restricted-playback modal', async () => {
  // The test needs an id whose play the service will not count, so the failure comes from the
  // service's answer and not from a limit in the request.
  const unknown = Buffer.from('Airlet:999999').toString('base64');
  const answer = gate!.onRepeatPlay(limited({ airletId: unknown }));
  await act(() => expect(answer).rejects.toEqual({ hasReachedPlayLimit: true }));
  expect(openModal.mock.calls).toEqual([
    [RESTRICTED_PLAYBACK_MODAL_ID, { airletId: unknown, hasReachedPlayLimit: true }],
  ]);
});

it('reports a limited show played to its end', async () => {
  // Completion is reported through the gate but read back from the service, which shows that the
  // report arrived there.
  await act(() => gate!.onRepeatPlayComplete({ airletId: LIMITED }));
  expect((await playsOnService(token)).hasPlayCompleted).toBe(true);
});

it('stands for the component it wraps: its name and its statics', () => {
  function ShowPlayButton(_props: RepeatPlayGateProps) {
    return null;
  }
  // The static is set before wrapping, so it is there for the gate to carry over.
  ShowPlayButton.navigationOptions = { title: 'Show' };
  const Gated = withRepeatPlayGate(ShowPlayButton) as unknown as {
    displayName?: string;
    navigationOptions?: unknown;
  };
  // The wrapped name just has to appear somewhere in the display name; the rest is left open.
  expect(Gated.displayName).toMatch(/ShowPlayButton/);
  expect(Gated.navigationOptions).toEqual({ title: 'Show' });
});
