// Web addresses in text that users wrote. Only http and https addresses become links, and a
// bare host gets "https://"; anything else ("javascript:", the app's own scheme, e-mail
// addresses) stays plain text, so user text can never choose what the app does.

const WITH_SCHEME =
  /^https?:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d+)?(?:[/?#][^\s]*)?$/i;
const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?::\d+)?(?:[/?#][^\s]*)?$/i;
// Punctuation around an address that belongs to the sentence rather than to the address.
const LEADING = /^[("'<[]+/;
const TRAILING = /[.,!?:;'")\]>]+$/;

const count = (text: string, char: string) => text.split(char).length - 1;

/** The address to open for a word of text, or null when the word is not a web address. */
export function webAddressOf(word: string): string | null {
  if (WITH_SCHEME.test(word)) return word;
  if (BARE_HOST.test(word)) return `https://${word}`;
  return null;
}

export type TextPart = { text: string; address?: string };

/** A word's address with the punctuation before and after it. */
function trimmed(token: string): { lead: string; word: string; trail: string } {
  const lead = LEADING.exec(token)?.[0] ?? '';
  let word = token.slice(lead.length);
  let trail = TRAILING.exec(word)?.[0] ?? '';
  word = word.slice(0, word.length - trail.length);
  // A closing parenthesis is the address's own while it closes one opened inside it.
  while (trail.startsWith(')') && count(word, '(') > count(word, ')')) {
    word += ')';
    trail = trail.slice(1);
  }
  return { lead, word, trail };
}

/** Splits text into plain parts and web addresses; the parts read back as the text. */
export function splitWebAddresses(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const push = (part: TextPart) => {
    const last = parts[parts.length - 1];
    if (!part.address && last && !last.address) last.text += part.text;
    else parts.push(part);
  };
  for (const token of text.split(/(\s+)/)) {
    if (token === '') continue;
    const { lead, word, trail } = trimmed(token);
    const address = word ? webAddressOf(word) : null;
    if (address) {
      if (lead) push({ text: lead });
      push({ text: word, address });
      if (trail) push({ text: trail });
    } else {
      push({ text: token });
    }
  }
  return parts;
}
