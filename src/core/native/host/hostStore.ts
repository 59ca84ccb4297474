/** What the app's own overlays show (web toast and alert, iOS toast); `NativeHost` draws it. */

/** How long a short toast stays on screen (`NativeHost` hides it then). */
export const TOAST_DURATION_MS = 2000;

export interface HostAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface HostToast {
  id: number;
  text: string;
  /** `Date.now()` when it was shown. */
  at: number;
}

export interface HostAlert {
  id: number;
  title: string;
  message?: string;
  buttons: HostAlertButton[];
}

export interface HostState {
  toast: HostToast | null;
  alert: HostAlert | null;
}

type Listener = (state: HostState) => void;

let state: HostState = { toast: null, alert: null };
let nextId = 1;
let shown: string[] = [];
const listeners = new Set<Listener>();

function set(next: HostState) {
  state = next;
  for (const listener of [...listeners]) listener(state);
}

export const hostStore = {
  getState: (): HostState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /**
   * Shows a short toast. A text that is on screen already is not shown again: one offline request
   * makes the client and every mounted page container report the same lost network at once.
   */
  showToast(text: string) {
    const now = Date.now();
    const onScreen = state.toast;
    // By the clock, not only by the overlay's timer: the same with or without a mounted NativeHost.
    if (onScreen?.text === text && now - onScreen.at < TOAST_DURATION_MS) return;
    shown.push(text);
    set({ ...state, toast: { id: nextId++, text, at: now } });
  },
  hideToast(id: number) {
    if (state.toast?.id === id) set({ ...state, toast: null });
  },
  showAlert(title: string, message: string | undefined, buttons: HostAlertButton[]) {
    set({ ...state, alert: { id: nextId++, title, message, buttons } });
  },
  /** Closes the alert, then runs the pressed button's action. */
  pressAlertButton(index: number) {
    const button = state.alert?.buttons[index];
    set({ ...state, alert: null });
    button?.onPress?.();
  },
  /** Every toast text shown since the last reset, oldest first. */
  shownToasts: (): readonly string[] => shown,
  reset() {
    shown = [];
    set({ toast: null, alert: null });
  },
};
