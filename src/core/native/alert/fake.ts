import { Alert } from 'react-native';

import { hostStore } from '../host/hostStore';
import type { ShowAlert } from './types';

export type { AlertButton, ShowAlert } from './types';

/**
 * As on the web, so tests render NativeHost (or read hostStore) and press the buttons; also handed
 * to the (inert) Alert of the test renderer, as on phones.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  hostStore.showAlert(title, message, buttons);
  Alert.alert(title, message, buttons);
};
