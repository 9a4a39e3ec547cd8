/*
 * Drives the download control through the props it hands its child. `renderControl` mounts it for
 * show `a1` over a new store and a mock Relay environment, and the child stores its latest props
 * in the shared `child`, whose handlers the tests then call. Requests stay pending until a test
 * answers or rejects them, so what has been sent can be checked between two steps. Prompts are
 * read and pressed on screen. `renderControl` must run before a test reads `child`, and handler
 * calls go through `act` so that the prompt they open is rendered before the next line looks for
 * it.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { createMockEnvironment, type MockEnvironment } from 'relay-test-utils';
import NavigationService from '../../../core/navigation/NavigationService';
import { setAirletState } from '../../../core/offline/offlineActions';
import { play } from '../../../player/engine/playerState/playerActions';
import { pendingNames, pendingOperation, pendingOperations } from '../../../testing/mockOperations';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import DownloadStateProvider, {
  saveFailureMessage,
  type DownloadChildProps,
} from '../DownloadStateProvider';

/**
 * Replaced on every render. Read it again after a store change or an answer, because props saved
 * earlier belong to the older render.
 */
let child: DownloadChildProps;

/**
 * What the store holds before the control mounts: how many other shows are downloading, and the id
 * of the show being played.
 */
interface Setup {
  downloading?: number;
  nowPlaying?: string;
}

function renderControl({ downloading = 0, nowPlaying }: Setup = {}) {
  const store = createTestStore();
  // The ids run `d0`, `d1`, `d2`, so none of them is the control's own `a1`. With `downloading: 3`
  // the limit is already reached by other shows.
  for (let i = 0; i < downloading; i++) {
    store.dispatch(
      setAirletState(`d${i}`, { airletId: `d${i}`, state: 'downloading', percentDownloaded: 0.1 }),
    );
  }
  // Dispatched before rendering, so the control sees the current show from its first render on.
  if (nowPlaying) store.dispatch(play(null, nowPlaying, 0, 60)('main') as never);
  const environment = createMockEnvironment();
  // Only `dispatch` exists here, so a control that called another navigation method would throw.
  const navigation = { dispatch: jest.fn() };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <DownloadStateProvider airletId="a1">
        {props => {
          // Assigned while rendering, which makes the handlers available as soon as
          // `renderControl` returns.
          child = props;
          return <Text>{props.disabled ? 'disabled' : 'enabled'}</Text>;
        }}
      </DownloadStateProvider>
    </NavigationContext.Provider>,
    { store, environment, prompts: true },
  );
  return { store, environment, navigation };
}

/**
 * The `download` flags of the mutations still pending. A settled mutation drops out, so an empty
 * list proves that nothing was sent only when nothing was settled before it.
 */
const sentDownloads = (environment: MockEnvironment) =>
  pendingOperations(environment, 'changeAirletDownloadMutation').map(
    op => (op.request.variables.input as { download: boolean }).download,
  );

/**
 * Answers the pending show query. Until then the control knows nothing about the show and reports
 * itself disabled.
 */
function answerShow(environment: MockEnvironment, airlet: object) {
  act(() => {
    environment.mock.resolve(pendingOperation(environment, 'DownloadButtonQuery'), {
      data: { airlet: { id: 'a1', name: 'Sunday Session One', ...airlet } },
    });
  });
}

/**
 * Settles a pending mutation; a successful answer echoes the flag that was requested. The async
 * `act` lets promise callbacks finish, so a caller can check at once for a failure prompt or a
 * follow-up request.
 */
async function settleMutation(environment: MockEnvironment, outcome: 'answer' | Error) {
  const op = pendingOperation(environment, 'changeAirletDownloadMutation');
  await act(async () => {
    if (outcome === 'answer') {
      environment.mock.resolve(op, {
        data: {
          changeAirletDownload: {
            airlet: {
              id: 'a1',
              download: op.request.variables.input.download,
              __typename: 'Airlet',
            },
            viewer: null,
          },
        },
      });
    } else {
      environment.mock.reject(op, outcome);
    }
  });
}

