/*
 * Checks the feedback page along with the two text helpers behind it, address stripping and the
 * version string. The helpers are called directly with tables of cases. The page is rendered as
 * the bare class with a jest function for addFeedback, so no mutation is sent, while the app's
 * version still travels over the bridge to the shell fakes. Tests therefore steer the page from
 * two sides: the app_info reply in the fakes and the promise that addFeedback returns.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { shellFakes } from '../../../../shell/testing/install';
import { Bridge } from '../../../core/bridge/Bridge';
import { BridgeTransport } from '../../../core/bridge/BridgeTransport';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import NavigationService from '../../../core/navigation/NavigationService';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import { appVersionString } from '../appVersion';
import { Feedback } from '../Feedback';
import { stripUrls } from '../stripUrls';

beforeAll(() => Bridge.setTransport(BridgeTransport));
// Set anew before each test; the page tests expect this version and build at the start of
// appVersion, as 3.2.1#45-.
beforeEach(() => {
  shellFakes.bridge.replies.app_info = { version: '3.2.1', build: '45' };
});

// Only the address goes, with the spaces on both sides kept, and a comma directly after it counts
// as part of it. Other schemes and a single slash are left alone.
describe('stripUrls', () => {
  it.each([
    ['a http://x b', 'a  b'],
    ['see HTTPS://Example.com/a?b=c, thanks', 'see  thanks'],
    ['http://a.b\thttps://c.d', '\t'],
    ['ftp://kept and http:/not-an-address', 'ftp://kept and http:/not-an-address'],
  ])('turns %j into %j', (text, stripped) => {
    expect(stripUrls(text)).toBe(stripped);
  });
});

// The commit is cut to its first seven characters, abcdef1. A build that is missing, empty or 0
// drops the # part as well.
describe('appVersionString', () => {
  const commit = 'abcdef1234567890abcdef1234567890abcdef12';
  it.each([
    [{ version: 'v', build: 'b' }, 'v#b-abcdef1'],
    [{ version: 'v', build: '' }, 'v-abcdef1'],
    [{ version: 'v', build: 0 }, 'v-abcdef1'],
    [{ version: 'v' }, 'v-abcdef1'],
  ])('makes %j into %s', (info, expected) => {
    expect(appVersionString(info, commit)).toBe(expected);
  });
});

describe('Feedback', () => {
  function renderPage(addFeedback = jest.fn(() => Promise.resolve({}) as never)) {
    const navigation = { navigate: jest.fn() } as unknown as LegacyNavigation;
    renderWithProviders(
      <Feedback navigation={navigation} theme={buildAppTheme()} addFeedback={addFeedback} />,
    );
    const type = (text: string) =>
      fireEvent.changeText(screen.getByTestId('Feedback__input'), text);
    // The async act lets the version reply and the addFeedback promise settle, so the assertions
    // after it see the final view.
    const send = () => act(async () => fireEvent.press(screen.getByTestId('Feedback__send')));
    return { navigation, addFeedback, type, send };
  }

  it('opens with the category sheet up and the first category described', () => {
    renderPage();
    expect(screen.getByTestId('ModalPicker__PickerContainer')).toBeTruthy();
    expect(screen.getByTestId('Feedback__description')).toHaveTextContent(
      'We want to hear what you love and what you think we can do better.',
    );
  });

  it.each([
    ['15 characters once a 10-character address is gone', 'abcdefg http://x.y hijklmn', false],
    ['exactly 20 characters', '12345678901234567890', true],
    ['20 characters inside outer spaces', '   12345678901234567890  ', true],
    ['19 characters', '1234567890123456789', false],
  ])('with %s', async (_case, text, sent) => {
    const { addFeedback, type, send } = renderPage();
    type(text);
    await send();
    if (sent) {
      // Comparing with the trimmed text is enough here, because the rows that are sent contain no
      // address.
      expect(addFeedback).toHaveBeenCalledWith(
        expect.objectContaining({
          feedback: text.trim(),
          appVersion: expect.stringMatching(/^3\.2\.1#45-/),
        }),
      );
      expect(screen.getByText('Thank you')).toBeTruthy();
    } else {
      expect(addFeedback).not.toHaveBeenCalled();
      expect(screen.getByTestId('Feedback__error')).toHaveTextContent(
        'Please enter at least 20 characters.',
      );
      // One more character clears the error at once, before any new press measures the length.
      type(`${text}x`);
      expect(screen.queryByTestId('Feedback__error')).toBeNull();
    }
  });

  it('sends once for two quick presses, with the spinner meanwhile', async () => {
    // With app_info left unanswered the send stays pending, which keeps the spinner up and
    // addFeedback uncalled. The single app_info call is then the proof that the second press did
    // nothing.
    shellFakes.bridge.silent.add('app_info');
    const { addFeedback, type } = renderPage();
    type('The player stops after a minute');
    const button = screen.getByTestId('Feedback__send');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('Feedback__spinner')).toBeTruthy();
    expect(shellFakes.bridge.calls.filter(c => c.handlerName === 'app_info')).toHaveLength(1);
    expect(addFeedback).not.toHaveBeenCalled();
  });

  it('returns to editing with the text and the refusal after a failed send', async () => {
    // The message is a JSON list of errors, the form from which failureMessage takes the first
    // error's words.
    const addFeedback = jest.fn(() =>
      Promise.reject(new Error('[{"message":"Please enter your feedback"}]')),
    ) as never;
    const { type, send } = renderPage(addFeedback);
    type('The player stops after a minute');
    await send();
    expect(screen.getByTestId('Feedback__error')).toHaveTextContent('Please enter your feedback');
    expect(screen.getByText('Send Feedback')).toBeTruthy();
    // Nothing is retyped before this press, so a second call shows that the text was kept and that
    // the failure opened the way for another send.
    await send();
    expect(addFeedback).toHaveBeenCalledTimes(2);
  });

  it('thanks the listener and leads home', async () => {
    // The spy replaces the real navigation, so the press is only recorded.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const { type, send } = renderPage();
    type('The player stops after a minute');
    await send();
    fireEvent.press(screen.getByText('RETURN HOME'));
    expect(navigate).toHaveBeenCalledWith('feed');
    navigate.mockRestore();
  });
});
