/*
 * Loads one tender by id and shows it from top to bottom: step track, head, terms table and, for a
 * won tender, the award table. The content is drawn from data, which stays undefined while loading
 * and after a refusal, so the parts have to cope with missing values. The two field lists decide
 * which rows appear and in what order; rowsOf() joins them with the detail, and BidFieldTable
 * draws the result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BIDDINGSTATUS_ENUM } from '../../core/enums/bidding';
import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import type { ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, fWeight, h, ml, mt, padding, styles } from '../../core/style';
import { transformYMD } from '../../core/utils/date';
import { MineApi } from '../../mine/api/MineApi';
import type { BidDetail } from '../../mine/api/records';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { shown } from '../../widgets/taskCards/cardParts';
import { AppText } from '../../widgets/text/AppText';
import { BidFieldTable, type BidFieldRow } from './BidFieldTable';
import { BidStepTrack } from './BidStepTrack';
import { renderBiddingStateTitle } from './biddingLabels';

/**
 * Ties the field lists to the keys of BidDetail, so a misspelled field name fails to compile.
 */
type Field = keyof BidDetail;

/**
 * The array order is the order of the rows on screen, so a new field goes where it should appear.
 */
const TERMS: [Field, string][] = [
  ['contractEndTime', '合同截至日期'],
  ['regionList', '服务范围'],
  ['type', '招标类型'],
  ['purpose', '招标目的'],
  ['productList', '涉及产品'],
  ['description', '招标目的描述'],
  ['bidFileUrl', '招标文件'],
];

/**
 * Shown after a win only; contractStartTime serves as the award date under its label here.
 */
const AWARD: [Field, string][] = [
  ['servicerName', '中标企业'],
  ['contractStartTime', '中标时间'],
  ['deliverFileUrl', '投标文件'],
];

/**
 * Before the detail has arrived every content is undefined, yet the rows and labels are still
 * built, seven of them for the terms. With a loaded detail, the purpose entry becomes a row with
 * filed 'purpose', label '招标目的' and the value of detail.purpose.
 */
const rowsOf = (fields: [Field, string][], detail: BidDetail | undefined): BidFieldRow[] =>
  fields.map(([filed, label]) => ({ filed, label, content: detail?.[filed] }));

/** One tender: its step track, head, terms and, once won, the award. */
export function BiddingDetailPage({ componentId, id }: ScreenProps<'BiddingDetailPage'>) {
  const { data } = useDetailLoad(() => MineApi.biddingDetail({ id }), {
    reloadOnRetry: false,
    onRefusal: 'silent',
  });
  // With no data the comparison is false, so the award stays hidden until a won status arrives.
  const won = data?.status === BIDDINGSTATUS_ENUM.已中标;
  return (
    <SafeAreaView style={local.page}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="招标详情" testID="bidDetail.header" />
        <BidStepTrack status={data?.status} testID="bidDetail.track" />
        <Divider style={local.band} />
        <ScrollView style={local.body}>
          <AppText style={local.heading}>招标信息</AppText>
          <View style={local.head}>
            <View style={local.nameRow}>
              <AppText testID="bidDetail.name" style={local.name}>
                {shown(data?.name, '-')}
              </AppText>
              <View style={local.state}>{renderBiddingStateTitle(data?.status, 'bidDetail.state')}</View>
            </View>
            <AppText testID="bidDetail.enterprise" style={local.line}>
              {shown(data?.enterpriseName)}
            </AppText>
            <AppText testID="bidDetail.period" style={local.line}>
              招标时间：{transformYMD(data?.bidStartTime)}--{transformYMD(data?.bidEndTime)}
            </AppText>
          </View>
          <BidFieldTable showList={rowsOf(TERMS, data)} testID="bidDetail.terms" />
          {won ? (
            <>
              <Divider style={local.band} />
              <AppText style={local.heading}>招标信息</AppText>
              <BidFieldTable showList={rowsOf(AWARD, data)} testID="bidDetail.award" />
            </>
          ) : null}
        </ScrollView>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * The band style serves both dividers, under the track and above the award. flexShrink on the name
 * lets a long one give way, so the state label beside it keeps its room.
 */
const local = StyleSheet.create({
  page: { ...styles.uf1, backgroundColor: commonColor.bgColor },
  band: { ...h(6) },
  body: { ...styles.uf1, backgroundColor: '#fff' },
  heading: {
    ...fSize(16),
    ...fWeight('bold'),
    ...color(commonColor.colorTheme),
    ...padding([15, 15, 5, 15]),
  },
  head: { ...padding([5, 15, 10, 15]) },
  nameRow: { ...styles.udr, ...styles.uac },
  name: { ...fSize(16), ...fWeight('bold'), ...color('#333'), flexShrink: 1 },
  state: { ...ml(8) },
  line: { ...fSize(14), ...color('#666'), ...mt(6) },
});
