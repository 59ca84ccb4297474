/*
 * Puts a task's figures, info card and content in one scroll area, with the share button fixed
 * below it. The record is held in state at first mount, so later `detail` props do not change what
 * is shown or shared. `QuestionContent` picks the viewer from the task's type and the form of its
 * detail, and the button only flips a flag that mounts the share sheet.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonColor, h, pb, pt, styles } from '../../core/style';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { TaskShareSheet } from '../../widgets/TaskShareSheet';
import { TaskTypeStateEnum } from '../../core/enums/task';
import type { QuestionTask } from '../api/records';
import { HtmlContentView } from '../common/HtmlContentView';
import { IncomeReadsCard } from '../common/IncomeReadsCard';
import { TaskFormPage } from '../common/TaskFormPage';
import { taskEarnings } from '../common/earnings';
import { QuestionTaskInfoCard } from './QuestionTaskInfoCard';

/**
 * An empty array counts as no content, but an empty object does not and would go on to the form
 * page.
 */
const isEmpty = (detail: QuestionTask['detail']) =>
  detail === undefined || detail === null || detail === '' || (Array.isArray(detail) && detail.length === 0);

/** The task's content: a material's HTML, or the question form in the task-form page. */
function QuestionContent({ detail }: { detail: QuestionTask }) {
  if (isEmpty(detail.detail)) return null;
  // Both conditions are needed: a material whose detail is not text falls through to the form
  // page, since the HTML view takes a string.
  if (detail.type === TaskTypeStateEnum.资料 && typeof detail.detail === 'string') {
    return <HtmlContentView fragment={detail.detail} testID="questionOverview.material" />;
  }
  // `detail` is passed on as it came, array or text, under the `data` key that the page's script
  // expects.
  return <TaskFormPage page="static_task" payload={{ data: detail.detail }} testID="questionOverview.form" />;
}

/** "任务概况": earnings and readers, the info card, the content, and "去完成" whatever the state. */
export function QuestionOverviewTab({ detail }: { detail: QuestionTask }) {
  // The record the tab was first given.
  const [held] = useState(detail);
  // The sheet is mounted only while this is true, so each opening starts with fresh state.
  const [sharing, setSharing] = useState(false);
  return (
    <View style={styles.uf1}>
      <ScrollView style={styles.uf1} testID="questionOverview.scroll">
        <IncomeReadsCard
          testID="questionOverview.incomeReads"
          price={taskEarnings(held.brokerage, held.finishCount)}
          readNum={held.finishCount ?? 0}
        />
        <QuestionTaskInfoCard detail={held} />
        <View style={local.band} />
        <QuestionContent detail={held} />
      </ScrollView>
      <View style={local.bar}>
        <QelCommonButton testID="questionOverview.finish" title="去完成" onPress={() => setSharing(true)} />
      </View>
      {sharing ? <TaskShareSheet currentItem={held} hideSharePopView={() => setSharing(false)} /> : null}
    </View>
  );
}

/**
 * The band is a strip in the page's background colour that separates the info card from the
 * content.
 */
const local = StyleSheet.create({
  band: { ...h(6), backgroundColor: commonColor.bgColor },
  bar: { ...pt(20), ...pb(40), ...styles.uac, backgroundColor: commonColor.whiteColor },
});
