import type { RsaAndBase64Module } from './types';

/**
 * node-forge is the largest module of the app; it is fetched on the first encoding (a sign-in),
 * not with the first screen.
 */
export const lazyRsaAndBase64: RsaAndBase64Module = {
  rsaAndBase64Encode(text, callback) {
    // A chunk that fails to load (offline in the browser) still answers once, with nothing to send.
    void import('./forgeRsa').then(
      ({ forgeRsaAndBase64 }) => forgeRsaAndBase64.rsaAndBase64Encode(text, callback),
      () => callback(''),
    );
  },
};
