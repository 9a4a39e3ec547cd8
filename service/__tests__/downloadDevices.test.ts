/**
 * @jest-environment node
 */
// The devices that hold downloads: the device a request comes from joins the list while the
// account has marks, and removing a device takes it off; removing the current one clears the
// account's marks on it.
import { startDevService, type DevService } from '../server';

let service: DevService;

// A service for each attempt: the test takes the sample account's devices away, which a retry
// must find again.
beforeEach(async () => {
  service = await startDevService(0, () => {});
});

afterEach(() => service.close());

const ROWAN = 'rowan-token-0903';

async function query(source: string, variables?: object) {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-SONAVERA-ACCESSTOKEN': ROWAN },
    body: JSON.stringify({ query: source, variables }),
  });
  return (await response.json()) as { data?: any; errors?: { message: string }[] };
}

const DEVICES = `{ viewer { currentDevice { id hasDownloads }
  devices(first: 20, filter: WITH_DOWNLOADS) { edges { node { id name osName model } } }
  downloads { shows(first: 1000) { totalCount } } } }`;

const REMOVE = `mutation ($id: ID!) { removeDownloadDevice(input: { deviceId: $id }) {
  viewer { currentDevice { id hasDownloads } downloads { shows(first: 1000) { totalCount } } } } }`;

it('lists the sample account’s devices and the current one, and removes them one by one', async () => {
  const before = (await query(DEVICES)).data.viewer;
  const ids = before.devices.edges.map((e: { node: { id: string } }) => e.node.id);
  expect(ids).toHaveLength(12);
  expect(ids.at(-1)).toBe(before.currentDevice.id);
  expect(before.devices.edges[0].node).toMatchObject({ name: '', osName: 'iOS' });

  await query(REMOVE, { id: ids[0] });
  const other = (await query(DEVICES)).data.viewer;
  expect(other.devices.edges).toHaveLength(11);
  expect(other.downloads.shows.totalCount).toBe(1);

  const removed = (await query(REMOVE, { id: before.currentDevice.id })).data.removeDownloadDevice;
  expect(removed.viewer).toMatchObject({
    currentDevice: { hasDownloads: false },
    downloads: { shows: { totalCount: 0 } },
  });
  expect((await query(REMOVE, { id: 'nowhere' })).errors?.[0].message).toBe('No such device');
});
