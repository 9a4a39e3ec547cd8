/*
 * Checks how a collapsing header moves, grows, blurs and fades as its content scrolls. Most cases
 * build the view by hand, set its scroll value and read the resulting style numbers, without
 * drawing anything. The cases for the missing fixed copy, a changed height and a refresh mount the
 * view, because they depend on its render or its lifecycle. Tablet widths need a separately loaded
 * copy of the module, since the overlay's fade points are settled at load.
 */
import React, { createRef } from 'react';
import { Animated, Platform, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../testing/render';
import CollapsingHeaderScrollView, {
  type CollapsingHeaderScrollViewProps,
} from '../CollapsingHeaderScrollView';

type ViewClass = typeof CollapsingHeaderScrollView;

const H = 200;
const baseProps: CollapsingHeaderScrollViewProps = {
  headerHeight: H,
  renderHeader: radius => <Text>{`header ${radius}`}</Text>,
  renderHeaderOverlay: () => <Text>overlay</Text>,
  blurRadius: 12,
  onPullToRefresh: () => Promise.resolve(),
};

// The module fixes the overlay's fade points by the window width at load; a copy loaded
// apart is only computed with, never drawn (it has a React of its own).
function loadAtWidth(width: number): ViewClass {
  // Dimensions is required inside the isolated registry so that the spy lands on the copy the view
  // will import, and it must be in place before that import runs. The callback runs synchronously,
  // so the class is set by the time it is returned.
  let View: ViewClass | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    View = require('../CollapsingHeaderScrollView').default;
  });
  return View!;
}

/**
 * Reads the present number of an Animated node, interpolations included, through React Native's
 * internal getter; nothing has to be mounted for it.
 */
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();
/**
 * Limits the raw number to what a screen can show, so an interpolation that runs on to -0.4
 * compares as 0.
 */
const opacity = (node: unknown) => Math.min(1, Math.max(0, valueOf(node)));

/**
 * Reduces the view's state to five numbers: T and K are the header's shift and scale, B the
 * blurred copy's opacity, F the fixed copy's, O the overlay's. The destructuring relies on the
 * transform listing the shift before the scale.
 */
function header(view: InstanceType<ViewClass>) {
  const { headerStyle, blurredHeaderStyle, fixedHeaderContainerStyle, headerOverlayStyle } =
    view.state;
  const [translate, scale] = headerStyle.transform as unknown as [
    { translateY: unknown },
    { scale: unknown },
  ];
  return {
    T: valueOf(translate.translateY),
    K: valueOf(scale.scale),
    B: valueOf(blurredHeaderStyle.opacity),
    F: valueOf(fixedHeaderContainerStyle.opacity),
    O: opacity(headerOverlayStyle.opacity),
  };
}

function viewAt(
  View: ViewClass,
  scrollY: number,
  props: Partial<CollapsingHeaderScrollViewProps> = {},
) {
  // Calling the constructor directly bypasses React, which would otherwise fill in the default
  // props, so they are merged here first and each case's own props last.
  const view = new View({ ...View.defaultProps, ...baseProps, ...props });
  view.scrollY.setValue(scrollY);
  return view;
}

