// The JSON text of each of many values, written by one call and cut apart: always each value's
// own JSON text, also when a value holds the text the cuts are made at.
import { jsonOfEach, SEPARATOR } from '../jsonOfEach';

const awkward = ['a",', '","', 'b\\', '\u0000', 'd\u2028', '\ud800', 'é', ''];
const values = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${awkward[i % awkward.length]}${i}`,
    list: [i, null, true, { deep: awkward[(i + 3) % awkward.length] }],
  }));

it.each<[string, unknown[]]>([
  ['none', []],
  ['a few, each written alone', values(5)],
  ['many, written together', values(200)],
  ['many, one holding the text between two values', [...values(100), [1, SEPARATOR, 2]]],
])('%s', (_case, given) => {
  expect(jsonOfEach(given)).toEqual(given.map(value => JSON.stringify(value)));
});
