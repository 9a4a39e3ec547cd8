// `LETTERS` and `NUMBERS`: character-class texts (single characters and first-last ranges,
// for use inside [...]) over the Basic Multilingual Plane. Regular expressions built from them
// run without the u flag, so they match one 16-bit code unit at a time and characters beyond
// the BMP are in neither. The texts were computed once from the Unicode tables
// (writeCharacterClasses.ts): testing every BMP character at each start took the app's first
// milliseconds.
import { LETTER_CLASS, NUMBER_CLASS } from './characterClassTable';

/** Every BMP character whose general category is a letter (Lu, Ll, Lt, Lm, Lo); "A-Za-z...". */
export const LETTERS = LETTER_CLASS;

/** Every BMP character whose general category is a number (Nd, Nl, No); "0-9...". */
export const NUMBERS = NUMBER_CLASS;
