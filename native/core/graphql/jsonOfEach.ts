// The JSON texts of many values at once. Thousands of small JSON.stringify calls cost far more
// than one call over all of them, so one call writes them all between separators, and its
// text is cut there; whenever a cut could be wrong, each value is written by a call of its own.

// Below this many, each value is written by a call of its own.
const WRITTEN_ONE_BY_ONE = 32;
/** The text put between the values; a value that holds it is written by a call of its own. */
export const SEPARATOR = `\u0000${Math.random().toString(36).slice(2, 8)}`;
const SEPARATOR_JSON = `,${JSON.stringify(SEPARATOR)}`;
// Between two values the text reads value, separator, value: cut there, no piece needs trimming.
const BETWEEN_VALUES = `${SEPARATOR_JSON},`;
// A text holding none of these is written as it stands between quotes (a quote, a backslash,
// a control character, a surrogate: JSON escapes a lone one).
// eslint-disable-next-line no-control-regex
const ESCAPED_IN_JSON = /["\\\u0000-\u001f\ud800-\udfff]/;

/** The JSON text of each value, in order. */
export function jsonOfEach(values: readonly unknown[]): string[] {
  if (values.length < WRITTEN_ONE_BY_ONE) return values.map(value => JSON.stringify(value));
  const separated: unknown[] = new Array(values.length * 2);
  for (let i = 0; i < values.length; i += 1) {
    separated[2 * i] = values[i];
    separated[2 * i + 1] = SEPARATOR;
  }
  // "[", then each value and a separator, and "]": the last separator goes with the brackets.
  const pieces = JSON.stringify(separated)
    .slice(1, -(SEPARATOR_JSON.length + 1))
    .split(BETWEEN_VALUES);
  // A value holding the separator itself would cut one more time: then write one by one.
  if (pieces.length !== values.length) return values.map(value => JSON.stringify(value));
  return pieces;
}

/** The JSON text of a text: most need no escaping and stand as they are between quotes. */
export function jsonOfText(text: string): string {
  return ESCAPED_IN_JSON.test(text) ? JSON.stringify(text) : `"${text}"`;
}
