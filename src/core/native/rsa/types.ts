/** Credential encryption of the native part. */
export interface RsaAndBase64Module {
  /**
   * Calls back once with the Base64 of the text encrypted under the app's RSA public key, or with ""
   * when the text cannot be encoded (too long for the key, no usable key, the encoder failed to load).
   */
  rsaAndBase64Encode(text: string, callback: (encoded: string) => void): void;
}
