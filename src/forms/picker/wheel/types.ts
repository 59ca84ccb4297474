/** Independent wheels: one entry list per wheel. */
export type IndependentWheels = readonly (readonly string[])[];

/** Linked wheels: each one-key record maps an entry of this wheel to the entries of the next. */
export type LinkedWheels = readonly Readonly<Record<string, readonly string[] | LinkedWheels>>[];

export type WheelData = IndependentWheels | LinkedWheels;

export interface WheelPanelSetup {
  pickerData: WheelData;
  /** Texts to select, wheel by wheel; a text not among a wheel's entries selects its first entry. */
  selectedValue: readonly string[];
  pickerTitleText: string;
  pickerConfirmBtnText: string;
  pickerCancelBtnText: string;
  pickerTitleColor?: string;
  pickerConfirmBtnColor?: string;
  pickerCancelBtnColor?: string;
  pickerToolBarBg?: string;
  pickerBg?: string;
  /** The texts under the wheels; the panel hides itself before confirm and cancel are reported. */
  onPickerConfirm(texts: string[]): void;
  onPickerCancel(texts: string[]): void;
  onPickerSelect(texts: string[]): void;
}

/**
 * The bottom wheel panel. There is one for the whole app: each set-up replaces the previous one, so
 * hosts open one picker at a time.
 */
export interface WheelPanel {
  setUp(setup: WheelPanelSetup): void;
  show(): void;
  hide(): void;
  /** Moves the wheels to these texts without reporting a change. */
  select(texts: readonly string[]): void;
  isShown(): boolean;
  /** The set-up in force, so a picker can tell whether the panel is still its own. */
  activeSetup(): WheelPanelSetup | null;
}
