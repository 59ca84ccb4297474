import { type WheelPanel, type WheelPanelSetup } from './types';
import { indicesFor, textsOf } from './wheelModel';

/**
 * A wheel panel for tests: records what the picker set up and selected, and lets the test play the
 * user's part (change, confirm, cancel) without drawing anything.
 */
export class FakeWheelPanel implements WheelPanel {
  setup: WheelPanelSetup | null = null;
  shown = false;
  /** Every list passed to select(), in order. */
  selections: string[][] = [];
  private current: string[] = [];

  setUp(setup: WheelPanelSetup) {
    this.setup = setup;
    this.current = textsOf(setup.pickerData, indicesFor(setup.pickerData, setup.selectedValue));
  }

  show() {
    if (this.setup) this.shown = true;
  }

  hide() {
    this.shown = false;
  }

  isShown() {
    return this.shown;
  }

  activeSetup() {
    return this.setup;
  }

  select(texts: readonly string[]) {
    this.selections.push([...texts]);
    this.current = [...texts];
  }

  /** The texts under the wheels now. */
  texts(): string[] {
    return [...this.current];
  }

  change(texts: readonly string[]) {
    this.current = [...texts];
    this.required().onPickerSelect([...texts]);
  }

  confirm() {
    const setup = this.required();
    this.hide();
    setup.onPickerConfirm(this.texts());
  }

  cancel() {
    const setup = this.required();
    this.hide();
    setup.onPickerCancel(this.texts());
  }

  private required(): WheelPanelSetup {
    if (!this.setup || !this.shown) throw new Error('the wheel panel is not shown');
    return this.setup;
  }
}
