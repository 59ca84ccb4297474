import { BackHandler, Linking, Platform, ToastAndroid } from 'react-native';

import { NativeEvents } from '../NativeEvents';
import { hostStore } from '../host/hostStore';
import { pickDocument } from './documentPicker';
import { sharedDocumentFromUrl } from './sharedDocument';
import type { NativeControllerModule } from './types';

let listeningForDocuments = false;

export const NativeController: NativeControllerModule = {
  showToast(text) {
    // iOS has no system toast: the app's own overlay (NativeHost) shows it.
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else hostStore.showToast(text);
  },
  exitApp() {
    BackHandler.exitApp();
  },
  callPhone(phoneNumber) {
    Linking.openURL(`tel:${phoneNumber}`).catch(() => {});
  },
  presentDocumentPicker(tag) {
    pickDocument(tag);
  },
  initNotifycation() {
    if (listeningForDocuments) return;
    listeningForDocuments = true;
    const forward = (url: string | null) => {
      const file = url ? sharedDocumentFromUrl(url) : undefined;
      if (file) NativeEvents.emit('copyFile', file);
    };
    Linking.getInitialURL().then(forward, () => {});
    Linking.addEventListener('url', ({ url }) => forward(url));
  },
};
