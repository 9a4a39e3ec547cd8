/*
 * Drives the modal host through a small component that is wrapped in withModal and hands its
 * openModal and closeModal out to the test. The registry is replaced by two text modals, so what
 * is open can be read from the screen. Openings are also checked through a recording analytics
 * sink, which hears of them whether or not a host acts on them. The cases cover refused openings,
 * the moment closeModal resolves, separate hosts, and use without a host.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { ModalHost } from '../ModalHost';
import { analyticsRecorder } from '../../../testing/recordedAnalyticsEvents';
import { renderWithProviders } from '../../../testing/render';
import { withModal, type WithModalProps } from '../../../ui/modal/withModal';

jest.mock('../modals', () => {
  // Jest lifts this mock above the imports, so the factory requires its own Text rather than using
  // the imported one.
  const { Text: MockText } = require('react-native');
  return {
    modals: {
      FIRST: ({ label }: { label?: string }) => <MockText>{`first ${label}`}</MockText>,
      SECOND: () => <MockText>second</MockText>,
    },
  };
});

type Controls = Pick<WithModalProps, 'openModal' | 'closeModal'>;

/**
 * The controls stay empty until Opener has been drawn. Each draw writes into the same object, so a
 * test may destructure it before rendering.
 */
function makeOpener() {
  const controls = {} as Controls;
  const Opener = withModal(({ openModal, closeModal }: WithModalProps) => {
    Object.assign(controls, { openModal, closeModal });
    return null;
  });
  return { controls, Opener };
}

function withTracking(ui: React.ReactElement) {
  const { trackEvent, operations } = analyticsRecorder();
  renderWithProviders(ui, { analytics: operations });
  return trackEvent;
}

describe('ModalHost', () => {
  it('shows one registered modal at a time, and reports every opening', () => {
    const { controls, Opener } = makeOpener();
    const trackEvent = withTracking(
      <ModalHost>
        <Text>screen</Text>
        <Opener />
      </ModalHost>,
    );

    act(() => {
      controls.openModal('NOT_REGISTERED', { label: 'x' });
    });
    expect(screen.queryByText(/first|second/)).toBeNull();

    // Both openings fall in one act, with no draw between them, so the host must refuse the second
    // from its ref: its drawn state still says nothing is open.
    act(() => {
      controls.openModal('FIRST', { label: 'a' });
      controls.openModal('FIRST', { label: 'b' });
    });
    act(() => {
      controls.openModal('SECOND');
    });
    expect(screen.getByText('screen')).toBeTruthy();
    expect(screen.getByText('first a')).toBeTruthy();
    expect(screen.queryByText(/first b|second/)).toBeNull();

    // Four calls give four events in call order, although only the first FIRST was shown: the
    // unregistered name and the refused openings are reported too.
    expect(trackEvent.mock.calls).toEqual(
      ['NOT_REGISTERED', 'FIRST', 'FIRST', 'SECOND'].map(name => [
        'modal_view',
        '1.0.0',
        { modalView: { name } },
      ]),
    );
  });

  it('resolves closeModal once the modal is gone, and opens the next at once', async () => {
    const { controls, Opener } = makeOpener();
    withTracking(
      <ModalHost>
        <Opener />
      </ModalHost>,
    );
    act(() => {
      controls.openModal('FIRST', { label: 'a' });
    });

    let closed!: Promise<unknown>;
    await act(async () => {
      // The screen is queried inside the then, at the moment of resolving. A promise that resolved
      // before the redraw would still find "first a" here.
      closed = controls.closeModal().then(() => screen.queryByText('first a'));
    });
    const drawnWhenClosed = await closed;
    expect(drawnWhenClosed).toBeNull();

    act(() => {
      controls.openModal('SECOND');
    });
    expect(screen.getByText('second')).toBeTruthy();
  });

  it.each([
    ['a modal closed before it was ever drawn', false],
    ['a host that goes away before the closing is drawn', true],
  ])('settles closeModal for %s', async (_, unmount) => {
    const { controls, Opener } = makeOpener();
    withTracking(
      <ModalHost>
        <Opener />
      </ModalHost>,
    );
    // To go away with a modal on screen, the host must have drawn it first, so this case opens in
    // an act of its own. The other case opens and closes within one act: the drawn modal stays
    // null, and only the closing count, going from 0 to 1, lets the promise settle.
    if (unmount) act(() => controls.openModal('FIRST', { label: 'a' }));
    let closed!: Promise<void>;
    act(() => {
      if (!unmount) controls.openModal('FIRST', { label: 'a' });
      closed = controls.closeModal();
      if (unmount) screen.unmount();
    });
    await act(() => closed);
    if (!unmount) expect(screen.queryByText('first a')).toBeNull();
  });

  it('keeps each host to itself', () => {
    const tab1 = makeOpener();
    const tab2 = makeOpener();
    withTracking(
      <>
        <View testID="tab1">
          <ModalHost>
            <tab1.Opener />
          </ModalHost>
        </View>
        <View testID="tab2">
          <ModalHost>
            <tab2.Opener />
          </ModalHost>
        </View>
      </>,
    );
    act(() => {
      tab1.controls.openModal('FIRST', { label: 'a' });
    });
    expect(within(screen.getByTestId('tab2')).queryByText('first a')).toBeNull();
    // Opening in the second tab while the first is still open shows that the one-modal limit holds
    // per host.
    act(() => {
      tab2.controls.openModal('SECOND');
    });
    expect(within(screen.getByTestId('tab1')).getByText('first a')).toBeTruthy();
    expect(within(screen.getByTestId('tab2')).getByText('second')).toBeTruthy();
  });

  it('withModal stands for the wrapped component, keeping its statics', () => {
    function RepeatModal(_: WithModalProps) {
      return null;
    }
    // Object.assign returns RepeatModal itself with the static added, so the identity check below
    // compares with the very component that was wrapped.
    const Modal = Object.assign(RepeatModal, { navigationOptions: { gestures: 0 } });
    const Wrapped = withModal(Modal) as unknown as Record<string, unknown>;
    expect(Wrapped.displayName).toBe('withModal(RepeatModal)');
    expect(Wrapped.navigationOptions).toEqual({ gestures: 0 });
    expect(Wrapped.WrappedComponent).toBe(Modal);
  });

  it('without a host, opening only reports, and closing is done at once', async () => {
    const { controls, Opener } = makeOpener();
    const trackEvent = withTracking(<Opener />);
    expect(controls.openModal('FIRST', { label: 'a' })).toEqual({
      modalId: 'FIRST',
      modalProps: { label: 'a' },
    });
    expect(trackEvent).toHaveBeenCalledWith('modal_view', '1.0.0', {
      modalView: { name: 'FIRST' },
    });
    await expect(controls.closeModal()).resolves.toBeUndefined();
  });
});
