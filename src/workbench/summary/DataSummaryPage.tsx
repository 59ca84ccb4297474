/*
 * Shows the whole summary from a single request. The loaded record is spread over presentational
 * children, each of which gets titled figures in display order and turns an absent one into 0, so
 * loading, refusal and failure need no branch of their own. The ranking is the exception: it is
 * cleaned first, and its section appears when at least one entry remains. With more than three
 * entries its title row also opens the full list, handing over the entries already loaded.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { push, type ScreenProps } from '../../core/navigation';
import { commonColor, h } from '../../core/style';
import { Divider } from '../../widgets/Divider';
import { PageContainer } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelHeaderTitleIconItem } from '../../widgets/QelHeaderTitleIconItem';
import { HomeApi } from '../api/HomeApi';
import type { TaskCountStats } from '../api/records';
import { ProductListView, type ProductRank } from './ProductListView';
import { ProductSummaryCard } from './ProductSummaryCard';
import { TaskBriefingView } from './TaskBriefingView';
import { TaskCardNumberTitleView } from './TaskCardNumberTitleView';
import { TaskCardProductNumberView } from './TaskCardProductNumberView';

/** The ranking as sent; anything but a list of records counts as none. */
const ranksOf = (stats: TaskCountStats): ProductRank[] =>
  Array.isArray(stats.productRanks)
    ? stats.productRanks.filter((r): r is ProductRank => typeof r === 'object' && r !== null)
    : [];

/** "数据汇总": the counts, budget, task figures, product ranking and briefing of one request. */
export default function DataSummaryPage({ componentId }: ScreenProps<'DataSummaryPage'>) {
  // Loaded once; a refusal or failure leaves every figure at 0, with no toast of the screen's own.
  const { data } = useDetailLoad(HomeApi.taskCount, { reloadOnRetry: false, onRefusal: 'silent' });
  // The empty record stands in until data arrives and whenever none does. Every field then reads
  // as undefined, which the child views draw as 0, so the layout above and below the ranking is
  // the same with or without a reply.
  const s: TaskCountStats = data ?? {};
  // Cleaned once, so that the count in the title, the threshold and both lists agree. For example
  // `[null, {name: 'A'}]` leaves one entry: the title says 1 and no link shows.
  const ranks = ranksOf(s);

  // The right-hand title, `isShow` and the callback hang on the same test, more than three
  // entries, and must change together, or a link would show that does nothing or a hidden one
  // would react. Three entries give no link, four give one. The threshold does not shorten the
  // list drawn here; it holds every entry either way. The order of each `data` array matters too,
  // since the children build their test IDs from the index.
  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId}>
        <PageHeader componentId={componentId} title="数据汇总" testID="summary.header" />
        <Divider />
        <ScrollView testID="summary.scroll" showsVerticalScrollIndicator={false}>
          <QelHeaderTitleIconItem title="客户管理" testID="summary.customers" />
          <ProductSummaryCard
            data={[
              { title: '产品总数', num: s.productNum },
              { title: '我的合约', num: s.contractNum },
              { title: '我的代征中心', num: s.collectCenterNum },
            ]}
          />
          <Divider />
          <QelHeaderTitleIconItem title="任务管理" testID="summary.tasks" />
          <TaskCardNumberTitleView
            data={[
              { title: '推广预算(全国)', num: s.totalAmount, icon: 'budget', prefix: '¥' },
              { title: '任务总数(全国)', num: s.totalTaskNum, icon: 'tasks' },
            ]}
          />
          <TaskCardProductNumberView
            data={[
              { title: 'CRM任务', num: s.crmNum },
              { title: '康宣', num: s.knowledgeNum },
              { title: '云会议', num: s.meetingNum },
              { title: '云学术', num: s.questionNum },
            ]}
          />
          {ranks.length > 0 ? (
            <>
              <QelHeaderTitleIconItem
                title={`全国共${ranks.length}个产品`}
                rightTitle={ranks.length > 3 ? '更多排名' : undefined}
                isShow={ranks.length > 3}
                callback={
                  ranks.length > 3
                    ? () => push(componentId, 'MoreProductListPage', { data: ranks })
                    : undefined
                }
                testID="summary.rankTitle"
              />
              <ProductListView data={ranks} />
            </>
          ) : null}
          <QelHeaderTitleIconItem title="任务简报" testID="summary.briefingTitle" />
          <TaskBriefingView
            data={[
              { title: '待完成crm数量', num: s.waitingFinishedCrm },
              { title: '待完成康宣数量', num: s.waitingFinishedKnowledge },
              { title: '待完成云会议数量', num: s.waitingFinishedMeeting },
              { title: '待完成云学术数量', num: s.waitingFinishedQuestion },
              { title: '已完成crm数量', num: s.finishedCrm },
              { title: '已完成康宣数量', num: s.finishedKnowledge },
              { title: '已完成云会议数量', num: s.finishedMeeting },
              { title: '已完成云学术数量', num: s.finishedQuestion },
            ]}
          />
          <Divider style={local.end} />
        </ScrollView>
      </PageContainer>
    </SafeAreaView>
  );
}

/**
 * `page` fills the screen, which gives the scroll view a bounded height to scroll within. `end`
 * turns the last divider into a strip of background below the briefing.
 */
const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  end: { ...h(20), backgroundColor: commonColor.bgColor },
});
