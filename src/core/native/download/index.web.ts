/*
 * Gives the browser the fetch-based download module that stores into memory.
 */
import { memoryDownload } from './memoryFolder';

export const Download = memoryDownload;
