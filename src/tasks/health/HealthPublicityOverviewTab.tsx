/*
 * Draws the overview tab of a health-publicity task and opens the invitation from it. The record
 * passes from the tab to the two cards and to the content, where its type decides between rich
 * text, a form page and nothing. The content reports the start and end of its page load back to
 * the tab, which shows and hides the container's loading state through a ref.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TaskTypeStateEnum } from '../../core/enums/task';
import { push } from '../../core/navigation';
import { commonColor, h, pb, pt, scaleSize, styles } from '../../core/style';
import { assembleParams } from '../../core/utils/medication';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import type { HealthPublicityTaskDetail } from '../api/records';
import { HtmlContentView } from '../common/HtmlContentView';
import { IncomeReadsCard } from '../common/IncomeReadsCard';
import { TaskFormPage } from '../common/TaskFormPage';
import { HealthPublicityProgressCard } from './HealthPublicityProgressCard';

/**
 * Turns a reply value into a finite number: '12.5' gives 12.5, while undefined or text such as
 * 'abc' becomes NaN and then 0.
 */
const numberOf = (n: unknown) => {
  const value = typeof n === 'number' ? n : Number(n);
  return Number.isFinite(value) ? value : 0;
};
/**
 * Guards the form pages: a missing list, a value that is no array and an empty array all count as
 * nothing to show.
 */
const filled = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

interface ContentProps {
  detail: HealthPublicityTaskDetail;
  onLoadStart: () => void;
  /**
   * Has to follow each onLoadStart, because the loading state is hidden from here alone.
   */
  onLoadEnd: () => void;
}

/** What the task's type shows under the cards: its material, or its page of the task-form site. */
function HealthContent({ detail, onLoadStart, onLoadEnd }: ContentProps) {
  const loads = { onLoadStart, onLoadEnd };
  switch (detail.type) {
    case TaskTypeStateEnum.资料:
      // Without text there is no web view, so neither callback fires and no loading state appears.
      return detail.richText ? (
        <HtmlContentView
          fragment={detail.richText}
          extraHeight={scaleSize(50)}
          testID="healthOverview.material"
          {...loads}
        />
      ) : null;
    case TaskTypeStateEnum.问卷:
      return filled(detail.forms) ? (
        <TaskFormPage
          page="static_task"
          payload={{ data: detail.forms, unit: detail.unit }}
          testID="healthOverview.form"
          {...loads}
        />
      ) : null;
    case TaskTypeStateEnum.用药随访: {
      // The schedule is computed from the cycle and the medicine nodes. A cycle of 0 or an empty
      // node list gives an empty schedule, and then no page is loaded.
      const schedule = assembleParams(detail.cycle, detail.medicineNodeList);
      return schedule.length > 0 ? (
        <TaskFormPage
          page="NewMedicationFollowUp"
          payload={{ data: schedule, unit: detail.unit }}
          testID="healthOverview.form"
          {...loads}
        />
      ) : null;
    }
    case TaskTypeStateEnum.普通随访:
      return filled(detail.followNodeList) ? (
        <TaskFormPage
          page="NormalFollowUp"
          payload={{ data: detail.followNodeList, unit: detail.unit }}
          testID="healthOverview.form"
          {...loads}
        />
      ) : null;
    // A type not named above leaves the cards and the invite button without content between them.
    default:
      return null;
  }
}

/** "任务概况": earnings and readers, the progress card, the content, and "去邀请" whatever the state. */
export function HealthPublicityOverviewTab({
  componentId,
  detail,
}: {
  componentId: string;
  /**
   * Taken on the first render and then held: a different record passed later changes neither the
   * cards nor what the invitation receives until the tab is mounted again.
   */
  detail: HealthPublicityTaskDetail;
}) {
  // The record the tab was first given.
  const [held] = useState(detail);
  const page = useRef<PageContainerHandle>(null);
  // The ref is read when the callback runs, not when it is made, so an empty dependency list is
  // enough and the function stays the same across renders. Before the container is mounted the
  // call does nothing.
  const showLoading = useCallback(() => page.current?.showLoading(), []);
  const hideLoading = useCallback(() => page.current?.hideLoading(), []);
  return (
    <PageContainer componentId={componentId} ref={page} testID="healthOverview.container">
      <ScrollView style={styles.uf1} testID="healthOverview.scroll">
        <IncomeReadsCard
          testID="healthOverview.incomeReads"
          price={numberOf(held.totalAmount)}
          readNum={numberOf(held.totalNum)}
        />
        <HealthPublicityProgressCard detail={held} />
        <View style={local.band} />
        <HealthContent detail={held} onLoadStart={showLoading} onLoadEnd={hideLoading} />
      </ScrollView>
      <View style={local.bar}>
        <QelCommonButton
          testID="healthOverview.invite"
          title="去邀请"
          onPress={() => push(componentId, 'HealthEduInvitationPage', { currentItem: held })}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The bar sits outside the ScrollView, so "去邀请" stays in place while long content scrolls above
 * it.
 */
const local = StyleSheet.create({
  band: { ...h(6), backgroundColor: commonColor.bgColor },
  bar: { ...pt(20), ...pb(40), ...styles.uac, backgroundColor: commonColor.whiteColor },
});
