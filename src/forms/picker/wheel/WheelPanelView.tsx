/*
 * Renders the panel's current state and sends the user's actions back to it. A tap on a toolbar
 * button calls cancel or confirm; a settled wheel calls pick, whose state change triggers the next
 * render. The view holds no selection of its own.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, commonColor, fSize, h, scaleSize } from '../../../core/style';
import { AppText } from '../../../widgets/text/AppText';
import { type AppWheelPanel } from './appWheelPanel';
import { WheelColumn } from './WheelColumn';
import { columnsOf } from './wheelModel';

/** Draws the app's wheel panel while it is shown: the toolbar and one to five wheels. */
export function WheelPanelView({ panel }: { panel: AppWheelPanel }) {
  // Both functions are arrow fields of the panel, so they work unbound and keep their identity
  // between renders. getState must return the same object until something changes, or React would
  // keep rendering.
  const { setup, shown, indices } = useSyncExternalStore(panel.subscribe, panel.getState, panel.getState);
  // Hiding unmounts the wheels, so the next opening starts with new columns and no leftover scroll
  // state.
  if (!setup || !shown) return null;
  // The indices matter here because in linked data a wheel's entries depend on the rows chosen
  // before it.
  const columns = columnsOf(setup.pickerData, indices);
  // Colours missing from the set-up fall back to defaults. Each wheel passes the set-up of this
  // render to pick, which lets the panel refuse it once another is in force.
  return (
    <View testID="picker.wheel" style={[local.panel, { backgroundColor: setup.pickerBg ?? '#fff' }]}>
      <View style={[local.toolbar, { backgroundColor: setup.pickerToolBarBg ?? '#F8F8F8' }]}>
        <Pressable testID="picker.wheel.cancel" style={local.button} onPress={() => panel.cancel()}>
          <AppText style={[local.buttonText, { color: setup.pickerCancelBtnColor ?? commonColor.color666 }]}>
            {setup.pickerCancelBtnText}
          </AppText>
        </Pressable>
        <AppText
          testID="picker.wheel.title"
          numberOfLines={1}
          style={[local.title, { color: setup.pickerTitleColor ?? commonColor.color333 }]}
        >
          {setup.pickerTitleText}
        </AppText>
        <Pressable testID="picker.wheel.confirm" style={local.button} onPress={() => panel.confirm()}>
          <AppText
            style={[local.buttonText, { color: setup.pickerConfirmBtnColor ?? commonColor.colorTheme }]}
          >
            {setup.pickerConfirmBtnText}
          </AppText>
        </Pressable>
      </View>
      <View style={local.wheels}>
        {columns.map((entries, wheel) => (
          <WheelColumn
            key={wheel}
            testID={`picker.wheel.column.${wheel}`}
            entries={entries}
            selected={indices[wheel] ?? 0}
            onPick={(index) => panel.pick(wheel, index, setup)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The title takes the width left between the two buttons.
 */
const local = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toolbar: {
    ...h(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: commonColor.divideLine,
  },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: scaleSize(15) },
  buttonText: { ...fSize(15) },
  title: { flex: 1, textAlign: 'center', ...fSize(16), ...color(commonColor.color333) },
  wheels: { flexDirection: 'row', paddingHorizontal: scaleSize(8) },
});
