/*
 * Renders the page for listeners without a subscription and checks its fixed content: the notice
 * about the web site, the title, the numbered steps and the carousels. `renderPage` mounts it and
 * answers its creators query with no creators, so every test starts from a settled page and has to
 * await it first.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';
import { renderWithProviders } from '../../testing/render';
import { VeloraUnsubscribed } from '../VeloraUnsubscribed';

async function renderPage() {
  const environment = createMockEnvironment();
  renderWithProviders(<VeloraUnsubscribed />, { environment });
  // The asynchronous act lets the answer reach the carousel. The empty edges also keep the
  // creators' carousel from adding dots to the count below.
  await act(async () => {
    environment.mock.resolveMostRecentOperation({
      data: { viewer: { id: 'viewer', veloraCreators: { edges: [] } } },
    });
  });
}

describe('VeloraUnsubscribed', () => {
  it('tells that subscriptions are bought only on the web site', async () => {
    await renderPage();
    expect(screen.getByTestId('VeloraTabUnsubbed')).toBeTruthy();
    expect(screen.getByText("Head's up...")).toBeTruthy();
    expect(screen.getByText('You are only able to subscribe on our website.')).toBeTruthy();
  });

  it('shows its title on two lines in upper case, whatever the case of the text', async () => {
    await renderPage();
    for (const line of ['Support the', 'creators you love']) {
      // The upper case is only a style, so the lines are found by their text as written and the
      // style is checked separately.
      expect(StyleSheet.flatten(screen.getByText(line).props.style).textTransform).toBe(
        'uppercase',
      );
    }
  });

  it('numbers the steps 1 to 4 from the order of the list', async () => {
    await renderPage();
    const numbers = screen.getAllByTestId('VeloraStepNumber');
    // Compares numbers, not strings: each step's child must be the number itself.
    expect(numbers.map(n => n.props.children)).toEqual([1, 2, 3, 4]);
  });

  it('has a carousel of dark dots for each block, and the creators under their heading', async () => {
    await renderPage();
    expect(screen.getAllByTestId('DotCounter')).toHaveLength(4);
    // Three carousels with 3, 4 and 3 dots make 10; the fourth counter belongs to the creators,
    // who are none here.
    expect(screen.getAllByTestId('CarouselDot')).toHaveLength(3 + 4 + 3);
    expect(screen.getByText('Popular Velora Creators')).toBeTruthy();
    expect(screen.getByText('Supporting Mira Holt')).toBeTruthy();
  });

  it('has nothing that reacts to a press', async () => {
    await renderPage();
    // Walks the whole rendered tree, components as well as host views, and finds a press handler
    // or a button role wherever it sits.
    const pressable = screen.UNSAFE_root.findAll(
      node => typeof node.props.onPress === 'function' || node.props.accessibilityRole === 'button',
    );
    expect(pressable).toHaveLength(0);
  });
});
