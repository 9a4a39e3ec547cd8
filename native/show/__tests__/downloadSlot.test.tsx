/*
 * Checks three parts of the show page by rendering them and watching the result: the download
 * button, the experiment wrapper and the Velora upsell row. Button tests build a full set of props
 * with mock handlers, press the drawn element and see which handler ran. Experiment tests answer a
 * mock Relay query, then read both the alternative handed to the child and the tracking chain
 * around it. Upsell tests pass plain objects where Relay data would go and ask only whether the
 * row appears.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { setIsOnline, setOfflineMode } from '../../core/network/networkActions';
import { TrackingChainContext } from '../../core/tracking/TrackingChainContext';
import type { TrackingChain } from '../../core/tracking/TrackingChain';
import type { DownloadChildProps } from '../../rows/download/DownloadStateProvider';
import { frameLengthAnimationFrames } from '../../testing/animations';
import { renderWithProviders } from '../../testing/render';
import { COLORS } from '../../ui/text/COLORS';
import { AirletVeloraUpsellRow } from '../AirletVeloraUpsellRowContainer';
import { DownloadActionButton } from '../DownloadButton';
import Experiment from '../Experiment';

/**
 * Keeps the undo function from the animation setup, so that afterAll can put the frames back once
 * every test here has run.
 */
let restoreFrames: () => void;
beforeAll(() => {
  restoreFrames = frameLengthAnimationFrames();
});
afterAll(() => restoreFrames());

/**
 * Creates new mocks on each call, so call counts start at zero in every test. Overrides are spread
 * last and therefore win over the defaults.
 */
function handlers(overrides: Partial<DownloadChildProps> = {}): DownloadChildProps {
  return {
    airletId: 'a1',
    offline: {} as never,
    isNowPlaying: false,
    disabled: false,
    handleSave: jest.fn(),
    handleRemove: jest.fn(),
    handleRetry: jest.fn(),
    viewDownloads: jest.fn(),
    ...overrides,
  };
}

/**
 * The default of 1 means fully fetched. A test that wants the downloading look must pass a
 * fraction, because 'downloading' at 1 is expected to look downloaded. The cast lets unknown
 * states such as 'lost' through.
 */
const item = (state: string, percentDownloaded = 1) =>
  ({ airletId: 'a1', state, percentDownloaded }) as never;
