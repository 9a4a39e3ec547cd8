/// <reference lib="dom" />
// A view that clips what overflows it never scrolls on a phone; only scroll views do. A browser
// scrolls such a box anyway to bring an element into view (a focused button, or one a script or
// an assistive tool reveals), and nothing scrolls it back: a header button whose touch area
// reaches past its box at the screen's right edge (the bell's) left the whole Home page 5 points
// to the left, with a strip at the right. A clipping box is put back as soon as it scrolls along
// the axis it clips.
const CLIPS = new Set(['hidden', 'clip']);

export function keepClippingBoxesInPlace(target: Document = document): void {
  target.addEventListener(
    'scroll',
    event => {
      const box = event.target;
      if (!(box instanceof HTMLElement) || (box.scrollLeft === 0 && box.scrollTop === 0)) return;
      const { overflowX, overflowY } = getComputedStyle(box);
      if (box.scrollLeft !== 0 && CLIPS.has(overflowX)) box.scrollLeft = 0;
      if (box.scrollTop !== 0 && CLIPS.has(overflowY)) box.scrollTop = 0;
    },
    // A box's scroll event does not bubble; the document hears it on the way down.
    { capture: true, passive: true },
  );
}
