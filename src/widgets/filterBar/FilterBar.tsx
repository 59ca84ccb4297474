/*
 * Draws a row of titled buttons from `entries`, with a divider below, and reports a press by the
 * entry's key. It does not know which sheet is open; the host passes the key on, for example to
 * `toggle` of `useFilterSheets`.
 */
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { commonColor, h, styles } from '../../core/style';
import { Divider } from '../Divider';
import { QelTitleWithIconItem } from '../QelTitleWithIconItem';

export interface FilterBarEntry<K extends string> {
  /**
   * Serves as React key, test ID suffix and press value, so it must be unique within `entries`.
   */
  key: K;
  title: string;
  icon?: ImageSourcePropType;
}

export interface FilterBarProps<K extends string> {
  entries: readonly FilterBarEntry<K>[];
  onPress: (key: K) => void;
  testID?: string;
}

/** The row of filter buttons over a list; each opens its own sheet (`useFilterSheets`). */
export function FilterBar<K extends string>({ entries, onPress, testID = 'filterBar' }: FilterBarProps<K>) {
  return (
    <View style={local.bar}>
      <View style={local.row}>
        {entries.map((entry) => (
          <QelTitleWithIconItem
            key={entry.key}
            testID={`${testID}.${entry.key}`}
            title={entry.title}
            icon={entry.icon}
            callback={() => onPress(entry.key)}
          />
        ))}
      </View>
      <Divider />
    </View>
  );
}

const local = StyleSheet.create({
  bar: { backgroundColor: commonColor.whiteColor },
  row: { ...h(48), ...styles.udr, ...styles.uac, ...styles.uja },
});