// While pulling, the shift is half the pull and the scale is 1 + pull / H. At -50 that is 25 and
// 1.25: the header grows by 50, 25 on each side of its centre, so its top edge stays put and its
// bottom reaches 250. Scrolling up, the shift follows one for one until it stops at -200, and the
// blur is scroll / H, as in 20 / 200 = 0.1.
describe('the header follows the scroll position (H = 200, on a phone)', () => {
  const View = CollapsingHeaderScrollView;
  it.each([
    ['at rest', 0, { T: 0, K: 1, B: 0, F: 0, O: 1 }],
    ['pulled down 15', -15, { T: 7.5, K: 1.075, B: 0.5, F: 0, O: 1 }],
    ['pulled down 50', -50, { T: 25, K: 1.25, B: 1, F: 0, O: 1 }],
    ['scrolled up 20', 20, { T: -20, K: 1, B: 0.1, F: 0, O: 0.7 }],
    ['scrolled up 42.5', 42.5, { T: -42.5, K: 1, O: 0.25 }],
    ['scrolled up 100', 100, { T: -100, K: 1, B: 0.5, F: 0, O: 0 }],
    ['scrolled up 190', 190, { T: -190, B: 0.95, F: 0.5 }],
    ['scrolled up 300', 300, { T: -200, K: 1, B: 1, F: 1, O: 0 }],
  ])('%s', (_case, scrollY, expected) => {
    const shown = header(viewAt(View, scrollY));
    // A row checks just the values it lists; the one at 42.5 leaves out B and F. Comparing pairs
    // puts the failing letter into the message.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, shown[key as keyof typeof shown]]).toEqual([key, expect.closeTo(value, 5)]);
    }
  });

  it('goes on scrolling away without fixHeader, and draws no fixed copy', () => {
    // With fixHeader the shift would have stopped at -200, the header's height.
    expect(header(viewAt(View, 300, { fixHeader: false })).T).toBeCloseTo(-300);
    renderWithProviders(<View {...baseProps} fixHeader={false} />);
    expect(screen.queryByTestId('CollapsingHeaderFixed')).toBeNull();
    // Two headers remain, the sharp one with radius 0 and the blurred one with the radius from the
    // props.
    expect(screen.getAllByText(/^header/).map(text => text.props.children)).toEqual([
      'header 0',
      'header 12',
    ]);
  });

  it('rebuilds its styles for a new height and keeps the scroll position', () => {
    const ref = createRef<InstanceType<ViewClass>>();
    const { rerender } = renderWithProviders(<View ref={ref} {...baseProps} />);
    act(() => ref.current!.scrollY.setValue(150));
    rerender(<View ref={ref} {...baseProps} headerHeight={100} />);
    // At scroll 150 a header 100 high stops at -100. Styles left over from the old height would
    // give -150, and a lost scroll position would give 0.
    expect(header(ref.current!).T).toBeCloseTo(-100);
  });
});

// Each triple holds the scroll positions at which the overlay has faded to 0.7, 0.5 and 0. On the
// phone above, 0.7 is already reached at 20.
describe.each([
  [768, [40, 80, 120]],
  [1024, [100, 130, 160]],
])('the overlay at a window %s wide', (width, [a, b, c]) => {
  const View = loadAtWidth(width);
  it.each([
    [0, 1],
    [a, 0.7],
    [b, 0.5],
    [c, 0],
  ])('at %s is %s', (scrollY, expected) => {
    expect(header(viewAt(View, scrollY)).O).toBeCloseTo(expected);
  });
});

describe('a refresh', () => {
  const View = CollapsingHeaderScrollView;
  // The property stays configurable so that it can be defined again, which the restore after each
  // test depends on.
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const original = Platform.OS;
  beforeEach(() => {
    // Spies without replacing, so the animation really starts and its arguments can be checked.
    jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    setOS(original);
    jest.restoreAllMocks();
  });

  async function pullAndSettle() {
    // Calling the refresh handler swaps in the promise's resolver, so the test decides when the
    // refresh ends. The header is read before that moment, and the async act lets the view's
    // follow-up work run before the caller's checks.
    let settle = () => {};
    const onPullToRefresh = () => new Promise<void>(resolve => (settle = resolve));
    const ref = createRef<InstanceType<ViewClass>>();
    renderWithProviders(<View ref={ref} {...baseProps} onPullToRefresh={onPullToRefresh} />);
    // the refresh control holds the content 60 points down
    act(() => ref.current!.scrollY.setValue(-60));
    act(() => screen.getByTestId('CollapsingHeaderScroll').props.refreshControl.props.onRefresh());
    const during = header(ref.current!);
    await act(async () => settle());
    return { view: ref.current!, during };
  }

  it('on iOS holds the header 150 points further down, then asks it back over 750 ms', async () => {
    setOS('ios');
    const { view, during } = await pullAndSettle();
    // The 150 points add to the 60 of the pull: 210 / 2 = 105 for the shift and 1 + 210 / 200 =
    // 2.05 for the scale.
    expect(during).toMatchObject({ T: 105, K: expect.closeTo(2.05, 5), B: 1 });
    expect(Animated.timing).toHaveBeenCalledWith(
      view.refreshControl,
      // on the native driver, which moves it back where Jest cannot follow
      expect.objectContaining({ toValue: 0, duration: 750, useNativeDriver: true }),
    );
  });

  it('on Android leaves the header to the scroll alone', async () => {
    setOS('android');
    const { during } = await pullAndSettle();
    // Just the pull of 60 counts here: 60 / 2 = 30 and 1 + 60 / 200 = 1.3.
    expect(during).toMatchObject({ T: 30, K: expect.closeTo(1.3, 5), B: 1 });
    expect(Animated.timing).not.toHaveBeenCalled();
  });
});
