/*
 * Chooses between three faces for an empty area: the host's custom view, a no-network notice with
 * a retry button, or a no-data picture that is pressable as a whole. The first render relies on
 * `netError`; a check started on mount then settles `noNetwork` through one of its two callbacks
 * and may swap the face. Presses only call `refresh`, and loading the data again is up to the
 * host.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { checkNetworkAvailable } from '../core/http/network';
import { bdColor, bo, color, commonColor, fSize, h, mb, mt, radiusA, styles, w } from '../core/style';
import { AppText } from './text/AppText';

const noNetPicture = require('../assets/base/no_net.png') as number;
const noDataPicture = require('../assets/base/no_data.png') as number;

export interface EmptyStateViewProps {
  refresh?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over both built-in faces when truthy; the network check on mount still runs.
   */
  customView?: ReactNode;
  title?: string;
  /** The face to show until its own network check answers. */
  netError?: boolean;
  testID?: string;
}

/** The empty face: no network (with "重新加载") or no data; checks the network when it appears. */
export function EmptyStateView({
  refresh,
  style,
  customView,
  title = '暂无数据',
  netError = false,
  testID = 'widget.emptyState',
}: EmptyStateViewProps) {
  // `netError` only seeds this state, so changing the prop after mounting has no effect.
  const [noNetwork, setNoNetwork] = useState(netError);

  // The empty dependency list runs the check once per mount. Pressing a face does not repeat it,
  // so the network state changes again only after a remount.
  useEffect(() => {
    checkNetworkAvailable(
      () => setNoNetwork(false),
      () => setNoNetwork(true),
    );
  }, []);

  // The order of the cases matters: `customView` first, then no network, then no data. `title` is
  // shown only in the last one, as the offline text is fixed.
  let face: ReactNode;
  if (customView) face = customView;
  else if (noNetwork)
    face = (
      <View style={local.column} testID={`${testID}.noNetwork`}>
        <Image source={noNetPicture} style={local.noNet} />
        <AppText style={local.text}>没有网络，请检查网络连接</AppText>
        <TouchableOpacity testID={`${testID}.retry`} style={local.retry} onPress={() => refresh?.()}>
          <AppText style={local.retryText}>重新加载</AppText>
        </TouchableOpacity>
      </View>
    );
  else
    face = (
      <TouchableOpacity testID={`${testID}.noData`} style={local.column} onPress={() => refresh?.()}>
        <Image source={noDataPicture} style={local.noData} />
        <AppText style={local.text}>{title}</AppText>
      </TouchableOpacity>
    );

  // `local.white` comes last so that the host's style can change the layout but not the background
  // colour.
  return (
    <View style={[local.outer, style, local.white]} testID={testID}>
      {face}
    </View>
  );
}

const local = StyleSheet.create({
  outer: { ...styles.uf1, ...styles.ujc, ...styles.uac },
  white: { backgroundColor: '#fff' },
  column: { ...styles.uac },
  noNet: { ...w(125), ...h(100) },
  noData: { ...w(125), ...h(80) },
  text: { ...fSize(14), ...color(commonColor.color999), ...mt(15), ...mb(15) },
  retry: {
    ...w(145),
    ...h(40),
    ...radiusA(20),
    ...bo(1),
    ...bdColor(commonColor.colorTheme),
    ...styles.ujc,
    ...styles.uac,
  },
  retryText: { ...fSize(16), ...color(commonColor.colorTheme) },
});
