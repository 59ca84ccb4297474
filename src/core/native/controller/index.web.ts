import { Linking } from 'react-native';

import { hostStore } from '../host/hostStore';
import { pickDocument } from './documentPicker';
import type { NativeControllerModule } from './types';

export const NativeController: NativeControllerModule = {
  showToast(text) {
    hostStore.showToast(text);
  },
  exitApp() {
    // A page cannot end itself.
  },
  callPhone(phoneNumber) {
    Linking.openURL(`tel:${phoneNumber}`).catch(() => {});
  },
  presentDocumentPicker(tag) {
    pickDocument(tag);
  },
  initNotifycation() {
    // No other app can open a document into a web page.
  },
};
