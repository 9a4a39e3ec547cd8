// How much of a long list EdgeList draws: 1,000 small rows, mounted, then scrolled to the end.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EdgeList, type Edge } from '../native/rows/EdgeList';
import { printFigures } from './printFigures';

const ROW_HEIGHT = 76;
const VIEW_HEIGHT = 800;
const EDGES: Edge[] = Array.from({ length: 1000 }, (_, i) => ({
  cursor: `c${i}`,
  node: { id: `airlet-${i}` },
}));

/**
 * Holds ids, so a row that draws twice counts once. Row looks the variable up at each draw, so
 * assigning a new Set restarts the count for mounted rows too.
 */
let drawn = new Set<string>();
function Row({ id }: { id: string }) {
  drawn.add(id);
  return <Text style={{ height: ROW_HEIGHT }}>{id}</Text>;
}

it('draws few of 1,000 rows', async () => {
  // a first mount pays for loading the list's modules, which is not the list's cost
  render(<EdgeList edges={EDGES.slice(0, 1)} renderEdge={() => <Row id="warm-up" />} />).unmount();
  // Drops the warm-up id, which would otherwise add one to the mount count.
  drawn = new Set();
  const mountStarted = performance.now();
  render(
    <EdgeList
      testID="list"
      edges={EDGES}
      renderEdge={edge => <Row id={edge.node!.id!} />}
      getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />,
  );
  const mountMs = performance.now() - mountStarted;
  const afterMount = drawn.size;
  const list = screen.getByTestId('list');
  // Nothing is laid out under Jest, so the viewport and content sizes are sent by hand.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW_HEIGHT } },
  });
  fireEvent(list, 'contentSizeChange', 375, ROW_HEIGHT * EDGES.length);
  // Rows drawn in answer to the two size events fall in neither count.
  drawn = new Set();
  await act(async () => {
    // The offset is 76 * 1000 - 800 = 75,200, which brings the last row's bottom edge to the
    // viewport's.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: ROW_HEIGHT * EDGES.length - VIEW_HEIGHT },
        contentSize: { width: 375, height: ROW_HEIGHT * EDGES.length },
        layoutMeasurement: { width: 375, height: VIEW_HEIGHT },
      },
    });
    // Leaves time for draws put off to a timer; waiting inside act applies their updates before
    // drawn is read.
    await new Promise(resolve => setTimeout(resolve, 500));
  });
  printFigures('EdgeList over 1,000 small rows', [
    ['rows drawn at mount', afterMount],
    ['rows drawn after a scroll to the end', drawn.size],
    ['last row drawn', drawn.has('airlet-999') ? 'yes' : 'no'],
    ['mount time (ms)', mountMs.toFixed(1)],
  ]);
});
