// Queue sync between two devices of one account, over the running development service.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { newAccountToken } from '../../../../../service/testing/devAccount';
import { devServiceUrl } from '../../../../../service/testing/devService';
import { devServiceEnvironment } from '../../../../testing/devServiceEnvironment';
import { installLoopbackXMLHttpRequest } from '../../../../testing/loopbackXMLHttpRequest';
import { renderWithProviders } from '../../../../testing/render';
import { createTestStore, type TestStore } from '../../../../testing/store';
import { addToQueue, play } from '../../playerState/playerActions';
import QueueSync from '../QueueSync';
import { SERVICE_WAIT } from '../../../../testing/serviceWait';

// Plays one account on two devices in turn: each is its own render of QueueSync with its own store
// and service environment, and the token is what ties them together. The phone fills its queue and
// waits for a modification time before it unmounts, and the tablet mounts afterwards and must end
// up with the same shows. Both renders use the same AsyncStorage, so it is cleared in between;
// otherwise the tablet could restore from a record the phone left.
installLoopbackXMLHttpRequest(devServiceUrl);

const FIRST = 'QWlybGV0OjE=';
const SECOND = 'QWlybGV0OjQ=';
const STREAM = { url: 'https://media.test/a.mp3' };

function device(token: string) {
  const store = createTestStore();
  const environment = devServiceEnvironment(token);
  const utils = renderWithProviders(
    <QueueSync graphQLContext={{ environment, reset: () => {} }} />,
    { store, environment },
  );
  return { ...utils, store };
}

const ids = (store: TestStore) => store.getState().player.main.queue.items.map(e => e.airletId);

it("restores on one device the queue another pushed, with the service's shows", async () => {
  const token = await newAccountToken();
  const phone = device(token);
  // The listener queues two shows (the service has none for a new account).
  act(() => {
    phone.store.dispatch(play(STREAM, FIRST, 0, 60)('main') as never);
  });
  act(() => {
    phone.store.dispatch(addToQueue(STREAM, SECOND, 0, 60)('main') as never);
  });
  // The wait has to come before the unmount, since work still pending for the phone could be lost
  // with it.
  await waitFor(
    () => expect(phone.store.getState().player.main.queue.lastModified).toBeTruthy(),
    SERVICE_WAIT,
  );
  phone.unmount();

  // Another device of the same account, with nothing on it yet.
  await AsyncStorage.clear();
  const tablet = device(token);
  await waitFor(() => expect(ids(tablet.store)).toEqual([FIRST, SECOND]), SERVICE_WAIT);
  const [first] = tablet.store.getState().player.main.queue.items;
  // The URL queued on the phone has no /media/ segment, so a match shows that the stream info came
  // from the service.
  expect(first.streamInfo?.url).toMatch(/\/media\//);
  expect(first.renderProps?.airletName).toEqual(expect.any(String));
  // A restore fills the player but must not start playback.
  expect(tablet.store.getState().player.main.isPaused).toBe(true);
  tablet.unmount();
});
