/** What a typed amount reads as. */
export type AmountReading =
  | { kind: 'empty' }
  /** Not a whole number of 0 or more that JSON carries exactly. */
  | { kind: 'invalid' }
  | { kind: 'ok'; amount: number };

/**
 * A typed sum of money as the whole number the server takes. Blanks around it are dropped and
 * leading zeros read away ("007" is 7); a fraction, a sign, a unit or digits beyond a safe integer
 * are refused rather than cut or rounded into another sum.
 */
export function readAmount(text: string): AmountReading {
  if (text === '') return { kind: 'empty' };
  const digits = text.trim();
  if (!/^[0-9]+$/.test(digits)) return { kind: 'invalid' };
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? { kind: 'ok', amount } : { kind: 'invalid' };
}
