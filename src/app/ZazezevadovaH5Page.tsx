import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../core/navigation';
import { PageHeader } from '../widgets/PageHeader';
import { H5Frame } from './H5Frame';

/** One server-made web page under the app's own header. */
export default function ZazezevadovaH5Page({ componentId, title, url }: ScreenProps<'ZazezevadovaH5Page'>) {
  const [loading, setLoading] = useState(false);
  const start = useCallback(() => setLoading(true), []);
  const end = useCallback(() => setLoading(false), []);
  return (
    <SafeAreaView style={local.page}>
      <PageHeader componentId={componentId} title={title} testID="h5.header" />
      <View style={local.body}>
        <H5Frame url={url} onLoadStart={start} onLoadEnd={end} />
        {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} testID="h5.page.loading" /> : null}
      </View>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, body: { flex: 1 } });
