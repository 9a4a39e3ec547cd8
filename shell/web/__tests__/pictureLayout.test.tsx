/**
 * @jest-environment node
 */
// react-native-web's Image as our patch of the library has it (patches/): a picture is
// observed for its size only while something uses the size (its resize mode or a caller's
// onLayout), decided on every draw, so one that gains a use after it was drawn is measured
// from then on. Drawn on a page of its own, with a resize observer that records what it watches.
import { JSDOM } from 'jsdom';
import React from 'react';
import TestRenderer, { act } from 'react-test-renderer';

let dom: JSDOM;
const observed = new Set<unknown>();

class RecordingResizeObserver {
  observe(node: unknown) {
    observed.add(node);
  }
  unobserve(node: unknown) {
    observed.delete(node);
  }
  disconnect() {}
}

// The library reads whether it runs in a page as it loads.
let Image: React.ComponentType<Record<string, unknown>>;
beforeAll(() => {
  dom = new JSDOM('<body></body>');
  Object.assign(dom.window, { ResizeObserver: RecordingResizeObserver });
  Object.assign(globalThis, {
    document: dom.window.document,
    window: dom.window,
    ShadowRoot: dom.window.ShadowRoot,
  });
  Image = require('react-native-web/dist/exports/Image').default;
});
afterAll(() => {
  dom.window.close();
  for (const name of ['document', 'window', 'ShadowRoot']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});
beforeEach(() => observed.clear());

const onLayout = () => {};
const picture = (props: Record<string, unknown>) => (
  <Image source={{ uri: 'http://127.0.0.1/p.png' }} style={{ width: 40, height: 40 }} {...props} />
);

it.each([
  ['a picture whose size nothing uses is not observed', {}, {}, false],
  ['a centred picture is observed', { resizeMode: 'center' }, { resizeMode: 'center' }, true],
  ['a picture with its own onLayout is observed', { onLayout }, { onLayout }, true],
  ['a picture given onLayout after it was drawn is observed', {}, { onLayout }, true],
  ['a picture that repeats after it was drawn is observed', {}, { resizeMode: 'repeat' }, true],
  ['a picture whose onLayout goes away is no longer observed', { onLayout }, {}, false],
])('%s', (_case, first, then, watched) => {
  let renderer: TestRenderer.ReactTestRenderer | undefined;
  act(() => {
    renderer = TestRenderer.create(picture(first), {
      createNodeMock: () => document.createElement('div'),
    });
  });
  act(() => renderer!.update(picture(then)));
  expect(observed.size).toBe(watched ? 1 : 0);
  act(() => renderer!.unmount());
});
