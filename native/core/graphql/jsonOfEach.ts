// The JSON texts of many values at once. Thousands of small JSON.stringify calls cost far more
// than one call over all of them, so one call writes them all between separators, and its
// text is cut there; whenever a cut could be wrong, each value is written by a call of its own.

// Below this many, each value is written by a call of its own.
const WRITTEN_ONE_BY_ONE = 32;
const SEPARATOR = `\u0000record-${Math.random().toString(36).slice(2)}`;
const SEPARATOR_JSON = `,${JSON.stringify(SEPARATOR)}`;

/** The JSON text of each value, in order. */
export function jsonOfEach(values: readonly unknown[]): string[] {
  if (values.length < WRITTEN_ONE_BY_ONE) return values.map(value => JSON.stringify(value));
  const separated: unknown[] = new Array(values.length * 2);
  for (let i = 0; i < values.length; i += 1) {
    separated[2 * i] = values[i];
    separated[2 * i + 1] = SEPARATOR;
  }
  const pieces = JSON.stringify(separated).slice(1, -1).split(SEPARATOR_JSON);
  // A value holding the separator itself would cut one more time: then write one by one.
  if (pieces.length !== values.length + 1) return values.map(value => JSON.stringify(value));
  pieces.pop();
  for (let i = 1; i < pieces.length; i += 1) pieces[i] = pieces[i].slice(1);
  return pieces;
}

/** The JSON text of each text, in order. */
export function jsonOfEachText(texts: readonly string[]): string[] {
  if (texts.length < WRITTEN_ONE_BY_ONE) return texts.map(text => JSON.stringify(text));
  // Inside a JSON string every quote is escaped, so '","' stands between two strings, or
  // after an escaped quote: then the piece before it ends in a backslash, and each is
  // written by a call of its own.
  const pieces = JSON.stringify(texts).slice(2, -2).split('","');
  if (pieces.length !== texts.length || pieces.some(piece => piece.endsWith('\\'))) {
    return texts.map(text => JSON.stringify(text));
  }
  return pieces.map(piece => `"${piece}"`);
}
