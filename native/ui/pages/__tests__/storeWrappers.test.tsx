/*
 * Guards against a wrapper that cuts the components below it off from the store. Each wrapper in
 * the table is put around `Holder`, with a reader of the offline slice inside, and a dispatch to
 * that slice must still reach the reader. The last test covers how `withStoreProps` merges
 * properties and keeps statics.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { connect, useSelector } from 'react-redux';
import networkStateEnhancer, { withNetwork } from '../../../core/network/networkState';
import { setAllAirletStates } from '../../../core/offline/offlineActions';
import { withErrorPage } from '../withErrorPage';
import { renderWithProviders } from '../../../testing/render';
import { withStoreProps } from '../../../core/store/withStoreProps';

// A reader of a slice the wrapper above it does not read: it must hear the store itself.
function OfflineReader() {
  const populated = useSelector(
    (state: { offline: { populated: boolean } }) => state.offline.populated,
  );
  return <Text>{populated ? 'populated' : 'empty'}</Text>;
}

function Holder({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const wrappers: [string, (inner: ComponentType<{ children?: ReactNode }>) => ComponentType<any>][] =
  [
    ['connect() with props that never change', inner => connect(() => ({}))(inner)],
    ['networkStateEnhancer', inner => networkStateEnhancer(inner)],
    ['withNetwork', inner => withNetwork(inner)],
    ['withErrorPage', inner => withErrorPage()(inner)],
  ];

it.each(wrappers)('a store reader below %s follows the store', (_name, wrap) => {
  const Wrapped = wrap(Holder);
  const { store } = renderWithProviders(
    <Wrapped>
      <OfflineReader />
    </Wrapped>,
  );
  expect(screen.getByText('empty')).toBeOnTheScreen();
  // An empty list is enough: it holds no downloads but still marks the slice as populated. The
  // tree isn't rendered again from outside, so the new text comes from the reader's own
  // subscription.
  act(() => {
    store.dispatch(setAllAirletStates([]));
  });
  expect(screen.getByText('populated')).toBeOnTheScreen();
});

it('hands on its own props, lets the store props win and keeps the statics', () => {
  type Count = { count: number };
  function Shown({ label, count }: { label: string } & Count) {
    return <Text>{`${label} ${count}`}</Text>;
  }
  Shown.navigationOptions = { title: 'Shown' };
  const Wrapped = withStoreProps((): Count => ({ count: 7 }), 'withCount')(Shown);
  // `count` is given as 1 by the caller and as 7 by the store, and 7 must win; the cast gets the
  // extra property past the types.
  renderWithProviders(<Wrapped label="seven" {...({ count: 1 } as object)} />);
  expect(screen.getByText('seven 7')).toBeOnTheScreen();
  expect((Wrapped as unknown as typeof Shown).navigationOptions).toEqual({ title: 'Shown' });
});
