/** What the app's own overlays show (web toast and alert, iOS toast); `NativeHost` draws it. */
export interface HostAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface HostToast {
  id: number;
  text: string;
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
  showToast(text: string) {
    shown.push(text);
    set({ ...state, toast: { id: nextId++, text } });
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
