/*
 * Checks that each search action changes one field in a new state object and that an unknown
 * action changes nothing.
 */
import { changeSelectedTab, changeTerm, show } from '../searchActions';
import { searchReducer } from '../searchReducer';

describe('searchReducer', () => {
  // An undefined state with an unknown type yields the initial state.
  const first = searchReducer(undefined, { type: '@@INIT' });

  it.each([
    [show(true), { shown: true }],
    [changeTerm('techno'), { term: 'techno' }],
    [changeSelectedTab('users'), { selectedTab: 'users' }],
  ])('%j changes only its own field', (action, change) => {
    const next = searchReducer(first, action);
    expect(next).toEqual({ ...first, ...change });
    expect(first).toEqual({ shown: false, term: '', selectedTab: 'shows' });
  });

  it('gives back the same object for any other action', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(searchReducer(first, { type: 'SEARCH.OTHER' })).toBe(first);
  });
});
