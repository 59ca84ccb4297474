/*
 * Shows one task case from the server and offers what its state allows: withdraw, edit or
 * resubmit. useDetailLoad holds the reply, and caseActions turns its state into the flags that
 * decide which buttons are drawn. A withdrawal and the callback given to the form both end in
 * loadCase, which sets the id in loadId and then reloads, so what is shown comes from a server
 * reply and is not patched locally.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TaskCaseStateEnum } from '../../core/enums/task';
import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { push, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, mb, mr, mt, pl, pr } from '../../core/style';
import { ConfirmModal } from '../../widgets/ConfirmModal';
import { EmptyStateView } from '../../widgets/EmptyStateView';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { CrmApi } from '../api/CrmApi';
import type { Id, TaskCaseDetail } from '../api/records';
import { TaskCaseAnswers } from './TaskCaseAnswers';
import { TaskCaseHeaderCard } from './TaskCaseHeaderCard';

/**
 * The enum's keys are the Chinese state names; the aliases let the conditions below read in
 * English.
 */
const { 任务撤回: WITHDRAWN, 草稿: DRAFT, 拒绝: REJECTED, 通过: PASSED } = TaskCaseStateEnum;

/** What the case's state allows: withdraw while it awaits audit or was rejected, resubmit after. */
export function caseActions(detail: TaskCaseDetail) {
  // recall excludes three states and is true for every other one, while resubmit names its two. A
  // rejected case therefore gets both recall and resubmit, a withdrawn one only resubmit, and a
  // passed or draft one neither. edit does not depend on the state: it follows the server's
  // canEdit and needs exactly true, so a missing field hides the button.
  const state = detail.state;
  return {
    recall: state !== PASSED && state !== DRAFT && state !== WITHDRAWN,
    edit: detail.canEdit === true,
    resubmit: state === REJECTED || state === WITHDRAWN,
  };
}

// A reply with no field of a case counts as no case: the empty view stays.
const isEmptyCase = (detail: TaskCaseDetail | undefined): detail is undefined =>
  detail === undefined || Object.keys(detail).length === 0;

/**
 * One CRM task case as the server last stored it: its header card, its answers read-only and the
 * actions its state allows. Editing and resubmitting happen on the create-task form.
 */
export function TaskDetailPage({ componentId, taskCaseId }: ScreenProps<'TaskDetailPage'>) {
  const container = useRef<PageContainerHandle>(null);
  // The id the next load asks for: the route's, or the one the resubmission form hands back.
  const loadId = useRef<Id | undefined>(taskCaseId);
  // The id is read from the ref when the request is built, not when the component renders, so an
  // id written just before reload() is the one sent. With state, this closure would still hold the
  // previous render's id.
  const load = useDetailLoad<TaskCaseDetail>(() => CrmApi.crmDetail({ id: loadId.current }), {
    reloadOnRetry: false,
    // A refused load keeps what is shown, saying nothing.
    onRefusal: 'silent',
  });
  const { reload } = load;
  // The ref must be set before reload(), which takes no id of its own. A callback that hands back
  // no id falls back to the route's case.
  const loadCase = (id: Id | undefined) => {
    loadId.current = id ?? taskCaseId;
    reload();
  };

  // The container shows its loading view through a handle, not a prop, so this effect passes each
  // change of the flag on. Effects run after the commit, when the ref is already attached.
  useEffect(() => {
    if (load.loading) container.current?.showLoading();
    else container.current?.hideLoading();
  }, [load.loading]);

  const [confirming, setConfirming] = useState(false);
  // Accepting the withdrawal closes the dialog and loads the case again, so the new state and its
  // buttons come from the server. The confirming flag is cleared here and by the dialog's cancel
  // button.
  const withdrawal = useFormSubmit<unknown>({
    onRefusal: 'silent',
    send: () => CrmApi.recall({ id: taskCaseId }),
    onOk: () => {
      setConfirming(false);
      loadCase(taskCaseId);
    },
  });

  // No reply yet and a reply of {} both become undefined here, so the code below has a single test
  // for "nothing to show". actions is defined exactly when detail is.
  const detail = isEmptyCase(load.data) ? undefined : load.data;
  const actions = detail ? caseActions(detail) : undefined;

  // Edit and resubmit open the same form with the same fields. Only resubmit passes the callback,
  // through which the form can hand back an id to load; for edit the key is left out altogether,
  // not set to undefined.
  const openForm = (withCallback: boolean) => {
    if (!detail) return;
    push(componentId, 'CreateTaskPage', {
      edit: true,
      taskCaseId: detail.id,
      enterpriseId: detail.enterpriseId,
      taskAllotId: detail.taskAllotId,
      taskTitle: detail.serverContent,
      ...(withCallback ? { callback: (id?: Id) => loadCase(id) } : {}),
    });
  };

  // Stays undefined when neither action applies, so the header gets no empty row. A passed case
  // without canEdit is one example.
  const headerRight =
    actions && (actions.recall || actions.edit) ? (
      <View style={local.headerActions}>
        {actions.recall ? (
          <QelCommonButton testID="taskDetail.header.recall" onPress={() => setConfirming(true)}>
            <AppText style={local.headerAction}>撤销</AppText>
          </QelCommonButton>
        ) : null}
        {actions.edit ? (
          <QelCommonButton testID="taskDetail.header.edit" onPress={() => openForm(false)}>
            <AppText style={local.headerAction}>编辑</AppText>
          </QelCommonButton>
        ) : null}
      </View>
    ) : undefined;

  return (
    <PageContainer ref={container} componentId={componentId} style={local.page} testID="taskDetail.page">
      <PageHeader
        componentId={componentId}
        title="任务详情"
        rightView={headerRight}
        testID="taskDetail.header"
      />
      {detail && actions ? (
        <ScrollView testID="taskDetail.scroll">
          <View style={h(4)} />
          <TaskCaseHeaderCard appTaskPage={detail} testID="taskDetail.card" />
          <TaskCaseAnswers forms={detail.forms} componentId={componentId} testID="taskDetail.answers" />
          {actions.resubmit ? (
            <QelCommonButton
              testID="taskDetail.resubmit"
              style={local.resubmit}
              title="重新提交"
              onPress={() => openForm(true)}
            />
          ) : null}
          <View style={h(30)} />
        </ScrollView>
      ) : (
        <EmptyStateView testID="taskDetail.empty" />
      )}
      <ConfirmModal
        showModal={confirming}
        title="确定要撤销此任务?"
        cancleText="取消"
        confirmText="确认"
        cancleCallback={() => setConfirming(false)}
        confirmCallback={() => withdrawal.submit()}
        testID="taskDetail.confirm"
      />
    </PageContainer>
  );
}

const local = StyleSheet.create({
  page: { backgroundColor: commonColor.bgColor },
  headerActions: { flexDirection: 'row', alignItems: 'center', ...mr(5) },
  headerAction: { ...pl(10), ...pr(10), ...fSize(15), ...color(commonColor.colorTheme) },
  resubmit: { alignSelf: 'center', ...mt(30), ...mb(10) },
});

export default TaskDetailPage;
