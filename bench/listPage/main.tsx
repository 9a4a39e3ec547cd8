/// <reference lib="dom" />
// One EdgeList over 1,000 small rows, as the app draws its lists (rows measured as they are
// laid out). The lists benchmark counts the rows mounted in the page, and every draw of a row,
// counted in `window.listBench`.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { EdgeList, type Edge } from '../../native/rows/EdgeList';

const ROW_HEIGHT = 76;
const EDGES: Edge[] = Array.from({ length: 1000 }, (_, i) => ({
  cursor: `c${i}`,
  node: { id: `airlet-${i}` },
}));

const counts = { draws: 0, rowHeight: ROW_HEIGHT };
Object.assign(window, { listBench: counts });

function Row({ id }: { id: string }) {
  counts.draws += 1;
  return (
    <Text testID="BenchRow" style={{ height: ROW_HEIGHT }}>
      {id}
    </Text>
  );
}

const renderEdge = (edge: Edge) => <Row id={edge.node!.id!} />;

function ListPage() {
  return (
    <View style={{ flex: 1 }}>
      <EdgeList testID="BenchList" edges={EDGES} renderEdge={renderEdge} />
    </View>
  );
}

AppRegistry.registerComponent('ListPage', () => ListPage);
AppRegistry.runApplication('ListPage', { rootTag: document.getElementById('root') });
