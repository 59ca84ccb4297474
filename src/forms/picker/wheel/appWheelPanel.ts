/*
 * Keeps the state of the wheel panel as a small store: a set-up, whether it is shown, and one
 * index per wheel. Texts are derived from the indices when needed. Call setUp before show, which
 * does nothing without a set-up.
 */
import { type WheelPanel, type WheelPanelSetup } from './types';
import { indicesAfterPick, indicesFor, textsOf } from './wheelModel';

export interface WheelPanelState {
  setup: WheelPanelSetup | null;
  shown: boolean;
  indices: readonly number[];
}

/** The panel drawn by the app itself (WheelPanelView), the same on phones and in the browser. */
export class AppWheelPanel implements WheelPanel {
  private state: WheelPanelState = { setup: null, shown: false, indices: [] };
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  /**
   * Builds a new state object instead of changing the old one, since subscribers detect a change
   * by identity.
   */
  private update(change: Partial<WheelPanelState>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  setUp(setup: WheelPanelSetup) {
    this.update({ setup, indices: indicesFor(setup.pickerData, setup.selectedValue) });
  }

  show() {
    if (this.state.setup) this.update({ shown: true });
  }

  hide() {
    if (this.state.shown) this.update({ shown: false });
  }

  isShown() {
    return this.state.shown;
  }

  activeSetup() {
    return this.state.setup;
  }

  /**
   * Does not call onPickerSelect, so a picker can correct the wheels from inside that callback
   * without a loop.
   */
  select(texts: readonly string[]) {
    const { setup } = this.state;
    if (setup) this.update({ indices: indicesFor(setup.pickerData, texts) });
  }

  texts(): string[] {
    const { setup, indices } = this.state;
    return setup ? textsOf(setup.pickerData, indices) : [];
  }

  /**
   * The user settled wheel `wheel` on entry `index`. A wheel drawn for an earlier set-up (`of`) no
   * longer speaks for the panel.
   */
  pick(wheel: number, index: number, of?: WheelPanelSetup) {
    const { setup, indices } = this.state;
    // Settling on the row already chosen is not reported.
    if (!setup || (of && of !== setup) || indices[wheel] === index) return;
    this.update({ indices: indicesAfterPick(setup.pickerData, indices, wheel, index) });
    setup.onPickerSelect(this.texts());
  }

  confirm() {
    this.finish((setup, texts) => setup.onPickerConfirm(texts));
  }

  cancel() {
    this.finish((setup, texts) => setup.onPickerCancel(texts));
  }

  /**
   * Does nothing while hidden, so a second tap reports nothing.
   */
  private finish(report: (setup: WheelPanelSetup, texts: string[]) => void) {
    const { setup, shown } = this.state;
    if (!setup || !shown) return;
    const texts = this.texts();
    // Hidden before reporting: a callback that opens another picker would otherwise see it closed
    // again.
    this.hide();
    report(setup, texts);
  }
}

export const appWheelPanel = new AppWheelPanel();
