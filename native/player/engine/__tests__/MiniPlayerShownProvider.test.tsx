import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/render';
import { createTestStore } from '../../../testing/store';
import BottomPadding from '../../../ui/paging/BottomPadding';
import { buildAppTheme } from '../../../ui/theme/AppTheme';
import { play } from '../playerState/playerActions';

describe('BottomPadding', () => {
  const theme = (bottomPadding: number) => ({ ...buildAppTheme(), bottomPadding });

  it.each([
    ['no show, home indicator', false, 34, 34],
    ['a show in the player', true, 34, 0],
    ['no home indicator', false, 0, 0],
  ])('%s', (_name, playing, bottomPadding, height) => {
    const store = createTestStore();
    if (playing) store.dispatch(play(null, 'airlet-1', 0, 100)('main'));
    renderWithProviders(<BottomPadding />, { store, theme: theme(bottomPadding) });
    expect(screen.getByTestId('BottomPadding')).toHaveStyle({ height, backgroundColor: '#F3F4F8' });
  });
});
