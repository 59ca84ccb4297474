/*
 * Shows the user's contracts as a paged list under a band that carries a count. The paging hook
 * owns the rows: they feed both the list and the counter. A press takes one of two paths: a record
 * with a document address goes to the viewer, and one without goes to the detail screen, which
 * receives the list's refresh so that an answer given there reloads the rows.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountValues } from '../../core/account/accountValues';
import { CertifyTypeEnum } from '../../core/enums/certify';
import { usePagedList } from '../../core/hooks/usePagedList';
import { lookFile } from '../../core/media/lookFile';
import { pop, push, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, radiusA, scaleSize } from '../../core/style';
import { toast } from '../../core/toast';
import { PageContainer } from '../../widgets/PageContainer';
import { RefreshListView } from '../../widgets/RefreshListView';
import { AppText } from '../../widgets/text/AppText';
import { MineApi } from '../api/MineApi';
import type { ContractRecord } from '../api/records';
import { ContractBandBar } from './ContractBandBar';
import { ContractItem } from './ContractItem';

/**
 * Created once outside the component, so the query keeps the same identity from render to render.
 */
const NO_FILTER = {};

/** "我的合约": the contracts page by page, the count of rows loaded; a document opens, any other row its detail. */
export default function MyContactPage({ componentId }: ScreenProps<'MyContactPage'>) {
  // The hook adds the paging fields to the query: the first request carries page 1 and a size of
  // 20.
  const list = usePagedList<ContractRecord, object>({
    load: (query) => MineApi.contractList(query),
    query: NO_FILTER,
  });
  // Missing certification info compares as false, so such a user reads the personal table.
  const provider = accountValues.CertifyInfo?.certifyType === CertifyTypeEnum.个人服务商;

  const open = (item: ContractRecord) => {
    // An address that is missing, not a string or empty falls through to the detail screen.
    const url = typeof item.url === 'string' ? item.url : '';
    if (url !== '') {
      // The document is fetched before it opens: the viewer alone finds no copy the first time.
      lookFile(url, undefined, () => toast('合约文件打开失败'));
      // Without this return the detail would be pushed as well, while the document is being
      // fetched.
      return;
    }
    // The detail calls this refresh after a successful accept or decline, so the row shows its new
    // state on return.
    push(componentId, 'MyContactDetail', { id: item.id, refresh: list.refresh });
  };

  // This is not the server's total: with 35 contracts in pages of 20 it reads 20 first and 35
  // after the next page.
  const count = String(list.rows.length);
  // Row keys join the id and the index, so two rows with the same id still get different keys.
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId}>
        <View style={local.band}>
          <ContractBandBar title="我的合约" backTestID="contracts.back" onBack={() => pop(componentId)} />
          <View style={local.countLine} testID="contracts.count">
            <AppText style={local.countText}>共有合约</AppText>
            <View style={local.box}>
              <AppText style={local.boxText}>{count}</AppText>
            </View>
            <AppText style={local.countText}>条</AppText>
          </View>
        </View>
        <View style={local.card}>
          <RefreshListView<ContractRecord>
            {...list.listProps}
            testID="contracts.list"
            keyExtractor={(row, index) => `${String(row.id)}-${index}`}
            renderItem={({ item }, index) => (
              <ContractItem
                testID={`contracts.row.${index}`}
                item={item}
                provider={provider}
                goToDetail={() => open(item)}
              />
            )}
          />
        </View>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * Design units, scaled where they are used. The card starts 225 - 120 = 105 below the top of the
 * band, and the title bar and count line have to fit in that space.
 */
const BAND = 225;
const OVERLAP = 120;

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  band: { height: scaleSize(BAND), backgroundColor: commonColor.colorTheme },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(20),
    marginTop: scaleSize(8),
  },
  countText: { ...fSize(14), ...color(commonColor.whiteColor) },
  box: {
    backgroundColor: commonColor.whiteColor,
    ...radiusA(3),
    paddingHorizontal: scaleSize(6),
    marginHorizontal: scaleSize(6),
  },
  boxText: { ...fSize(14), ...color(commonColor.colorTheme) },
  card: {
    flex: 1,
    marginTop: -scaleSize(OVERLAP),
    marginHorizontal: scaleSize(15),
    backgroundColor: commonColor.whiteColor,
    ...radiusA(5),
    overflow: 'hidden',
  },
});
