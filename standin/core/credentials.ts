import forge from 'node-forge';

import { DEV_RSA_PRIVATE_KEY_PEM } from './devKeys';

const privateKey = forge.pki.privateKeyFromPem(DEV_RSA_PRIVATE_KEY_PEM);

export interface DecodedCredential {
  /** The clear value the user typed. */
  value: string;
  /** Milliseconds of the local midnight the app stamped it with. */
  midnight: number;
}

/** Local midnight of the day `now` falls in, in milliseconds. */
export function localMidnight(now: Date = new Date()): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * Decrypts an encoded credential (Base64 of RSA PKCS#1 v1.5) and checks its "@" + local-midnight
 * suffix against today. Returns undefined for anything that does not decode to that form.
 */
export function decodeCredential(text: unknown, now: Date = new Date()): DecodedCredential | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  let clear: string;
  try {
    const bytes = privateKey.decrypt(forge.util.decode64(text), 'RSAES-PKCS1-V1_5');
    clear = forge.util.decodeUtf8(bytes);
  } catch {
    return undefined;
  }
  const at = clear.lastIndexOf('@');
  if (at < 0) return undefined;
  const suffix = clear.slice(at + 1);
  if (!/^\d+$/.test(suffix)) return undefined;
  const midnight = Number(suffix);
  if (midnight !== localMidnight(now)) return undefined;
  return { value: clear.slice(0, at), midnight };
}
