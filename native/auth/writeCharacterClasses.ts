// Writes characterClassTable.ts: the character classes of user names and slugs, computed once
// from the Unicode tables of the platform that runs this script, so that no start of the app
// spends time on them. Run again after moving to a newer Unicode: npx tsx native/auth/writeCharacterClasses.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The BMP characters that `property` (a one-character test) accepts, as a character-class
 * text: single characters and first-last ranges, for use inside [...].
 */
function classText(property: RegExp): string {
  let text = '';
  let start = -1;
  const flush = (end: number) => {
    if (start < 0) return;
    text += String.fromCharCode(start);
    if (end > start) text += `-${String.fromCharCode(end)}`;
    start = -1;
  };
  for (let code = 0; code <= 0xffff; code += 1) {
    const inClass = property.test(String.fromCharCode(code));
    if (inClass && start < 0) start = code;
    if (!inClass) flush(code - 1);
  }
  flush(0xffff);
  return text;
}

const escape = (text: string) =>
  [...text]
    .map(char => {
      const code = char.charCodeAt(0);
      return code < 0x80 ? char : `\\u${code.toString(16).padStart(4, '0')}`;
    })
    .join('');

const source = `// Written by writeCharacterClasses.ts: do not edit.
export const LETTER_CLASS =
  '${escape(classText(/^\p{L}$/u))}';

export const NUMBER_CLASS =
  '${escape(classText(/^\p{N}$/u))}';
`;

writeFileSync(join(__dirname, 'characterClassTable.ts'), source);
