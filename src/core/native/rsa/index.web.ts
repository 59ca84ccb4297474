/*
 * Gives callers the forge encoder directly, without the lazy step.
 */
import { forgeRsaAndBase64 } from './forgeRsa';

export const RsaAndBase64 = forgeRsaAndBase64;
