/** Credential encryption of the native part. */
export interface RsaAndBase64Module {
  /** Calls back once with the Base64 of the text encrypted under the app's RSA public key. */
  rsaAndBase64Encode(text: string, callback: (encoded: string) => void): void;
}
