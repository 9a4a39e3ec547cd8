// A replay of a limited show, counted by the development service: the count the service keeps
// is what the next modal reads.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { devServiceUrl } from '../../../../service/testing/devService';
import { installLoopbackXMLHttpRequest } from '../../../testing/loopbackXMLHttpRequest';
import { renderOverDevService } from '../../../testing/renderOverDevService';
import { RESTART } from '../../engine/playerState/playerActions';
import { SEEK_RESTRICTION_MODAL_ID } from '../SeekRestrictionModal';

installLoopbackXMLHttpRequest(devServiceUrl);

// The account with both licensing switches, and a limited show it has played twice.
const STELLA_TOKEN = 'stella-token-0902';
const TWICE_PLAYED = Buffer.from('Airlet:3503').toString('base64');

it('counts a replay on the service, and the next notice reads the new count', async () => {
  const { host, store } = renderOverDevService(STELLA_TOKEN);
  const dispatch = jest.spyOn(store, 'dispatch');
  act(() => {
    host.openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: TWICE_PLAYED });
  });
  fireEvent.press(await screen.findByText('Replay show'));
  expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: RESTART }));

  // After the close and the wait, the gate counts the third play and says it is the last.
  expect(
    await screen.findByText('This is your last play of this show', {}, { timeout: 5000 }),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('FixedInfoModalClose'));
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));

  dispatch.mockClear();
  act(() => {
    host.openModal(SEEK_RESTRICTION_MODAL_ID, { airletId: TWICE_PLAYED });
  });
  fireEvent.press(await screen.findByText('Replay show'));
  expect(await screen.findByText("You've reached your play limit for this show")).toBeOnTheScreen();
  expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: RESTART }));
});
