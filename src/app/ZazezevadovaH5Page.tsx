/*
 * Shows a web page under a header with a loading box that follows the page's load. The frame
 * reports start and end, and the callbacks here pass them to the container through its ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../core/navigation';
import { PageContainer, type PageContainerHandle } from '../widgets/PageContainer';
import { PageHeader } from '../widgets/PageHeader';
import { H5Frame } from './H5Frame';

/** One server-made web page under the app's own header. */
export default function ZazezevadovaH5Page({ componentId, title, url }: ScreenProps<'ZazezevadovaH5Page'>) {
  const container = useRef<PageContainerHandle>(null);
  // Keep this callback stable: the browser frame's effect depends on it, so a new function on a
  // redraw would set the address again and reload the page.
  const start = useCallback(() => container.current?.showLoading(), []);
  const end = useCallback(() => container.current?.hideLoading(), []);
  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId} ref={container} style={local.page} testID="h5.page">
        <PageHeader componentId={componentId} title={title} testID="h5.header" />
        <View style={local.body}>
          <H5Frame url={url} onLoadStart={start} onLoadEnd={end} />
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, body: { flex: 1 } });
