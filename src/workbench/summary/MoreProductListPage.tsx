/*
 * Shows the ranking it receives as a screen parameter under its own header, in a scroll view. It
 * requests nothing itself, so it shows the entries as they were when the summary opened it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../core/navigation';
import { commonColor } from '../../core/style';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { ProductListView } from './ProductListView';

/** "产品列表": the whole product ranking the data summary handed over. */
export default function MoreProductListPage({ componentId, data }: ScreenProps<'MoreProductListPage'>) {
  // A parameter that is no array becomes an empty list, which leaves the column heads alone. The
  // separate test ID keeps these rows distinct from those of the summary.
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="产品列表" testID="moreProducts.header" />
        <ScrollView testID="moreProducts.scroll">
          <ProductListView data={Array.isArray(data) ? data : []} testID="moreProducts.ranking" />
        </ScrollView>
      </PageContainer>
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: commonColor.bgColor } });
