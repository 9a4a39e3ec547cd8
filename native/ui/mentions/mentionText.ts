// Text rules for mentions: a mention is a word that begins with "@".
import type { ReactNode } from 'react';

/** A whole piece of text that is a mention: the sign, then one or more non-space characters. */
export const MENTION_WORD_REGEX = /^@\S+$/;

export function isMention(word: string): boolean {
  return MENTION_WORD_REGEX.test(word);
}

const WRITING_MENTION = /(?:^|\s)@(\S+)$/;

/** The user name being typed when the text ends in a mention word, else null. */
export function isWritingMention(text: string): string | null {
  const match = WRITING_MENTION.exec(text);
  return match ? match[1] : null;
}

const TRAILING = /[.,!?:;"'\]>]+$/;
const LEADING = /^[.,!?:;"'[<]+/;

/** The word without the punctuation run at its end, and then the one at its start. */
export function removePunctuation(word: string): string {
  return word.replace(TRAILING, '').replace(LEADING, '');
}

/** Puts pieces back together with one space between neighbours, merging neighbouring texts. */
export function joinStrings(pieces: ReactNode[]): ReactNode[] {
  const joined: ReactNode[] = [];
  pieces.forEach((piece, index) => {
    const lastIndex = joined.length - 1;
    if (index > 0) {
      if (typeof joined[lastIndex] === 'string') joined[lastIndex] += ' ';
      else joined.push(' ');
    }
    const last = joined.length - 1;
    if (typeof piece === 'string' && typeof joined[last] === 'string') joined[last] += piece;
    else joined.push(piece);
  });
  return joined;
}
