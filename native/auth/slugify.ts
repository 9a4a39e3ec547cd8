import { LETTERS, NUMBERS } from './characterClasses';

const NOT_SLUG_CHARACTER = new RegExp(`[^-_\\s${NUMBERS}${LETTERS}]`, 'g');

/** A slug of a name: letters, numbers, underscores and single hyphens, in lower case. */
export function slugify(text: string): string {
  return text
    .replace(NOT_SLUG_CHARACTER, '')
    .replace(/^\s+/, '')
    .replace(/[-\s]+/g, '-')
    .replace(/-+$/, '')
    .toLowerCase();
}
