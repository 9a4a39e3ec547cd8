// Counts as display text: the whole part grouped in threes with commas, any fraction left as
// it is (1,234.5).

const LEADING_DIGITS = /^\d+/;
const THOUSANDS = /\B(?=(\d{3})+$)/g;

/** Plain decimal text: String() would give exponent forms for very large or small values. */
function decimalText(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  return value >= 1 ? BigInt(value).toString() : value.toFixed(20).replace(/0+$/, '');
}

export function formatNumber(value: unknown): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || Number.isNaN(number) || number === 0) return '0';
  if (number < 0) return `-${formatNumber(-number)}`;
  if (!Number.isFinite(number)) return String(number);
  return decimalText(number).replace(LEADING_DIGITS, digits => digits.replace(THOUSANDS, ','));
}

export default formatNumber;
