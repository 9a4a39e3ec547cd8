/*
 * Draws the e-mail settings page in its wrapped form against Relay's mock environment and checks
 * both what the switches show and which changes are sent. Each test gets its own environment,
 * answers the page's query with made-up settings, then flips switches. The changes are left
 * unanswered except where a refusal is tested, so what is drawn after a flip comes from the
 * optimistic answer.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../testing/render';
import { EMAIL_SECTIONS, ManageEmailNotifications } from '../ManageEmailNotifications';

/**
 * Taken from the page's own table, so a new row gets a default value here without further work.
 */
const KEYS = EMAIL_SECTIONS.flatMap(section => section.rows.map(([, key]) => key));

/**
 * Every kind starts 'ON' and the given values are spread last, so { newRepost: 'OFF' } turns off
 * that one alone.
 */
function settings(disableEmail: boolean, values: Record<string, string | null> = {}) {
  return {
    disableEmail,
    emailNotifications: { ...Object.fromEntries(KEYS.map(key => [key, 'ON'])), ...values },
  };
}

function renderPage(answer: ReturnType<typeof settings>) {
  const environment = createMockEnvironment();
  renderWithProviders(<ManageEmailNotifications />, { environment });
  // The page must be drawn first, because its query is the operation being answered here.
  act(() =>
    environment.mock.resolveMostRecentOperation({
      data: { viewer: { id: 'viewer-1', settings: answer } },
    }),
  );
  return environment;
}

/**
 * The value passed is always true, yet the helper flips both ways, since the page's handlers
 * ignore it.
 */
const flip = (key: string) =>
  act(() => fireEvent(screen.getByTestId(`EmailSwitch:${key}`), 'valueChange', true));
const switchOn = (key: string) => screen.getByTestId(`EmailSwitch:${key}`).props.value;
/**
 * The mock lists only operations still pending, in the order they were sent, so this has to be
 * read before a change is answered or refused.
 */
const sent = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.mock
    .getAllOperations()
    .filter(op => op.request.node.params.operationKind === 'mutation')
    .map(op => op.request.variables.input);

describe('ManageEmailNotifications', () => {
  it('with e-mails off shows the master row and the tip only; turning it on shows the 16 switches', () => {
    const environment = renderPage(settings(true, { newRepost: 'OFF' }));
    expect(screen.getByText('Emails Off')).toBeTruthy();
    expect(screen.getByText(/Turn on email notifications/)).toBeTruthy();
    expect(screen.queryByText('Account')).toBeNull();

    flip('disableEmail');
    // The viewer's id is handed to the change but is not part of the input sent.
    expect(sent(environment)).toEqual([{ disableEmail: false }]);
    // At once, from the optimistic answer.
    expect(screen.getByText('Emails On')).toBeTruthy();
    // The pattern leaves out the master switch, which shares the prefix; the rows add up as 4 + 6
    // + 5 + 1.
    expect(screen.getAllByTestId(/^EmailSwitch:(?!disableEmail)/)).toHaveLength(16);
    expect(switchOn('newRepost')).toBe(false);
    expect(switchOn('newFollower')).toBe(true);
    for (const { title } of EMAIL_SECTIONS) expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['"OFF"', 'OFF'],
    ['unknown', 'MAYBE'],
  ])('draws a %s value off and sends "ON" for it', (_case, value) => {
    const environment = renderPage(settings(false, { velora: value }));
    expect(switchOn('velora')).toBe(false);
    flip('velora');
    expect(sent(environment)).toEqual([{ noticeLabel: 'velora', noticeSetting: 'ON' }]);
  });

  it.each([
    ['Upload Reminder', 'uploaderRetention'],
    ['Draft Reminder', 'uploadReminders'],
    ['New Profile Message', 'newProfileComment'],
    ['Newsletter', 'newNewsletter'],
  ])('sends the key of "%s" as %s', (label, key) => {
    const environment = renderPage(settings(false));
    // Found by label and checked by key, which catches two similar rows being swapped.
    act(() => fireEvent(screen.getByLabelText(label), 'valueChange', false));
    expect(sent(environment)).toEqual([{ noticeLabel: key, noticeSetting: 'OFF' }]);
  });

  it('sends OFF then ON for two quick flips, each its own change', () => {
    const environment = renderPage(settings(false));
    // The second flip sends 'ON' only because it reads the optimistic 'OFF' left by the first.
    flip('newPost');
    flip('newPost');
    expect(sent(environment)).toEqual([
      { noticeLabel: 'newPost', noticeSetting: 'OFF' },
      { noticeLabel: 'newPost', noticeSetting: 'ON' },
    ]);
  });

  it('rolls a refused change back to the stored value', () => {
    const environment = renderPage(settings(false));
    flip('chartPosition');
    expect(switchOn('chartPosition')).toBe(false);
    // The switch goes from on to off with the flip, and back on when the refusal discards the
    // optimistic value.
    act(() => environment.mock.rejectMostRecentOperation(new Error('[{"message":"no"}]')));
    expect(switchOn('chartPosition')).toBe(true);
  });

  it('draws nothing until the settings are there', () => {
    const environment = createMockEnvironment();
    renderWithProviders(<ManageEmailNotifications />, { environment });
    act(() => environment.mock.rejectMostRecentOperation(new Error('Request failed')));
    // The master switch is drawn whenever settings exist, so its absence shows that the view drew
    // nothing.
    expect(screen.queryByTestId('EmailSwitch:disableEmail')).toBeNull();
  });
});
