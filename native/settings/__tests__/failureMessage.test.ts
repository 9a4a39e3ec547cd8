/*
 * Pins how an error becomes a sentence for the user: a JSON list gives its first message, other
 * text passes unchanged, and empty text gets a general one.
 */
import { failureMessage } from '../failureMessage';

it.each([
  [
    'a refusal: its first message',
    '[{"message":"Select a valid year"},{"message":"b"}]',
    'Select a valid year',
  ],
  ['a network failure: its own text', 'Network request failed', 'Network request failed'],
  ['JSON that is no error list: as it is', '{"message":"x"}', '{"message":"x"}'],
  ['no text at all: a general one', '', 'Something went wrong'],
])('tells of %s', (_case, message, told) => {
  expect(failureMessage(new Error(message))).toBe(told);
});
