/*
 * Runs the notifier against a faked Dimensions that starts at 375 by 667, which is portrait. The
 * mocked `addEventListener` keeps the handler in `emit`, through which the test sends size changes
 * by hand, and its subscription's `remove` shows whether `stop` ended it.
 */
import { Dimensions } from 'react-native';
import { createOrientationNotifier } from '../OrientationNotifier';

type Change = Parameters<Parameters<typeof Dimensions.addEventListener>[1]>[0];

describe('the orientation notifier', () => {
  let emit: (change: Change) => void;
  let remove: jest.Mock;
  beforeEach(() => {
    remove = jest.fn();
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as never;
      return { remove } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const windowOf = (width: number, height: number) =>
    ({ window: { width, height, scale: 2, fontScale: 1 }, screen: {} }) as Change;

  it('tells its listeners only when the window turns across portrait and landscape', () => {
    const notifier = createOrientationNotifier();
    const listener = jest.fn();
    notifier.addListener(listener);
    // Of these four changes two are told: 375 by 700 is still portrait, 667 by 375 turns to
    // landscape, 700 by 375 stays there, and 375 by 667 turns back.
    emit(windowOf(375, 700));
    emit(windowOf(667, 375));
    emit(windowOf(700, 375));
    emit(windowOf(375, 667));
    expect(listener.mock.calls).toEqual([
      [{ window: { width: 667, height: 375 }, landscape: true }],
      [{ window: { width: 375, height: 667 }, landscape: false }],
    ]);
    notifier.removeListener(listener);
    emit(windowOf(667, 375));
    expect(listener).toHaveBeenCalledTimes(2);
    notifier.stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
