import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { absR, absT, color, fSize, h, mt, pb, pt, radiusA, styles, w, wRatio } from '../../core/style';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import type { HomeAppEntry } from '../api/records';
import { EntryBadge } from './pictures';
import { firstChars, textOf } from './read';

export interface HomeTopTaskItemProps {
  data: readonly HomeAppEntry[];
  callback?: (entry: HomeAppEntry) => void;
  /** Edit mode (the app centre): a tap goes to `handleCallback` instead. */
  isEdit?: boolean;
  /** An add badge on every entry that is not yet a home entry (`exist` unset). */
  isAddIcon?: boolean;
  /** A remove badge on every entry. */
  isDelectIcon?: boolean;
  handleCallback?: (entry: HomeAppEntry) => void;
  testID?: string;
}

/** The app grid: five entries a row, each its picture over the first four characters of its name. */
export function HomeTopTaskItem({
  data,
  callback,
  isEdit = false,
  isAddIcon = false,
  isDelectIcon = false,
  handleCallback,
  testID = 'home.apps',
}: HomeTopTaskItemProps) {
  if (data.length === 0) return null;
  return (
    <View style={local.grid} testID={`${testID}.grid`}>
      {data.map((entry, index) => {
        const icon = textOf(entry.icon);
        const badge = isDelectIcon ? 'remove' : isAddIcon && entry.exist !== true ? 'add' : undefined;
        return (
          <QelCommonButton
            // The server may list one template twice; the place keeps the keys apart.
            key={index}
            style={local.entry}
            onPress={() => (isEdit ? handleCallback?.(entry) : callback?.(entry))}
            testID={`${testID}.entry.${index}`}
          >
            <View>
              {icon === '' ? (
                <View style={local.picture} />
              ) : (
                <Image
                  source={{ uri: icon }}
                  style={local.picture}
                  cachePolicy="memory-disk"
                  contentFit="cover"
                  testID={`${testID}.entry.${index}.icon`}
                />
              )}
              {badge ? (
                <View style={local.badge}>
                  <EntryBadge kind={badge} testID={`${testID}.entry.${index}.${badge}`} />
                </View>
              ) : null}
            </View>
            <AppText style={local.name} numberOfLines={1} testID={`${testID}.entry.${index}.name`}>
              {firstChars(textOf(entry.name), 4)}
            </AppText>
          </QelCommonButton>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  grid: { ...styles.udr, ...styles.uWrap, ...pt(6), ...pb(6), backgroundColor: '#fff' },
  entry: { ...wRatio(20), ...styles.uac, ...pt(10), ...pb(10) },
  picture: { ...w(40), ...h(40), ...radiusA(8) },
  badge: { ...styles.upa, ...absT(-6), ...absR(-8) },
  name: { ...mt(6), ...fSize(12), ...color('#555') },
});
