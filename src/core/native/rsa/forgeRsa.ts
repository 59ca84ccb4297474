import forge from 'node-forge';

import { Settings } from '../../config/settings';
import type { RsaAndBase64Module } from './types';

let publicKey: forge.pki.rsa.PublicKey | undefined;

function key(): forge.pki.rsa.PublicKey {
  // Parsed once, on first use: the setting is the Base64 of the DER SubjectPublicKeyInfo.
  publicKey ??= forge.pki.publicKeyFromAsn1(
    forge.asn1.fromDer(forge.util.decode64(Settings.rsaPublicKey)),
  ) as forge.pki.rsa.PublicKey;
  return publicKey;
}

/** RSA with PKCS#1 v1.5 padding over the UTF-8 bytes, answered as Base64. */
export function encryptToBase64(text: string): string {
  return forge.util.encode64(key().encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));
}

/** The same pure-JS encoding serves phones, the web and the tests. */
export const forgeRsaAndBase64: RsaAndBase64Module = {
  rsaAndBase64Encode(text, callback) {
    let encoded: string;
    try {
      encoded = encryptToBase64(text);
    } catch {
      // A text too long for the key: the callback still runs once, with nothing to send.
      encoded = '';
    }
    callback(encoded);
  },
};
