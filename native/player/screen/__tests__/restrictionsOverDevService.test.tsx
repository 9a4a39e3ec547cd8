// A replay of a limited show, counted by the development service: the count the service keeps
// is what the next modal reads.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devServiceUrl } from '../../../../service/testing/devService';
import { startOwnDevService, type DevService } from '../../../../service/testing/ownDevService';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../../testing/renderOverDevService';
import { RESTART } from '../../engine/playerState/playerActions';
import { SEEK_RESTRICTION_MODAL_ID } from '../SeekRestrictionModal';
import { SERVICE_WAIT } from '../../../testing/serviceWait';

installLoopbackXMLHttpRequest(devServiceUrl);

// A service for each test: the tests count plays for a sample account, which each must find
// as seeded.
let service: DevService;
beforeEach(async () => {
  service = await startOwnDevService();
});
afterEach(() => service.close());

// The account with both licensing switches, and a limited show it has played twice.
const STELLA_TOKEN = 'stella-token-0902';
const TWICE_PLAYED = Buffer.from('Airlet:3503').toString('base64');
const LAST_PLAY = 'This is your last play of this show';

it('counts a replay on the service, and the next notice reads the new count', async () => {
  const { host, store } = renderOverDevService(STELLA_TOKEN, null, service.url);
  const dispatch = jest.spyOn(store, 'dispatch');
  act(() => {
    host.openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: TWICE_PLAYED });
  });
  fireEvent.press(await screen.findByText('Replay show', {}, SERVICE_WAIT));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: RESTART }));

  // After the close and the wait, the gate counts the third play and says it is the last.
  expect(await screen.findByText(LAST_PLAY, {}, SERVICE_WAIT)).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('FixedInfoModalClose'));
  // The host is free for the next notice once it has taken this one away, after its slide.
  await waitFor(() => expect(screen.queryByText(LAST_PLAY)).not.toBeOnTheScreen(), SERVICE_WAIT);

  dispatch.mockClear();
  act(() => {
    host.openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: TWICE_PLAYED });
  });
  fireEvent.press(await screen.findByText('Replay show', {}, SERVICE_WAIT));
  expect(
    await screen.findByText("You've reached your play limit for this show", {}, SERVICE_WAIT),
  ).toBeOnTheScreen();
  expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: RESTART }));
});
