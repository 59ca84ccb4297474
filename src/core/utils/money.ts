/** An amount as the server or an input gives it. */
export type AmountInput = number | string | null | undefined;

interface DecimalDigits {
  negative: boolean;
  /** Integer digits without leading zeros ("0" for none). */
  int: string;
  /** Fraction digits as written. */
  frac: string;
}

// Amounts are cut on their decimal digits as text: 0.29 * 100 is 28.999999999999996 in floating point.
function decimalDigits(value: AmountInput): DecimalDigits | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  const text = String(value).trim();
  const match = /^([+-])?(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!match) return undefined;
  const [, sign, intPart = '', fracPart = '', exponent] = match;
  if (intPart === '' && fracPart === '') return undefined;
  let int = intPart;
  let frac = fracPart;
  // String(number) writes very large or small numbers with an exponent; shift the point instead.
  const shift = exponent ? Number(exponent) : 0;
  if (shift > 0) {
    const moved = frac.padEnd(shift, '0');
    int += moved.slice(0, shift);
    frac = moved.slice(shift);
  } else if (shift < 0) {
    const padded = int.padStart(-shift, '0');
    frac = padded.slice(padded.length + shift) + frac;
    int = padded.slice(0, padded.length + shift);
  }
  int = int.replace(/^0+/, '') || '0';
  return { negative: sign === '-' && /[1-9]/.test(int + frac), int, frac };
}

/** 12345 → "1.23万", 20000 → "2万", 9999.99 → "9999"; the quotient is cut, never rounded. */
export function wrapMoney(value: AmountInput, prefix = ''): string {
  const digits = decimalDigits(value);
  if (!digits) return `${prefix}0`;
  const { negative, int, frac } = digits;
  // The integer part of -0.5 is 0, which carries no sign.
  if (negative || int.length <= 4) return `${prefix}${negative && int !== '0' ? '-' : ''}${int}`;
  const whole = int.slice(0, -4);
  const rest = (int.slice(-4) + frac).replace(/0+$/, '');
  if (rest === '') return `${prefix}${whole}万`;
  return `${prefix}${whole}.${rest.slice(0, 2)}万`;
}

const NUMERALS = '零壹贰叁肆伍陆柒捌玖';
const UNITS = '仟佰拾亿仟佰拾万仟佰拾元角分';

/** The amount in capital money words: 1001 → "壹仟零壹元整", 0.5 → "零元伍角零分". */
export function number_chinese(amount: AmountInput): string {
  const digits =
    amount === '' || amount === null || amount === undefined ? decimalDigits(0) : decimalDigits(amount);
  if (!digits || digits.negative) return '';
  const fen = digits.int + digits.frac.padEnd(2, '0').slice(0, 2);
  // The unit table reaches 仟亿: twelve integer digits.
  if (fen.length > UNITS.length) return '';
  const units = UNITS.slice(UNITS.length - fen.length);
  let words = '';
  for (let i = 0; i < fen.length; i += 1) {
    words += NUMERALS.charAt(Number(fen[i])) + units.charAt(i);
  }
  return words
    .replace(/零角零分$/, '整')
    .replace(/零[仟佰拾]/g, '零')
    .replace(/零{2,}/g, '零')
    .replace(/零([亿万])/g, '$1')
    .replace(/零+元/, '元')
    .replace(/亿零{0,3}万/, '亿')
    .replace(/^元/, '零元');
}

/** What a money field keeps of a typed text: digits with at most one decimal point. */
export function clearNoNum(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const cleaned = text
    .replace(/[^\d.]/g, '')
    .replace(/^\./, '')
    .replace(/\.{2,}/g, '.');
  const point = cleaned.indexOf('.');
  if (point < 0) return cleaned;
  return cleaned.slice(0, point + 1) + cleaned.slice(point + 1).replace(/\./g, '');
}

/**
 * An amount with exactly two decimals, rounded half up on its decimal digits (1.005 → "1.01", where
 * floating point gives "1.00"); undefined for a text that is no number, so a caller can show it as
 * it stands rather than "NaN".
 */
export function twoDecimals(value: AmountInput): string | undefined {
  const digits = decimalDigits(value);
  if (!digits) return undefined;
  const cents = BigInt(digits.int + digits.frac.padEnd(2, '0').slice(0, 2));
  const rounded = (digits.frac.charAt(2) >= '5' ? cents + 1n : cents).toString().padStart(3, '0');
  const sign = digits.negative && /[1-9]/.test(rounded) ? '-' : '';
  return `${sign}${rounded.slice(0, -2)}.${rounded.slice(-2)}`;
}
