/*
 * Gives callers the encoder that loads node-forge on first use.
 */
import { lazyRsaAndBase64 } from './lazyRsa';

export const RsaAndBase64 = lazyRsaAndBase64;
