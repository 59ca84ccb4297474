/*
 * Passes each alert's title, message and buttons unchanged to the shared hostStore.
 */
import { hostStore } from '../host/hostStore';
import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/** Drawn by NativeHost. */
export const showAlert: ShowAlert = (title, message, buttons) => {
  hostStore.showAlert(title, message, buttons);
};
