/** Whether the Browse tab is searching: a term is set. */
export const isSearching = (term: unknown): term is string =>
  typeof term === 'string' && term.length > 0;
