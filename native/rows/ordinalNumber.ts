// Chart places: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 101st, 111th.

function isPlace(n: number | null | undefined): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n > 0;
}

export function ordinalSuffix(n: number | null | undefined): string {
  if (!isPlace(n)) return '';
  // Two digits decide: 111 leaves 11 and gets "th", while 121 leaves 21, then 1, and gets "st".
  const m = Math.trunc(n) % 100;
  if (m >= 11 && m <= 13) return 'th';
  switch (m % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

export default function ordinalNumber(n: number | null | undefined): string {
  // Without this check null would come out as the text "null", since only the suffix would be
  // empty.
  if (!isPlace(n)) return '';
  return `${n}${ordinalSuffix(n)}`;
}
