/*
 * Exercises the push notification page against a mock Relay environment, so no request leaves the
 * process. A test renders the page, answers its query by hand with a chosen `currentDevice`, and
 * reads the switches by test id. Moves are fired as `valueChange` events, and the mutations they
 * cause stay pending until the test resolves or rejects them. That gap is what separates the
 * stored value from the one the user has just asked for.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../testing/render';
import { PushNotifications } from '../PushNotifications';

const ALL_ON = { newUpload: 'ON', newFavorite: 'ON', newFollower: 'ON' };
const TIP = /To customize your push notifications/;

/**
 * The render has to come first, because it starts the query that is then resolved. The environment
 * is returned so that a test can read and settle the mutations that follow.
 */
function renderPage(device: object | null) {
  const environment = createMockEnvironment();
  renderWithProviders(<PushNotifications />, { environment });
  act(() =>
    environment.mock.resolveMostRecentOperation({
      data: { viewer: { id: 'viewer-1', currentDevice: device } },
    }),
  );
  return environment;
}

const pushSwitch = (key: string) => screen.getByTestId(`PushSwitch:${key}`);
/**
 * Lists the mutations still waiting for an answer, oldest first, so `[0]` is the first move made.
 */
const mutations = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.mock
    .getAllOperations()
    .filter(op => op.request.node.params.operationKind === 'mutation');

describe('PushNotifications', () => {
  it.each([
    [
      'push off on the device',
      { id: 'd1', pushNotificationsEnabled: false, notificationSettings: ALL_ON },
    ],
    ['no settings', { id: 'd1', pushNotificationsEnabled: true, notificationSettings: null }],
  ])('with %s shows the tip and three switches off and disabled', (_case, device) => {
    renderPage(device);
    expect(screen.getByText(TIP)).toBeTruthy();
    for (const key of ['newUpload', 'newFavorite', 'newFollower']) {
      expect(pushSwitch(key).props).toMatchObject({ value: false, disabled: true });
    }
  });

  it('shows the stored values, and a move sends the opposite of the stored one', () => {
    const environment = renderPage({
      id: 'd1',
      pushNotificationsEnabled: true,
      notificationSettings: { ...ALL_ON, newFavorite: 'OFF' },
    });
    expect(screen.queryByText(TIP)).toBeNull();
    expect(pushSwitch('newFavorite').props.value).toBe(false);
    expect(pushSwitch('newUpload').props.value).toBe(true);
    act(() => fireEvent(pushSwitch('newFavorite'), 'valueChange', true));
    expect(mutations(environment).map(op => op.request.variables.input)).toEqual([
      { isEnabled: 'ON', noticeType: 'newFavorite' },
    ]);
  });

  it('sends one value for two moves before the answer, and follows the answer', () => {
    const environment = renderPage({
      id: 'd1',
      pushNotificationsEnabled: true,
      notificationSettings: ALL_ON,
    });
    act(() => fireEvent(pushSwitch('newFollower'), 'valueChange', false));
    // Nothing has answered yet, so the stored value is still ON and this move also sends OFF,
    // although the event itself carries true. The input is derived from the store, not from the
    // event.
    act(() => fireEvent(pushSwitch('newFollower'), 'valueChange', true));
    const sent = mutations(environment);
    expect(sent.map(op => op.request.variables.input)).toEqual([
      { isEnabled: 'OFF', noticeType: 'newFollower' },
      { isEnabled: 'OFF', noticeType: 'newFollower' },
    ]);
    // No optimistic value is shown: the switch stays on while both mutations wait.
    expect(pushSwitch('newFollower').props.value).toBe(true);
    // The answer carries the id `d1` that the query returned, so Relay merges it into the same
    // device record and the switch follows.
    act(() =>
      environment.mock.resolve(sent[0], {
        data: {
          changeDeviceNotificationSetting: {
            registeredDevice: { id: 'd1', notificationSettings: { ...ALL_ON, newFollower: 'OFF' } },
          },
        },
      }),
    );
    expect(pushSwitch('newFollower').props.value).toBe(false);
  });

  it('keeps the stored value after a refusal, and is empty without a viewer', () => {
    const environment = renderPage({
      id: 'd1',
      pushNotificationsEnabled: true,
      notificationSettings: ALL_ON,
    });
    act(() => fireEvent(pushSwitch('newUpload'), 'valueChange', false));
    act(() => environment.mock.rejectMostRecentOperation(new Error('Request failed')));
    expect(pushSwitch('newUpload').props.value).toBe(true);

    const failed = createMockEnvironment();
    screen.unmount();
    renderWithProviders(<PushNotifications />, { environment: failed });
    act(() => failed.mock.rejectMostRecentOperation(new Error('Request failed')));
    // A failed query leaves no viewer, and then not even disabled switches are drawn.
    expect(screen.queryByTestId('PushSwitch:newUpload')).toBeNull();
  });
});