const DOWNLOADABLE = { isDownloadable: true, downloadRestrictedReason: null };

describe('DownloadStateProvider: state', () => {
  it('hands its child the copy on the device as the store changes', async () => {
    const { store } = renderControl();
    expect(child.download).toBeUndefined();
    const copy = { airletId: 'a1', state: 'downloading', percentDownloaded: 0.5 } as const;
    await act(async () => {
      store.dispatch(setAirletState('a1', copy));
    });
    expect(child.download).toEqual(copy);
    // The one copy just stored as downloading is what the count reflects.
    expect(child.offline.progress.trackConcurrentDownloads).toBe(1);
  });
});

describe('DownloadStateProvider: save', () => {
  // The show is answered as downloadable first, which leaves the three running downloads as the
  // only reason to refuse.
  it('refuses a fourth download at once and sends nothing; "OK" runs the callback', () => {
    const { environment } = renderControl({ downloading: 3 });
    answerShow(environment, DOWNLOADABLE);
    const callback = jest.fn();
    act(() => child.handleSave(callback));
    expect(screen.getByText('Simultaneous Downloads.')).toBeTruthy();
    expect(
      screen.getByText(
        'You have reached the number of simultaneous downloads, please only do 3 at a time.',
      ),
    ).toBeTruthy();
    // Checked while the prompt is still open: the refusal comes before any request, not after the
    // user confirms.
    expect(sentDownloads(environment)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Simultaneous Downloads.')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('refuses a show held back for mechanical rights, and reports the control disabled', () => {
    const { environment } = renderControl();
    // Disabled here because the show is not known yet; after the answer below, the same text is
    // due to the restriction.
    expect(screen.getByText('disabled')).toBeTruthy();
    answerShow(environment, {
      isDownloadable: false,
      downloadRestrictedReason: 'MECHANICAL_RIGHTS',
    });
    expect(screen.getByText('disabled')).toBeTruthy();
    const callback = jest.fn();
    act(() => child.handleSave(callback));
    expect(screen.getByText('This show is not yet available offline in the U.S.')).toBeTruthy();
    expect(sentDownloads(environment)).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // `disabled` is only reported to the child. `handleSave` does not hold the request back for it,
  // and the still pending query shows that the save did not wait for the show.
  it('sends a save before its show is known, while disabled', () => {
    const { environment } = renderControl();
    act(() => child.handleSave());
    expect(screen.getByText('disabled')).toBeTruthy();
    expect(sentDownloads(environment)).toEqual([true]);
    expect(pendingNames(environment)).toContain('DownloadButtonQuery');
  });

  it('runs the pending callback once on success, also one kept from an earlier save', async () => {
    const { environment } = renderControl();
    answerShow(environment, DOWNLOADABLE);
    expect(screen.getByText('enabled')).toBeTruthy();
    const callback = jest.fn();
    act(() => child.handleSave(callback));
    // Saving without a callback must not discard the one the first save left waiting.
    act(() => child.handleSave());
    expect(sentDownloads(environment)).toEqual([true, true]);
    // The same request twice: the mock answers both at once.
    await settleMutation(environment, 'answer');
    // Two requests succeed but the callback runs once, so the first success has to use it up.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sentDownloads(environment)).toEqual([]);
  });

  // The error's message is tried as a JSON list of errors, and the first entry's `message` becomes
  // the title. Plain text such as "Network request failed" does not parse and gives the general
  // title.
  it.each([
    [
      "a text that is not the service's errors",
      new Error('Network request failed'),
      'Failed to save to downloads',
    ],
    [
      "the service's first error",
      new Error('[{"message":"Not today"},{"message":"x"}]'),
      'Not today',
    ],
  ])('titles a failed save by %s; "Close" runs the callback', async (_name, error, title) => {
    const { environment } = renderControl();
    const callback = jest.fn();
    act(() => child.handleSave(callback));
    await settleMutation(environment, error);
    expect(screen.getByText(title)).toBeTruthy();
    // On failure the callback waits for the prompt to be closed, whereas on success it runs with
    // the answer.
    expect(callback).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Close'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The general text covers a missing error, an empty list, a message that is not a string and an
  // object outside a list. Only a list whose first entry has a text message gets through.
  it.each([
    [undefined, 'Failed to save to downloads'],
    [{ message: '[]' }, 'Failed to save to downloads'],
    [{ message: '[{"message": 5}]' }, 'Failed to save to downloads'],
    [{ message: '{"message": "x"}' }, 'Failed to save to downloads'],
    [{ message: '[{"message": "Device limit reached"}]' }, 'Device limit reached'],
  ])('reads %p as %p', (error, message) => {
    expect(saveFailureMessage(error)).toBe(message);
  });
});

describe('DownloadStateProvider: remove, retry and view', () => {
  // The playing show and the control's show are both `a1`, and that match is what blocks the
  // removal.
  it('refuses to remove the show now playing, and sends nothing', () => {
    const { environment } = renderControl({ nowPlaying: 'a1' });
    const callback = jest.fn();
    act(() => child.handleRemove(callback));
    expect(screen.getByText('Unable to remove')).toBeTruthy();
    expect(
      screen.getByText(
        'You cannot remove a show that you are currently playing from your downloads.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sentDownloads(environment)).toEqual([]);
  });

  // Another show is playing, so the guard for the current show is passed with a player state
  // present.
  it('"Keep" sends nothing, "Remove" sends false; each runs the callback once', async () => {
    const { environment } = renderControl({ nowPlaying: 'other' });
    const kept = jest.fn();
    act(() => child.handleRemove(kept));
    fireEvent.press(screen.getByText('Keep'));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(sentDownloads(environment)).toEqual([]);

    const removed = jest.fn();
    act(() => child.handleRemove(removed));
    expect(
      screen.getByText('Would you like to remove this show from your downloads?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.queryByText('Remove')).toBeNull();
    // The callback runs on the press, while the request is still pending, so it does not tell the
    // caller that the removal succeeded.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(sentDownloads(environment)).toEqual([false]);
    // A rejected removal opens no failure prompt, unlike a rejected save.
    await settleMutation(environment, new Error('ignored'));
    expect(screen.queryByText('Failed to save to downloads')).toBeNull();
  });

  it('"Retry" sends false, then true once that succeeds; "Cancel" only runs the callback', async () => {
    const { environment } = renderControl();
    const cancelled = jest.fn();
    act(() => child.handleRetry(cancelled));
    expect(screen.getByText('Download failed. Would you like to retry?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(sentDownloads(environment)).toEqual([]);

    const retried = jest.fn();
    act(() => child.handleRetry(retried));
    fireEvent.press(screen.getByText('Retry'));
    expect(retried).toHaveBeenCalledTimes(1);
    // Only the clearing request is out at this point. The new mark follows its success, so the
    // list goes from `[false]` to `[true]` and never holds both.
    expect(sentDownloads(environment)).toEqual([false]);
    await settleMutation(environment, 'answer');
    expect(sentDownloads(environment)).toEqual([true]);
  });

  it('"View" opens the downloads; "Cancel" only closes', () => {
    // The spy's empty body keeps the shared service from really navigating; it is restored at the
    // end so that later tests get the real method.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    renderControl();
    act(() => child.viewDownloads());
    fireEvent.press(screen.getByText('Cancel'));
    expect(push).not.toHaveBeenCalled();
    act(() => child.viewDownloads());
    expect(screen.getByText('Would you like to view your downloads?')).toBeTruthy();
    fireEvent.press(screen.getByText('View'));
    expect(push).toHaveBeenCalledWith('downloads');
    expect(screen.queryByText('Would you like to view your downloads?')).toBeNull();
    push.mockRestore();
  });
});
