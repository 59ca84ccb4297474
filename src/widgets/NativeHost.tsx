/*
 * Subscribes to hostStore and draws its current toast and alert, which can be up at the same time,
 * inside one TopLayer. The store owns the state: a timer here asks it to hide the toast, and a
 * pressed alert button is reported to it by index. The component itself keeps no copy, so what is
 * on screen changes only when the store does.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TOAST_DURATION_MS, hostStore } from '../core/native/host/hostStore';
import { TopLayer } from '../core/native/host/TopLayer';
import { AppText } from './text/AppText';

/**
 * The app's own toast overlay and alert modal (the web, and the toast on iOS). Mounted once by the
 * app frame; drawn above every screen and every open modal.
 */
export function NativeHost() {
  // React compares snapshots by identity, so getState has to return the same object until
  // something changes. The third argument serves server rendering from the same store.
  const state = useSyncExternalStore(hostStore.subscribe, hostStore.getState, hostStore.getState);
  const { toast, alert } = state;

  // Keyed on the toast object: a new toast first clears the old timer and then gets the full
  // TOAST_DURATION_MS, not what was left of its predecessor's. An alert opening or closing beside
  // the same toast does not restart the timer.
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => hostStore.hideToast(toast.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  // Has to stay below the hooks, which must run in the same order on each render, including those
  // that draw nothing.
  if (!toast && !alert) return null;
  // The dim layer has no press handler, so a tap beside the box answers nothing. The toast layer
  // covers the whole area too, and pointerEvents "none" lets touches through to the alert buttons.
  // Button keys include the index because two buttons may carry the same text.
  return (
    <TopLayer>
      {alert ? (
        <View style={styles.dim} testID="native.alert">
          <View style={styles.box} accessibilityRole="alert">
            <AppText style={styles.title} testID="native.alert.title">
              {alert.title}
            </AppText>
            {alert.message ? (
              <AppText style={styles.message} testID="native.alert.message">
                {alert.message}
              </AppText>
            ) : null}
            <View style={styles.buttons}>
              {alert.buttons.map((button, index) => (
                <Pressable
                  key={`${button.text}-${index}`}
                  accessibilityRole="button"
                  style={[styles.button, index > 0 ? styles.buttonDivider : null]}
                  testID={`native.alert.button.${index}`}
                  onPress={() => hostStore.pressAlertButton(index)}
                >
                  <AppText style={button.style === 'cancel' ? styles.cancelText : styles.buttonText}>
                    {button.text}
                  </AppText>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {toast ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <View style={styles.toast}>
            <AppText style={styles.toastText} testID="native.toast.text">
              {toast.text}
            </AppText>
          </View>
        </View>
      ) : null}
    </TopLayer>
  );
}

/**
 * The toast's zIndex of 1001 puts it over the alert's 1000. Buttons share the box width equally
 * through flex: two get 135 of the 270 each, three get 90.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: { width: 270, backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#333333', textAlign: 'center', marginTop: 20 },
  message: { fontSize: 13, color: '#666666', textAlign: 'center', marginTop: 8, marginHorizontal: 16 },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#EEEEEE' },
  buttonText: { fontSize: 17, color: '#408CE4', fontWeight: '600' },
  cancelText: { fontSize: 17, color: '#408CE4' },
  toastLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 120,
    zIndex: 1001,
  },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
