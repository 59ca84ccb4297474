// A page of its own for the browser test of the wheel picker and the region chooser, until the
// form screens that use them are registered.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NativeHost } from '../../src/core/native/NativeHost';
import { QelChooseCityPage } from '../../src/forms/chooser/QelChooseCityPage';
import { PickerType, WheelPickerModal } from '../../src/forms/picker';
import { type RegionValue } from '../../src/forms/region/types';

/**
 * One value covers all four, so two choosers can't be open together. The first three each switch
 * on a modal, while "chooser" swaps the whole page.
 */
type Open = 'date' | 'area' | 'duration' | 'chooser' | null;

function RegionHost() {
  const [open, setOpen] = useState<Open>(null);
  const [value, setValue] = useState('');
  // Held here, above both returns, so the list survives the chooser being unmounted and goes back
  // to it as `chooseCity` the next time it opens.
  const [chosen, setChosen] = useState<RegionValue[]>([]);
  // Closes whatever is open and prints the result as JSON. The `?? null` matters because
  // `JSON.stringify(undefined)` gives undefined, not text: a callback without a result prints
  // "null", distinct from the blank initial value.
  const show = (result: unknown) => {
    setOpen(null);
    setValue(JSON.stringify(result ?? null));
  };

  // This return must stay below the hooks, which React needs in the same order on each render. It
  // replaces the whole tree, so it renders its own `NativeHost`.
  if (open === 'chooser') {
    return (
      <View style={local.page}>
        <QelChooseCityPage
          chooseCity={chosen}
          refresh={(region) => {
            // The updater form appends to the newest list even if `chosen` in this closure is
            // stale. After a first choice `host.count` goes from 0 to 1, and `show` brings the
            // buttons back.
            setChosen((list) => [...list, region]);
            show(region);
          }}
        />
        <NativeHost />
      </View>
    );
  }

  return (
    <View style={local.page}>
      {(['date', 'area', 'duration', 'chooser'] as const).map((kind) => (
        <Pressable key={kind} testID={`host.open.${kind}`} style={local.button} onPress={() => setOpen(kind)}>
          <Text>{kind}</Text>
        </Pressable>
      ))}
      <Text testID="host.value">{value}</Text>
      <Text testID="host.count">{chosen.length}</Text>
      <WheelPickerModal
        showModal={open === 'date'}
        pickerType={PickerType.YYMMDD_TYPE}
        selectData={['2024-1-31']}
        pickerTitleText="开始时间"
        valueChooseCallback={show}
      />
      <WheelPickerModal
        showModal={open === 'area'}
        pickerType={PickerType.AREA_TYPE}
        selectData={['']}
        valueChooseCallback={show}
      />
      <WheelPickerModal
        showModal={open === 'duration'}
        pickerType={PickerType.DURATION_TIME}
        valueChooseCallback={show}
      />
      <NativeHost />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
});

registerRootComponent(RegionHost);
