// A host page for the browser test of the wheel picker and the region chooser, until the form
// screens that use them are registered. Registered only in builds with the stand-in.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '../../src/core/navigation';
import { PickerType, WheelPickerModal } from '../../src/forms/picker';
import { type RegionValue } from '../../src/forms/region/types';
import { AppText } from '../../src/widgets/text/AppText';

type Open = 'date' | 'area' | 'duration' | null;

export default function RegionHostPage({ componentId }: { componentId: string }) {
  const [open, setOpen] = useState<Open>(null);
  const [value, setValue] = useState('');
  const [chosen, setChosen] = useState<RegionValue[]>([]);
  const show = (result: unknown) => {
    setOpen(null);
    setValue(JSON.stringify(result ?? null));
  };
  // The chooser as the service-area screens open it: pushed, checking repeats against the list.
  const openChooser = () =>
    push(componentId, 'QelChooseCityPage', {
      chooseCity: chosen,
      refresh: (region) => {
        setChosen((list) => [...list, region]);
        show(region);
      },
    });

  return (
    <View style={local.page} testID="host.page">
      {(['date', 'area', 'duration'] as const).map((kind) => (
        <Pressable key={kind} testID={`host.open.${kind}`} style={local.button} onPress={() => setOpen(kind)}>
          <AppText>{kind}</AppText>
        </Pressable>
      ))}
      <Pressable testID="host.open.chooser" style={local.button} onPress={openChooser}>
        <AppText>chooser</AppText>
      </Pressable>
      <AppText testID="host.value">{value}</AppText>
      <AppText testID="host.count">{chosen.length}</AppText>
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
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
});
