import { BackHandler, Linking, Platform, ToastAndroid } from 'react-native';

import { NativeEvents } from '../NativeEvents';
import { hostStore } from '../host/hostStore';
import { pickDocument } from './documentPicker';
import { sharedDocumentFromUrl } from './sharedDocument';
import type { NativeControllerModule } from './types';

let listeningForDocuments = false;

/** What Android's short toast keeps on screen; the system queues every toast it is given. */
const ANDROID_SHORT_MS = 2000;
let lastAndroidToast = { text: '', at: -Infinity };

/** The same text while it is still on screen would only queue a copy behind it. */
function showAndroidToast(text: string) {
  const now = Date.now();
  if (text === lastAndroidToast.text && now - lastAndroidToast.at < ANDROID_SHORT_MS) return;
  lastAndroidToast = { text, at: now };
  ToastAndroid.show(text, ToastAndroid.SHORT);
}

export const NativeController: NativeControllerModule = {
  showToast(text) {
    // iOS has no system toast: the app's own overlay (NativeHost) shows it.
    if (Platform.OS === 'android') showAndroidToast(text);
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
