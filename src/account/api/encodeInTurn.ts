import { encode } from '../../core/storage/encode';

/**
 * Encodes credentials one after the other, each inside the previous one's callback, and gives them
 * all once the last is done: the back end expects them in this order, and nothing goes out half
 * encoded. A failed encoding has toasted already and gives undefined: the caller sends nothing.
 */
export function encodeInTurn<T extends readonly string[]>(
  ...texts: T
): Promise<{ [K in keyof T]: string } | undefined> {
  return new Promise((resolve) => {
    const encoded: string[] = [];
    const next = () => {
      if (encoded.length === texts.length) {
        resolve(encoded as { [K in keyof T]: string });
        return;
      }
      encode(
        texts[encoded.length] ?? '',
        (text) => {
          encoded.push(text);
          next();
        },
        () => resolve(undefined),
      );
    };
    next();
  });
}
