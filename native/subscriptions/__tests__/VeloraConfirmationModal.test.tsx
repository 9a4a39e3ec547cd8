// The purchase confirmation as one instance draws it: shown 3000 ms after the marked answer,
// dismissed by its close button and by "VIEW THEIR PROFILE", shared with its reference, its
// app-state listener gone with it, and a creator that cannot be fetched dismissing nothing.
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { shellFakes } from '../../../shell/testing/install';
import { Bridge } from '../../core/bridge/Bridge';
import { BridgeTransport } from '../../core/bridge/BridgeTransport';
import NavigationService from '../../core/navigation/NavigationService';
import { MARLOWE, modalAnswer } from '../../rows/velora/testing/veloraTestData';
import { runAnimationsInJs } from '../../testing/animations';
import { answerWithMock, pendingOperation, pendingOperations } from '../../testing/mockOperations';
import { renderWithProviders } from '../../testing/render';
import { renderInStack } from '../../testing/renderInStack';
import {
  CONFIRMATION_DELAY_MS,
  FOREGROUND_REFETCH_MS,
  VeloraConfirmationModal,
} from '../VeloraConfirmationModal';
import { shareUrl } from '../VeloraConfirmationUploader';
import VeloraTab from '../VeloraTab';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * Picks by mutation name, so the queries pending in the same environment don't enter the count.
 */
const dismissals = (environment: Environment) =>
  pendingOperations(environment, 'dismissVeloraInAppConfirmationMutation');
const modal = () => screen.queryByTestId('VeloraConfirmationModal');

// Set before any render, because the share test reads what a press sent through the Bridge from
// shellFakes.bridge.
beforeAll(() => Bridge.setTransport(BridgeTransport));
// The fake clock has to be running before a component mounts, so that the confirmation's delay and
// the JavaScript-driven animations both move with advanceTimersByTime.
beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsInJs();
});
// The restore matters for the next test: runAnimationsInJs captures Animated.timing as it finds
// it, so with the spy still in place it would capture the spy itself, which would then call itself
// without end.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The confirmation alone, or (`beside`) on one screen with the Velora tab, as over the tab. */
function renderConfirmation({ beside = false } = {}) {
  // Collects the listeners in the order they register. The one `remove` mock serves every
  // registration and only counts calls: a removed listener stays in this array and would still be
  // called by `change`.
  const listeners: ((state: string) => void)[] = [];
  const remove = jest.fn();
  // Has to come before the render below, since a listener registered with the real AppState would
  // never hear the states that `change` sends.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as never);
    return { remove } as never;
  });
  const environment = createMockEnvironment();
  const utils = beside
    ? renderInStack(
        <>
          <VeloraTab />
          <VeloraConfirmationModal />
        </>,
        { environment },
      )
    : renderWithProviders(<VeloraConfirmationModal />, { environment });
  /** The service marks the new channel subscription of MARLOWE. */
  const answerMarked = () =>
    act(async () => {
      // Looked up when the helper is called, not when it is made, so the same helper answers the
      // first query and, after comeBack, the refetch.
      const operation = pendingOperation(environment, 'VeloraConfirmationModalQuery');
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, {
          // Only the subscriptions are fixed here; the generator fills in the other fields the
          // query selects. The plan needs both the mark and an uploader, since a marked plan
          // without one confirms nobody.
          AccountSubscriber: () => ({
            accountSubscriptions: [
              {
                __typename: 'ChannelAccountSubscription',
                plan: {
                  id: 'plan-1',
                  showInAppConfirmation: true,
                  uploader: { id: MARLOWE.id, displayName: 'Marlowe Aske', username: 'marlowe' },
                },
              },
            ],
          }),
        }),
      );
    });
  // Call it after answerMarked, whose answer names the creator that this second query asks about.
  const answerCreator = () =>
    act(async () => {
      environment.mock.resolve(
        pendingOperation(environment, 'VeloraModalQuery'),
        modalAnswer(MARLOWE) as never,
      );
    });
  const change = (state: string) => act(() => listeners.forEach(listener => listener(state)));
  // Sends both states, each in its own act, because only a return from the background counts as
  // coming back; 'active' alone would not stand for one.
  const comeBack = () => {
    change('background');
    change('active');
  };
  return { ...utils, environment, answerMarked, answerCreator, comeBack, remove };
}

