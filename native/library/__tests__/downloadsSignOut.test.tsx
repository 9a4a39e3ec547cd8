// Signing out clears the device's downloads, and the "removed" states that brings are the
// departing sign-in's: the sync unmarks nothing, so the service still lists the shows.
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { devServiceUrl } from '../../../service/testing/devService';
import { graphqlAs, newAccountToken } from '../../../service/testing/devAccount';
import { shellFakes } from '../../../shell/testing/install';
import { OfflineBridge } from '../../core/offline/OfflineBridge';
import { signOutOfDevice } from '../../settings/signOutOfDevice';
import { installLoopbackXMLHttpRequest } from '../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../testing/renderOverDevService';
import DownloadsSync from '../DownloadsSync';
import { SERVICE_WAIT } from '../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);

const SHOW = 'QWlybGV0OjE=';

afterEach(() => OfflineBridge.detach());

it('signing out with a held, listed show unmarks nothing on the service', async () => {
  const token = await newAccountToken();
  await graphqlAs(
    token,
    `mutation { changeAirletDownload(input: {airletId: "${SHOW}", download: true}) { airlet { id } } }`,
  );
  const held = {
    airletId: SHOW,
    state: 'downloaded' as const,
    percentDownloaded: 1,
    hash: null,
    ownerId: null,
  };
  shellFakes.offlineStore.fill([held]);
  const { store } = renderOverDevService(token, <DownloadsSync />);
  OfflineBridge.injectStore(store);
  // The sync has seen the list: the show is held with another hash, so it is stored again.
  await waitFor(
    () => expect(shellFakes.offlineStore.calls.some(c => c.operation === 'store')).toBe(true),
    SERVICE_WAIT,
  );

  await act(async () => {
    await signOutOfDevice(() => {});
    // The native store reports every copy it let go.
    shellFakes.offlineStore.emit({ ...held, state: 'removed' });
  });

  // Inside act: on a busy machine the sync's own answers may still be drawn meanwhile.
  const { data: after } = await act(() =>
    graphqlAs(
      token,
      '{ viewer { downloads { shows(first: 10) { edges { node { airlet { id } } } } } } }',
    ),
  );
  expect(after.viewer.downloads.shows.edges.map((e: any) => e.node.airlet.id)).toEqual([SHOW]);
});
