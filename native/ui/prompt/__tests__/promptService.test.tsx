/*
 * Drives the prompt service from outside the tree: a small probe component captures the service it
 * is handed, and the tests call it and inspect the drawn prompt. Most cases render through one
 * helper that fixes the platform first, while the later ones do without the provider, replace its
 * service, or mount the prompt alone under an owner. Timing cases use fake timers, which are put
 * back after each test.
 */
import React, { createRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { buildAppTheme } from '../../theme/AppTheme';
import ConfirmationPrompt, {
  ConfirmationPromptProvider,
  withConfirmationPrompt,
  type PromptService,
} from '../promptService';
import type { ConfirmationPromptHandle } from '../ConfirmationPrompt';
import { ModalBackground } from '../container';
import * as styles from '../styles/styles';

let service: PromptService;
/**
 * Draws nothing; each render stores the service it received in `service`, so a test must render
 * this before it calls `open` or `close`.
 */
const Grab = withConfirmationPrompt(({ promptService }: { promptService: PromptService }) => {
  service = promptService;
  return null;
});

/**
 * The platform is replaced before the theme is built and the tree is drawn, so both run under the
 * requested one.
 */
function renderProvider(os: 'ios' | 'android' = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  return renderWithProviders(
    <ConfirmationPromptProvider>
      <Grab />
    </ConfirmationPromptProvider>,
    { theme: buildAppTheme() },
  );
}

/**
 * `act` flushes the provider's state update, so the queries that follow see the new prompt.
 */
const open = (config: Parameters<PromptService['open']>[0]) => act(() => service.open(config));
/**
 * Flattening merges a nested style list into one object, whichever layer set the opacity.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

afterEach(() => {
  jest.useRealTimers();
});

describe('the prompt service', () => {
  it('replaces a shown prompt with a second open; only its buttons respond', () => {
    renderProvider();
    const first = jest.fn();
    const second = jest.fn();
    open({ title: 'First', defaultButton: { text: 'One', onPress: first } });
    open({ title: 'Second', text: 'More', defaultButton: { text: 'Two', onPress: second } });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();
    // The press must reach the second configuration's callback, which shows that nothing of the
    // first stays wired.
    fireEvent.press(screen.getByText('Two'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // The prompt never closes itself: the caller does.
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => service.close());
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('draws a pair only when both buttons are given, after a default button', () => {
    renderProvider();
    // One half of a pair with no default button leaves the title without any button.
    open({ title: 'Lone', leftButton: { text: 'Left', onPress: jest.fn() } });
    expect(screen.getByText('Lone')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    open({
      title: 'All',
      defaultButton: { text: 'Default', onPress: jest.fn() },
      leftButton: { text: 'Left', onPress: jest.fn() },
      rightButton: { text: 'Right', onPress: jest.fn() },
    });
    // The pattern matches any non-empty label, so the result lists the buttons in drawing order.
    // On iOS the labels keep their case.
    expect(screen.getAllByRole('button').map(b => within(b).getByText(/./).props.children)).toEqual(
      ['Default', 'Left', 'Right'],
    );
  });

  it('shows nothing for an open without a configuration', () => {
    renderProvider();
    // The provider turns a missing configuration into an empty one with `visible` false.
    open(undefined);
    expect(screen.queryByTestId('ConfirmationPrompt')).toBeNull();
  });

  // The last column only selects the style to expect: font size 13 for the heading, line height 22
  // for the Android title that has no text below it.
  it.each([
    ['ios', 'Cancel', 'ConfirmationPromptH1'],
    ['android', 'CANCEL', 'ConfirmationPromptH1AndroidNoP'],
  ] as const)('on %s shows the label as %s and a lone title as %s', (os, label, titlePart) => {
    renderProvider(os);
    open({ title: 'Sure?', defaultButton: { text: 'Cancel', onPress: jest.fn() } });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Sure?')).toHaveStyle(
      titlePart === 'ConfirmationPromptH1' ? { fontSize: 13 } : { lineHeight: 22 },
    );
  });

  // The columns after the platform are the left button's share of the row, its divider, and the
  // label's style. `flex: 1` expands to `flexGrow: 1`, and `padding: 0 20px` gives `paddingLeft:
  // 20`.
  it.each([
    [
      'ios',
      { flexGrow: 1 },
      { borderRightWidth: StyleSheet.hairlineWidth },
      { textAlign: 'center' },
    ],
    ['android', {}, { borderRightColor: 'transparent' }, { textAlign: 'right', paddingLeft: 20 }],
  ] as const)('lays out a pair on %s', (os, share, divider, label) => {
    renderProvider(os);
    open({
      title: 'Pair',
      leftButton: { text: 'No', onPress: jest.fn() },
      rightButton: { text: 'Yes', onPress: jest.fn(), color: 'red' },
    });
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveStyle({ ...share, ...divider });
    // Only the left button carries the divider, so a pair has one line between its halves.
    expect(right).not.toHaveStyle(divider);
    // `red` is a key into the theme's colours, not a colour value, and Android draws the label in
    // capitals.
    expect(screen.getByText(os === 'ios' ? 'Yes' : 'YES')).toHaveStyle({
      ...label,
      color: buildAppTheme().colors.red,
    });
  });

  it('on Android shows the title as a heading when there is a text', () => {
    renderProvider('android');
    open({ title: 'Sure?', text: 'Really' });
    // The margin of 10 is the heading's Android value; iOS has 5.
    expect(screen.getByText('Sure?')).toHaveStyle({ fontSize: 13, marginBottom: 10 });
  });

  it('fades the backdrop in, then the box, on every showing', () => {
    jest.useFakeTimers();
    renderProvider();
    // The second round shows that both opacities start from 0 again instead of staying at the 1
    // the first round ended on.
    for (let round = 0; round < 2; round += 1) {
      open({ title: `Round ${round}` });
      expect(opacityOf('ConfirmationPrompt')).toBe(0);
      // The layers run in sequence: after 120 ms the backdrop is full and the box still at 0, and
      // 200 ms later the box is full too.
      act(() => jest.advanceTimersByTime(120));
      expect(opacityOf('ConfirmationPrompt')).toBe(1);
      expect(opacityOf('ConfirmationPrompt.box')).toBe(0);
      act(() => jest.advanceTimersByTime(200));
      expect(opacityOf('ConfirmationPrompt.box')).toBe(1);
      expect(screen.getByTestId('ConfirmationPrompt.box').props.style.transform).toEqual([
        { scale: 1 },
      ]);
      act(() => service.close());
    }
  });

  it('hides at once when closed during the entrance', () => {
    jest.useFakeTimers();
    renderProvider();
    open({ title: 'Quick' });
    // 50 ms falls inside the backdrop's fade, so the close arrives while the animation is running.
    act(() => jest.advanceTimersByTime(50));
    act(() => service.close());
    expect(screen.queryByText('Quick')).toBeNull();
  });

  it('closes through the service on the Android back request, and opens again', () => {
    renderProvider('android');
    open({ title: 'Back' });
    // The provider passes its `close` as `onRequestClose`, so the request resets the same state
    // that `open` sets.
    fireEvent(screen.getByTestId('ConfirmationPrompt'), 'requestClose');
    expect(screen.queryByText('Back')).toBeNull();
    open({ title: 'Again' });
    expect(screen.getByText('Again')).toBeTruthy();
  });
});

describe('withConfirmationPrompt', () => {
  it('hands out a service that does nothing without a provider', () => {
    // With no provider above, the context's default value supplies the service.
    renderWithProviders(<Grab />, { theme: buildAppTheme() });
    expect(() => service.open({ title: 'x' })).not.toThrow();
    expect(() => service.close()).not.toThrow();
  });

  it("lets the caller's promptService take the place of the provider's", () => {
    const own = { open: jest.fn(), close: jest.fn() };
    renderWithProviders(
      <ConfirmationPromptProvider>
        <Grab promptService={own} />
      </ConfirmationPromptProvider>,
      { theme: buildAppTheme() },
    );
    // Checks identity: the caller's object itself arrives, not a copy or a merge with the
    // provider's.
    expect(service).toBe(own);
  });
});

describe('a prompt placed on its own', () => {
  function Owner({ shown }: { shown: boolean }) {
    // Each render makes a new reference object. React attaches the handle to it on commit, so the
    // press handler from the same render finds it.
    const ref = createRef<ConfirmationPromptHandle>();
    return (
      <>
        <TouchableOpacity onPress={() => ref.current?.open()}>
          <Text>show</Text>
        </TouchableOpacity>
        <ConfirmationPrompt ref={ref} shown={shown} title="Alone" />
      </>
    );
  }

  it('follows its property only when it changes, and its owner through the reference', () => {
    const view = renderWithProviders(<Owner shown={false} />, { theme: buildAppTheme() });
    expect(screen.queryByText('Alone')).toBeNull();
    // Opens through the handle while `shown` stays false, so the two now disagree.
    fireEvent.press(screen.getByText('show'));
    expect(screen.getByText('Alone')).toBeTruthy();
    // A redraw with the same value keeps the owner's choice.
    view.rerender(<Owner shown={false} />);
    expect(screen.getByText('Alone')).toBeTruthy();
    // No `onRequestClose` is given here, so the prompt has to hide by itself.
    fireEvent(screen.getByTestId('ConfirmationPrompt'), 'requestClose');
    expect(screen.queryByText('Alone')).toBeNull();
    // The property goes from false to true, and this change shows the prompt again.
    view.rerender(<Owner shown />);
    expect(screen.getByText('Alone')).toBeTruthy();
  });
});

// The prefix is the file name without its extension, so moving a part to another file changes its
// name.
it('names its parts after their modules', () => {
  const parts = [styles.ConfirmationPromptH1, styles.ConfirmationPromptButtonText, ModalBackground];
  expect(parts.map(p => p.displayName)).toEqual([
    'styles__ConfirmationPromptH1',
    'styles__ConfirmationPromptButtonText',
    'container__ModalBackground',
  ]);
});
