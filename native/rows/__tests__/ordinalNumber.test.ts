/*
 * Checks English ordinals: the last digit picks st, nd or rd, but 11 to 13 take th, also in 111 to
 * 113, and zero, negative or missing numbers give an empty string.
 */
import ordinalNumber, { ordinalSuffix } from '../ordinalNumber';

describe('ordinalSuffix and ordinalNumber', () => {
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
  ])('%p takes %p', (n, suffix) => {
    expect(ordinalSuffix(n)).toBe(suffix);
    expect(ordinalNumber(n)).toBe(`${n}${suffix}`);
  });

  it.each([0, -2, null, undefined, NaN])('%p has no place', n => {
    expect(ordinalSuffix(n)).toBe('');
    expect(ordinalNumber(n)).toBe('');
  });
});
