import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { pop, type ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, h, mb, mt, radiusA, w } from '../../core/style';
import { runAfterAnimation } from '../../core/utils/timing';
import type { FormItemRecord } from '../../forms/api/records';
import { FormItem, MyLayoutAnimation, filterNotNull, useStagedCount } from '../../forms/embed/FormEngine';
import { ActionSheet } from '../../widgets/ActionSheet';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { AppText } from '../../widgets/text/AppText';
import { CrmApi } from '../api/CrmApi';
import type { TaskCaseDetail, TaskTemplateDetail } from '../api/records';
import { taskSubmission } from './taskSubmission';
import { usePhotoSourceSheet } from './usePhotoSourceSheet';

const DRAFT_STATE = 5;

type Loaded = TaskTemplateDetail | TaskCaseDetail;

/** The records of the loaded template or case; an absent or malformed list is an empty form. */
function formsOf(loaded: Loaded | undefined, edit: boolean): FormItemRecord[] {
  const list = edit
    ? (loaded as TaskCaseDetail | undefined)?.forms
    : (loaded as TaskTemplateDetail)?.submitFormList;
  return Array.isArray(list) ? list.filter((r) => typeof r === 'object' && r !== null) : [];
}

/**
 * One CRM task case filled in: a new one from its template, or a saved one opened again (`edit`).
 * The items write into the loaded records; "保存草稿" posts them as they stand, "提交" after the
 * required-item check, and a success closes the screen and calls back with the route's case id.
 */
export function CreateTaskPage({ componentId, ...params }: ScreenProps<'CreateTaskPage'>) {
  const { edit = false, taskCaseId, templateId, taskTitle, enterpriseId, state, callback } = params;
  const container = useRef<PageContainerHandle>(null);
  const load = useDetailLoad<Loaded>(
    () => (edit ? CrmApi.crmDetail({ id: taskCaseId }) : CrmApi.templateDetail({ id: templateId })),
    // A refused load leaves the header alone, saying nothing of its own.
    { reloadOnRetry: false, loadOnMount: false, onRefusal: 'silent' },
  );
  const { reload } = load;
  useEffect(() => runAfterAnimation('CreateTaskPage', reload), [reload]);

  const forms = useMemo(() => formsOf(load.data, edit), [load.data, edit]);
  const shown = useStagedCount(forms.length);

  // Which button sent the submission that is out; both share one guard, so a press while a save
  // or submission is out is ignored.
  const asDraft = useRef(false);
  const form = useFormSubmit<unknown, FormItemRecord>({
    checkRecord: filterNotNull,
    send: () => CrmApi.process(taskSubmission(asDraft.current, params, load.data, forms)),
    onOk: () => {
      pop(componentId);
      callback?.(taskCaseId);
    },
  });
  const submit = (draft: boolean) => {
    Keyboard.dismiss();
    asDraft.current = draft;
    form.submit(forms, draft);
  };

  // Stable, so the items' memo holds: a write redraws its own item, never the column.
  const [itemBusy, setItemBusy] = useState(false);
  const onStart = useCallback(() => setItemBusy(true), []);
  const onError = useCallback(() => setItemBusy(false), []);
  const onRefresh = useCallback(() => {
    MyLayoutAnimation.easeInEaseOut();
    setItemBusy(false);
  }, []);
  const photo = usePhotoSourceSheet();

  const busy = load.loading || form.submitting || itemBusy;
  useEffect(() => {
    if (busy) container.current?.showLoading();
    else container.current?.hideLoading();
  }, [busy]);

  return (
    <PageContainer ref={container} componentId={componentId} style={local.page} testID="createTask.page">
      <PageHeader componentId={componentId} title={taskTitle ?? '创建任务'} />
      <ScrollView testID="createTask.scroll" keyboardShouldPersistTaps="handled">
        <View style={h(4)} />
        {forms.slice(0, shown).map((record, index) => (
          <FormItem
            key={index}
            item={record}
            index={index}
            componentId={componentId}
            enterpriseId={enterpriseId}
            onStart={onStart}
            onError={onError}
            onRefresh={onRefresh}
            showActionSheetCallback={photo.open}
          />
        ))}
        {forms.length > 0 ? (
          <View style={local.buttons}>
            {state !== DRAFT_STATE ? (
              <QelCommonButton
                testID="createTask.draft"
                style={[local.button, local.draft]}
                onPress={() => submit(true)}
              >
                <AppText style={[local.buttonText, color(commonColor.titleColor)]}>保存草稿</AppText>
              </QelCommonButton>
            ) : null}
            <QelCommonButton
              testID="createTask.submit"
              style={[local.button, local.submit]}
              onPress={() => submit(false)}
            >
              <AppText style={[local.buttonText, color(commonColor.whiteColor)]}>提交</AppText>
            </QelCommonButton>
          </View>
        ) : null}
      </ScrollView>
      <ActionSheet testID="createTask.photoSheet" {...photo.sheet} />
    </PageContainer>
  );
}

const local = StyleSheet.create({
  page: { backgroundColor: commonColor.bgColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', ...mt(40), ...mb(40) },
  button: { ...h(48), ...w(160), ...radiusA(24), alignItems: 'center', justifyContent: 'center' },
  draft: {
    backgroundColor: commonColor.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: commonColor.color999,
  },
  submit: { backgroundColor: commonColor.colorTheme },
  buttonText: { ...fSize(16) },
});

export default CreateTaskPage;