/**
 * A style prop may be a nested array, so it is flattened before the colour is read.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('download control', () => {
  // Columns after the name: download, isNowPlaying, the testID to press, the one handler expected,
  // and the border colour. The same download at 0.456 leads to handleRemove when idle but to
  // viewDownloads while it is playing.
  it.each([
    ['no copy', undefined, false, 'DownloadButton:download', 'handleSave', undefined],
    [
      'downloaded',
      item('downloaded'),
      false,
      'DownloadButton:downloaded',
      'viewDownloads',
      COLORS.GREEN,
    ],
    [
      'downloading',
      item('downloading', 0.456),
      false,
      'DownloadButton:downloading',
      'handleRemove',
      COLORS.LIGHT_GREEN,
    ],
    [
      'downloading while playing',
      item('downloading', 0.456),
      true,
      'DownloadButton:downloading',
      'viewDownloads',
      COLORS.GREEN,
    ],
    ['failed', item('failed'), false, 'DownloadButton:failed', 'handleRetry', COLORS.RED],
    ['removed', item('removed'), false, 'DownloadButton:removed', 'handleRetry', COLORS.RED],
    [
      'fully fetched, last report due',
      item('downloading', 1),
      false,
      'DownloadButton:downloaded',
      'viewDownloads',
      COLORS.GREEN,
    ],
  ])(
    '%s: its look and what a press opens',
    (_name, download, isNowPlaying, testID, handler, border) => {
      const props = handlers({ download, isNowPlaying });
      renderWithProviders(<DownloadActionButton {...props} />, { prompts: true });
      // The row without a copy gives no border colour, so this check is skipped for it.
      if (border) expect(borderOf(testID)).toBe(border);
      fireEvent.press(screen.getByTestId(testID));
      // All four handlers are checked, so a press that also fires a second one fails. For
      // 'failed', handleRetry must have one call and the other three none.
      for (const name of ['handleSave', 'handleRemove', 'handleRetry', 'viewDownloads'] as const) {
        expect(props[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
      }
    },
  );

  it('draws the progress at a whole percentage', () => {
    renderWithProviders(
      <DownloadActionButton {...handlers({ download: item('downloading', 0.456) })} />,
    );
    // 0.456 is 45.6 percent, which has to be rounded to 46; cutting off the fraction would give 45
    // and find nothing.
    expect(screen.UNSAFE_getByProps({ percent: 46 })).toBeTruthy();
  });

  it('draws nothing for an unknown state', () => {
    renderWithProviders(<DownloadActionButton {...handlers({ download: item('lost') })} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('stands at half opacity while disabled, and a press still asks to save', () => {
    const props = handlers({ disabled: true });
    renderWithProviders(<DownloadActionButton {...props} />, { prompts: true });
    // The dimming is read from the 'DownloadButton:save' element, while the press below goes to
    // 'DownloadButton:download'.
    expect(StyleSheet.flatten(screen.getByTestId('DownloadButton:save').props.style).opacity).toBe(
      0.5,
    );
    fireEvent.press(screen.getByTestId('DownloadButton:download'));
    expect(props.handleSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['offline', setIsOnline(false), "You're offline"],
    ['in offline mode', setOfflineMode(true), "You're in offline mode"],
  ])('%s only the save look opens the prompt, and nothing is asked', (_name, action, title) => {
    const props = handlers();
    const { store } = renderWithProviders(<DownloadActionButton {...props} />, { prompts: true });
    // Wrapped in act so that the button has redrawn with the new network state before it is
    // pressed.
    act(() => {
      store.dispatch(action as never);
    });
    fireEvent.press(screen.getByTestId('DownloadButton:download'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(props.handleSave).not.toHaveBeenCalled();
    // The first tree is removed so that the retry half starts alone. Under the same network state
    // a failed download still reaches handleRetry.
    screen.unmount();
    const failed = handlers({ download: item('failed') });
    const second = renderWithProviders(<DownloadActionButton {...failed} />, { prompts: true });
    act(() => {
      second.store.dispatch(action as never);
    });
    fireEvent.press(screen.getByTestId('DownloadButton:failed'));
    expect(failed.handleRetry).toHaveBeenCalledTimes(1);
  });
});

describe('experiment', () => {
  // A null answer stands for a response without a viewer; an object is placed at
  // viewer.experiments.experiment.
  function renderExperiment(answer: object | null) {
    const environment = createMockEnvironment();
    const draw = jest.fn((alternative: string | null | undefined) => (
      <Text>{`drawn ${alternative}`}</Text>
    ));
    // Set while Probe renders and handed out through a function, so a test reads the latest value.
    let chain: TrackingChain | null = null;
    // A component of its own, because the hook must run below whatever provider Experiment puts
    // around its child.
    function Probe({ alternative }: { alternative: string | null | undefined }) {
      chain = React.useContext(TrackingChainContext);
      return draw(alternative);
    }
    renderWithProviders(
      <Experiment name="growth_download_upsell">
        {(alternative: string | null | undefined) => <Probe alternative={alternative} />}
      </Experiment>,
      { environment },
    );
    act(() => {
      const op = environment.mock.getMostRecentOperation();
      expect(op.request.variables).toEqual({ experimentName: 'growth_download_upsell' });
      environment.mock.resolve(
        op,
        MockPayloadGenerator.generate(op, {
          // Without a viewer both resolvers must say null, or the generator would fill in a mock
          // one.
          Viewer: () => (answer === null ? null : { experiments: { experiment: answer } }),
          Query: () => (answer === null ? { viewer: null } : {}),
        }),
      );
    });
    return { draw, chain: () => chain as TrackingChain | null };
  }

  it('calls nothing without a viewer', () => {
    const { draw } = renderExperiment(null);
    expect(draw).not.toHaveBeenCalled();
  });

  it.each([
    ['download_upsell', 'download_upsell'],
    ['control', 'control'],
    ['', ''],
  ])('draws for the alternative %p inside an entry that names it', (alternative, named) => {
    const { draw, chain } = renderExperiment({ name: 'growth_download_upsell', alternative });
    expect(draw).toHaveBeenLastCalledWith(alternative);
    expect(chain()!.asArray()).toContainEqual({
      type: 'experiment',
      experiment_name: 'growth_download_upsell',
      alternative: named,
    });
  });
});

describe('creator-subscription strip', () => {
  const owner = {
    id: 'o',
    displayName: 'Cleo',
    isVelora: true,
    isSubscribedTo: false,
    isViewer: false,
  };
  // The strip is hidden for just one pairing here: the switch on together with 'repeat_play'.
  // Changing either of the two brings it back.
  it.each([
    [true, 'repeat_play', false],
    [false, 'repeat_play', true],
    [true, 'tracklist', true],
    [true, null, true],
  ])('switch %p with the reason %p shows the strip: %p', (feature, reason, shown) => {
    renderWithProviders(
      <AirletVeloraUpsellRow
        airlet={{ __typename: 'Airlet', isExclusive: false, restrictedReason: reason } as never}
        user={owner as never}
        viewer={{ hasRepeatPlayFeature: feature } as never}
      />,
    );
    expect(screen.queryByTestId('VeloraUpsellRow') !== null).toBe(shown);
  });
});
