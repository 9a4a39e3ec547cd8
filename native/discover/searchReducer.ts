/*
 * Folds search actions into one state object, copying it for a known type and never changing it in
 * place.
 */
import type { Action } from 'redux';
import { CHANGE_SELECTED_TAB, CHANGE_TERM, SHOW, type SearchAction } from './searchActions';

export interface SearchState {
  shown: boolean;
  term: string;
  selectedTab: string;
}

const initialState: SearchState = { shown: false, term: '', selectedTab: 'shows' };

export function searchReducer(state: SearchState = initialState, action: Action): SearchState {
  const search = action as SearchAction;
  switch (search.type) {
    case SHOW:
      return { ...state, shown: search.shown };
    case CHANGE_TERM:
      return { ...state, term: search.term };
    case CHANGE_SELECTED_TAB:
      return { ...state, selectedTab: search.selectedTab };
    default:
      // Redux passes every action through here; returning the same object signals that nothing
      // changed.
      return state;
  }
}