describe('VeloraConfirmationModal', () => {
  it('shows the confirmation 3000 ms after the marked answer, and shares with its reference', async () => {
    const { answerMarked, answerCreator } = renderConfirmation();
    await answerMarked();
    await answerCreator();
    // Answering the two queries moves no fake time, so the delay still starts at 0 here: at 2999
    // ms nothing is drawn, and the single millisecond added below makes 3000.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1));
    expect(modal()).toBeNull();
    // An asynchronous act also lets promise work started by the timer settle before the modal is
    // looked for.
    await act(async () => jest.advanceTimersByTime(1));
    expect(modal()).toBeTruthy();
    expect(screen.getByText('YOU\u2019RE SUBSCRIBED!')).toBeTruthy();

    fireEvent.press(screen.getByText('SPREAD THE WORD'));
    // Takes the last call, since others may have gone over the bridge before the press.
    // objectContaining pins the address, the reference and the name and lets the message carry
    // further fields.
    expect(shellFakes.bridge.calls.at(-1)).toEqual({
      handlerName: 'share',
      data: expect.objectContaining({
        url: shareUrl('marlowe'),
        ref: 'velora_confirmation',
        name: 'Marlowe Aske',
      }),
    });
    // Sharing is not a way out: the confirmation stays up afterwards.
    expect(modal()).toBeTruthy();
  });

  it.each([
    ['its close button', 'CloseModalWithOverlayButton', false],
    ['"VIEW THEIR PROFILE"', 'VIEW THEIR PROFILE', true],
  ])('sends the dismissal once on %s', async (_case, control, opensProfile) => {
    // Stubbed so that the profile press is only recorded; this render sets up no stack to push
    // onto.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
    const { environment, answerMarked, answerCreator } = renderConfirmation();
    await answerMarked();
    await answerCreator();
    await act(async () => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS));
    // The third column tells how to find the control: the profile button by its text, the close
    // button by its test ID.
    if (opensProfile) fireEvent.press(screen.getByText(control));
    else fireEvent.press(screen.getByTestId(control));
    // The mutation is never answered in this test, so it stays pending and a second dismissal
    // would make the count 2.
    expect(dismissals(environment)).toHaveLength(1);
    expect(dismissals(environment)[0].request.variables).toEqual({ input: {} });
    // The two ways out end differently: the profile row checks which route is pushed and with what
    // username, the close row that the modal is gone.
    if (opensProfile) expect(push).toHaveBeenCalledWith('user', { username: 'marlowe' });
    else expect(modal()).toBeNull();
  });

  it('has the Velora tab on screen below ask again once its close confirms the subscription', async () => {
    const { environment, answerMarked, answerCreator } = renderConfirmation({ beside: true });
    // Answers whichever VeloraTabQuery is open at the moment of the call, so calling it a second
    // time only works if the tab has asked again.
    const answerTab = (isVeloraSubscriber: boolean) =>
      answerWithMock(environment, 'VeloraTabQuery', { User: () => ({ isVeloraSubscriber }) });
    await answerTab(false);
    await answerMarked();
    await answerCreator();
    await act(async () => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS));
    expect(screen.getByText('YOU’RE SUBSCRIBED!')).toBeTruthy();
    // The tab still holds its first answer, not a subscriber, while the confirmation is already
    // up; showing it does not by itself switch the tab.
    expect(screen.queryByTestId('VeloraTabBackground')).toBeNull();

    fireEvent.press(screen.getByTestId('CloseModalWithOverlayButton'));
    // The press alone must have made the tab ask again, as nothing else happens in between. The
    // new answer, true, is what brings up the subscriber background.
    await answerTab(true);
    expect(screen.getByTestId('VeloraTabBackground')).toBeOnTheScreen();
  });

  it('takes its app-state listener away when it goes', () => {
    // Only the confirmation is rendered here, without the tab, so the single removal counted below
    // is its own.
    const { unmount, remove } = renderConfirmation();
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('dismisses nothing when the creator cannot be fetched, and confirms at the next chance', async () => {
    const { environment, answerMarked, answerCreator, comeBack } = renderConfirmation();
    await answerMarked();
    // The marked answer has arrived but the creator's query fails, which leaves a subscription to
    // confirm and nobody to draw.
    act(() =>
      environment.mock.reject(
        pendingOperation(environment, 'VeloraModalQuery'),
        new Error('Request failed'),
      ),
    );
    // Lets the whole delay pass, to show that the timer running out neither draws an empty modal
    // nor sends a dismissal that would clear the mark unseen.
    await act(async () => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS));
    expect(modal()).toBeNull();
    expect(dismissals(environment)).toHaveLength(0);

    // Back from the background a minute later, the marked answer comes again.
    act(() => jest.advanceTimersByTime(FOREGROUND_REFETCH_MS));
    comeBack();
    await answerMarked();
    await answerCreator();
    // The delay is counted afresh from the second marked answer: the time spent in the failed
    // attempt and in the background does not shorten it.
    act(() => jest.advanceTimersByTime(CONFIRMATION_DELAY_MS - 1));
    expect(modal()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(modal()).toBeTruthy();
    expect(dismissals(environment)).toHaveLength(0);
  });

  // The last column is how many queries the second return leaves pending. If the refetch fails,
  // the time kept is that of the first fetch, so a minute and 1000 ms have passed and one query
  // goes out; if it succeeds, only the 1000 ms since that return count, and none does.
  it.each([
    ['fails, keeps the time of the last forced fetch: the next return asks again', false, 1],
    ['succeeds, takes the time of the return: the next return asks nothing', true, 0],
  ])('a refetch on return that %s', async (_case, succeeds, asked) => {
    const { environment, answerMarked, comeBack } = renderConfirmation();
    await answerMarked();
    act(() => jest.advanceTimersByTime(FOREGROUND_REFETCH_MS));
    comeBack();
    // The refetch has to be settled either way before the second return, as the final check counts
    // pending queries and would otherwise count this one too.
    await act(async () => {
      const refetch = pendingOperation(environment, 'VeloraConfirmationModalQuery');
      if (succeeds) {
        environment.mock.resolve(refetch, MockPayloadGenerator.generate(refetch));
      } else environment.mock.reject(refetch, new Error('Network request failed'));
    });
    act(() => jest.advanceTimersByTime(1000));
    comeBack();
    expect(pendingOperations(environment, 'VeloraConfirmationModalQuery')).toHaveLength(asked);
  });
});
