import { encode } from '../../core/storage/encode';

/**
 * Encodes two credentials, the second inside the first one's callback, and hands both on once the
 * second is done: the back end expects them in this order, and nothing goes out half encoded. A
 * failed encoding has toasted already; `onFailed` lets the caller end what it started.
 */
export function encodeInTurn(
  first: string,
  second: string,
  done: (encodedFirst: string, encodedSecond: string) => void,
  onFailed?: () => void,
): void {
  encode(
    first,
    (encodedFirst) => encode(second, (encodedSecond) => done(encodedFirst, encodedSecond), onFailed),
    onFailed,
  );
}
