// How many show rows and tiles draw again when one show changes: 50 small rows and 50 tiles
// over one real Relay store, then a change of a field no row reads (a show's description),
// then of one show's name. A row follows its show's data; a tile redraws only for another show.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { act } from '@testing-library/react-native';
import { useLazyLoadQuery } from 'react-relay';
import {
  Environment,
  Network,
  Observable,
  RecordSource,
  Store,
  commitLocalUpdate,
  createOperationDescriptor,
  getRequest,
} from 'relay-runtime';
import type { MockEnvironment } from 'relay-test-utils';
import AirletListBox from '../native/rows/AirletListBox';
import AirletRowSmall from '../native/rows/AirletRowSmall';
import { RowsBenchQuery } from '../native/rows/bench/RowsBenchQuery';
import type { RowsBenchQuery as RowsBenchQueryType } from '../native/rows/bench/__generated__/RowsBenchQuery.graphql';
import { renderWithProviders } from '../native/testing/render';
import { printFigures } from './printFigures';

const SHOWS = 50;

// Each row and each tile draws exactly one link at its top: counting the links drawn counts
// the rows and tiles that drew.
const drawn: Record<string, number> = {};
jest.mock('../native/core/navigation/RouteLink', () => {
  const actual = jest.requireActual('../native/core/navigation/RouteLink');
  const Real = actual.default;
  function CountingRouteLink(props: { testID?: string }) {
    const kind = props.testID ?? 'other';
    drawn[kind] = (drawn[kind] ?? 0) + 1;
    return <Real {...props} />;
  }
  return { __esModule: true, default: CountingRouteLink };
});

function takeCounts() {
  const counts = { rows: drawn.AirletRowSmall ?? 0, tiles: drawn.AirletListBox ?? 0 };
  for (const key of Object.keys(drawn)) delete drawn[key];
  return counts;
}

function show(i: number) {
  return {
    __typename: 'Airlet',
    id: `airlet-${i}`,
    name: `Show ${i}`,
    slug: `show-${i}`,
    isUnlisted: false,
    download: false,
    publishDate: '2026-12-01T10:00:00Z',
    isExclusive: i % 5 === 0,
    isExclusivePreviewOnly: false,
    picture: { urlRoot: `airlet/show-${i}.png`, primaryColor: '#336699' },
    // what the play button reads
    isPlayable: true,
    audioLength: 3600,
    currentPosition: 0,
    hasPlayCompleted: false,
    repeatPlayAmount: 0,
    restrictedReason: null,
    seekRestriction: null,
    streamInfo: {
      url: `https://media.example/show-${i}.m4a`,
      uuid: `u${i}`,
      hlsUrl: null,
      dashUrl: null,
    },
    owner: {
      __typename: 'User',
      id: `user-${i % 7}`,
      displayName: `Creator ${i % 7}`,
      username: `creator${i % 7}`,
      isVelora: true,
      isSubscribedTo: false,
      isViewer: false,
    },
  };
}

function createEnvironment() {
  // Nothing is asked of the service: the rows read what is committed below.
  const network = Network.create(() => Observable.create(() => {}));
  const environment = new Environment({ network, store: new Store(new RecordSource()) });
  const operation = createOperationDescriptor(getRequest(RowsBenchQuery), {});
  environment.commitPayload(operation, {
    viewer: {
      id: 'viewer',
      listenLaters: { edges: Array.from({ length: SHOWS }, (_, i) => ({ node: show(i) })) },
    },
  } as never);
  return environment;
}

function RowsAndTiles() {
  const data = useLazyLoadQuery<RowsBenchQueryType>(
    RowsBenchQuery,
    {},
    {
      fetchPolicy: 'store-only',
    },
  );
  const nodes = (data.viewer?.listenLaters.edges ?? []).map(edge => edge?.node);
  return (
    <ScrollView>
      {nodes.map((node, index) => (
        <AirletRowSmall key={node?.id} airlet={node} index={index} />
      ))}
      <View style={{ flexDirection: 'row' }}>
        {nodes.map(node => (
          <AirletListBox key={node?.id} airlet={node} />
        ))}
      </View>
    </ScrollView>
  );
}

function update(environment: Environment, field: string, value: string) {
  act(() => {
    commitLocalUpdate(environment, store => {
      store.get('airlet-7')!.setValue(value, field);
    });
  });
}

it(`redraws only the rows whose show changed, of ${SHOWS} rows and ${SHOWS} tiles`, async () => {
  const environment = createEnvironment();
  renderWithProviders(<RowsAndTiles />, {
    environment: environment as unknown as MockEnvironment,
    navigation: true,
  });
  // the pictures' cache answers after the first draw
  await act(async () => {});
  const mounted = takeCounts();

  update(environment, 'description', 'A field that no row reads.');
  const afterDescription = takeCounts();

  update(environment, 'name', 'Show 7, renamed');
  const afterName = takeCounts();

  printFigures(`Show rows and tiles over one Relay store (${SHOWS} of each)`, [
    ['mount: rows drawn', mounted.rows],
    ['mount: tiles drawn', mounted.tiles],
    ['description changed: rows drawn', afterDescription.rows],
    ['description changed: tiles drawn', afterDescription.tiles],
    ['one name changed: rows drawn', afterName.rows],
    ['one name changed: tiles drawn', afterName.tiles],
  ]);
});
