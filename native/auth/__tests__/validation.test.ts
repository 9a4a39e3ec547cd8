/*
 * Pins down the text rules of the sign-in forms as tables of input and expected result. Validators
 * return an error text, or `undefined` when the value passes; `validEmail` gives a boolean and
 * `slugify` a new string. The character classes are checked last, as strings ready to be placed
 * between regular expression brackets.
 */
import { LETTERS, NUMBERS } from '../characterClasses';
import { slugify } from '../slugify';
import { validEmail } from '../validEmail';
import { maxLength, minLength, required, validateEmail, validateUsername } from '../validators';

describe('required', () => {
  // Blank strings count as missing, but zero is a value, so a plain falsy check would break the
  // last rows.
  it.each([
    [undefined, 'This field is required'],
    [null, 'This field is required'],
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    ['0', undefined],
    [0, undefined],
    [' a ', undefined],
  ])('%j gives %j', (value, error) => expect(required(value)).toBe(error));
});

describe('minLength and maxLength', () => {
  // Length is taken after trimming: three letters inside six spaces still count as 3. Missing and
  // empty values pass, which leaves reporting them to `required`.
  const short = minLength(6, 'Password must be at least 6 characters');
  const long = maxLength(30, 'Usernames are allowed at most 30 characters');
  it.each<[string, (v: unknown) => string | undefined, unknown, string | undefined]>([
    ['min, three letters', short, 'abc', 'Password must be at least 6 characters'],
    ['min, three letters in spaces', short, '   abc   ', 'Password must be at least 6 characters'],
    ['min, six letters', short, 'abcdef', undefined],
    ['min, missing', short, undefined, undefined],
    ['min, empty', short, '', undefined],
    ['max, 30 letters in spaces', long, `  ${'a'.repeat(30)}  `, undefined],
    ['max, 31 letters', long, 'a'.repeat(31), 'Usernames are allowed at most 30 characters'],
    ['max, missing', long, undefined, undefined],
  ])('%s', (_case, validator, value, error) => expect(validator(value)).toBe(error));

  it('counts 16-bit code units', () => {
    // Each of these takes two code units.
    expect(maxLength(3, 'too long')('😀😀')).toBe('too long');
  });
});

describe('validateUsername', () => {
  it.each(['dj_Mixer-2024', 'SørenÆblegård', 'مستمع_٣', 'Ⅻ²'])('accepts %s', name =>
    expect(validateUsername(name)).toBeUndefined(),
  );
  // Unlike the length rules, this one turns down empty and missing names itself.
  it.each(['dj.mixer', 'dj mixer', '', 'emoji😀', undefined])('rejects %j', name =>
    expect(validateUsername(name)).toBe('Invalid username'),
  );
});

describe('validEmail', () => {
  // The bracketed address passes with 999 in it, so number ranges are not checked there. A
  // one-letter ending and a host without a dot fail.
  it.each([
    ['first.last@mail.example.com', true],
    ['user@[1.2.3.999]', true],
    ['"quoted local"@example.com', true],
    ['bjørn@example.dk', true],
    ['a..b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['user@example.c', false],
    ['user@localhost', false],
    ['user@@example.com', false],
    ['', false],
  ])('%s is %s', (address, valid) => expect(validEmail(address)).toBe(valid));

  it('gives the display text through validateEmail', () => {
    expect(validateEmail('user@localhost')).toBe('Invalid email address');
    expect(validateEmail('user@example.com')).toBeUndefined();
  });
});

describe('slugify', () => {
  // Runs of spaces and hyphens shrink to one hyphen, also where a dropped symbol stood between
  // spaces. A trailing hyphen goes, a leading one stays, and underscores are kept as they are.
  it.each([
    ['  Deep House: Vol. 2  ', 'deep-house-vol-2'],
    ['Café — Live!!', 'café-live'],
    ['_Mix__Tape_', '_mix__tape_'],
    ['-Intro-', '-intro'],
    ['Night   -  Drive', 'night-drive'],
    ['Beats 😀 Ⅻ', 'beats-ⅻ'],
  ])('%j becomes %j', (text, slug) => expect(slugify(text)).toBe(slug));
});

it('builds the character classes from A-Za-z and 0-9 onwards', () => {
  expect(LETTERS.startsWith('A-Za-z')).toBe(true);
  expect(NUMBERS.startsWith('0-9')).toBe(true);
  // Built without the `u` flag, so the class has to work on single 16-bit units.
  expect(new RegExp(`^[${LETTERS}]+$`).test('ÆøåابتΩж')).toBe(true);
  expect(new RegExp(`^[${NUMBERS}]+$`).test('٣۴Ⅻ²½①')).toBe(true);
});
