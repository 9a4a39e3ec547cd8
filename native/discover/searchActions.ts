/**
 * Builds the plain actions that searchReducer handles. The type constants tell the members of
 * SearchAction apart, so a new action needs a constant, a union member and a case in the reducer.
 */
export const SHOW = 'SEARCH.SHOW';
export const CHANGE_TERM = 'SEARCH.CHANGE_TERM';
export const CHANGE_SELECTED_TAB = 'SEARCH.CHANGE_SELECTED_TAB';

export type SearchAction =
  | { type: typeof SHOW; shown: boolean }
  | { type: typeof CHANGE_TERM; term: string }
  | { type: typeof CHANGE_SELECTED_TAB; selectedTab: string };

export function show(shown: boolean): SearchAction {
  return { type: SHOW, shown };
}

export function changeTerm(term: string): SearchAction {
  return { type: CHANGE_TERM, term };
}

export function changeSelectedTab(selectedTab: string): SearchAction {
  return { type: CHANGE_SELECTED_TAB, selectedTab };
}
