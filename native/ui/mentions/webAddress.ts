// Web addresses in text that users wrote. Only http and https addresses become links, and a
// bare host gets "https://"; anything else ("javascript:", the app's own scheme, e-mail
// addresses) stays plain text, so user text can never choose what the app does.

const WITH_SCHEME =
  /^https?:\/\/[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d+)?(?:[/?#][^\s]*)?$/i;
const BARE_HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}(?::\d+)?(?:[/?#][^\s]*)?$/i;
// Punctuation that ends a sentence rather than the address.
const TRAILING = /[.,!?:;'")\]>]+$/;

/** The address to open for a word of text, or null when the word is not a web address. */
export function webAddressOf(word: string): string | null {
  if (word.includes('@')) return null;
  if (WITH_SCHEME.test(word)) return word;
  if (BARE_HOST.test(word)) return `https://${word}`;
  return null;
}

export type TextPart = { text: string; address?: string };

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
    const trailing = TRAILING.exec(token)?.[0] ?? '';
    const word = token.slice(0, token.length - trailing.length);
    const address = word ? webAddressOf(word) : null;
    if (address) {
      push({ text: word, address });
      if (trailing) push({ text: trailing });
    } else {
      push({ text: token });
    }
  }
  return parts;
}
