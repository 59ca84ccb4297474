/*
 * Collects the fields of a meeting and sends them to the back end through CloudMeetingApi. The
 * form state is filled once from the task passed in; the text inputs, the two wheel pickers and
 * the file item then write into it, and the handlers for required fields keep the error flags in
 * step. Pressing save either flags the empty required fields and sends nothing, or turns the form
 * into a request while the container shows its loading state. Both outcome handlers take that
 * state down; after a success the opener is refreshed before the screen is popped.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountValues } from '../../core/account/accountValues';
import { useFormSubmit } from '../../core/hooks/useFormSubmit';
import { pop, type ScreenProps } from '../../core/navigation';
import { commonColor, h, mb, mt } from '../../core/style';
import { toast } from '../../core/toast';
import type { FormFileEntry } from '../../forms/api/records';
import { FileListItem } from '../../forms/embed/FormEngine';
import { PickerType, WheelPickerModal } from '../../forms/embed/Pickers';
import { Divider } from '../../widgets/Divider';
import { KeyboardAvoidingArea } from '../../widgets/KeyboardAvoidingArea';
import { QelCommonTextInput, QelPopModalButton } from '../../widgets/formControls';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { QelCommonButton } from '../../widgets/QelCommonButton';
import { CloudMeetingApi } from '../api/CloudMeetingApi';
import {
  type CoursewareFile,
  type MeetingForm,
  type RequiredField,
  acceptedStart,
  durationSelection,
  durationText,
  emptyRequired,
  firstMeetingForm,
  meetingSaveRequest,
  startSelection,
} from './meetingForm';

/** The save-failure text for an account without a meeting-service account. */
export const NOT_BOUND_TEXT = '您还未绑定"Kesto云会议"账号';
/** A refusal that says nothing, from an account that is linked. */
export const SAVE_FAILED_TEXT = '保存失败，请稍后重试';
const PAST_START_TEXT = '不能小于当前时间';
const COURSEWARE_LIMIT = 9;

/**
 * True means the field's error message is to be shown. Being a Record over RequiredField, it makes
 * the compiler demand a flag here for a newly required field.
 */
type Errors = Record<RequiredField, boolean>;
/**
 * Nothing is flagged at first, even if the draft lacks required fields; messages wait for a save,
 * an emptied text or a duration confirmed without a value.
 */
const NO_ERRORS: Errors = { title: false, speaker: false, meetingTime: false, meetingLength: false };

/**
 * "发起会议": the main meeting of a new task under an allotment, or a draft task completed. Saving
 * checks the four required fields at once; a success calls the opener's `refresh` and closes.
 */
export function CreateMeetingPage({
  componentId,
  item,
  taskAllotId,
  refresh,
}: ScreenProps<'CreateMeetingPage'>) {
  // The initializer runs on the first render only, so a later change of `item` does not overwrite
  // what the user has entered.
  const [form, setForm] = useState<MeetingForm>(() => firstMeetingForm(item));
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // One value serves both wheel pickers, so they can never be open together; null closes whichever
  // is open.
  const [picking, setPicking] = useState<'start' | 'duration' | null>(null);
  const container = useRef<PageContainerHandle>(null);
  // Only the allotment's "去执行" opens the form without a draft; the other openers pass the task's
  // own id as `taskAllotId`, which names no allotment.
  const allotmentId = item ? undefined : taskAllotId;

  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const change = (fields: Partial<MeetingForm>) => setForm((now) => ({ ...now, ...fields }));
  const flag = (fields: Partial<Errors>) => setErrors((now) => ({ ...now, ...fields }));

  const saving = useFormSubmit<unknown>({
    onRefusal: 'silent',
    // Checks before it sends. The early return comes ahead of showLoading, so an incomplete form
    // never raises a loading state that no outcome would take down.
    send: () => {
      const empty = emptyRequired(form);
      if (empty.length > 0) {
        // Turns the list of empty fields into flags, for example ['title', 'speaker'] into {
        // title: true, speaker: true }. Flags of the other fields stay as they are, since flag
        // merges.
        flag(Object.fromEntries(empty.map((field) => [field, true])));
        return undefined;
      }
      container.current?.showLoading();
      // A picked pair leaves as minutes here: ['1小时', '30分钟'] is sent as "90". With allotmentId
      // undefined, the request carries no taskAllotId at all.
      return CloudMeetingApi.saveMeeting(meetingSaveRequest(form, allotmentId));
    },
    onOk: () => {
      container.current?.hideLoading();
      refresh?.();
      pop(componentId);
    },
    // Loading is hidden before the kind is looked at, because outcomes other than a refusal must
    // free the screen too; those show no text from here.
    onNotOk: (outcome) => {
      container.current?.hideLoading();
      if (outcome.kind !== 'refused') return;
      // The server's own reason first; the fixed text only where it is true.
      if (outcome.message !== '') toast(outcome.message);
      else toast(accountValues.bindMeeting ? SAVE_FAILED_TEXT : NOT_BOUND_TEXT);
    },
  });

  // Receives the wheel's text, or undefined when nothing was chosen, which leaves the held time
  // alone. The picker is closed first, so each path below ends with it shut.
  const pickStart = (value?: string) => {
    setPicking(null);
    if (value === undefined) return;
    // The clock is read at the moment of the pick. Picking "2024-12-11 18:30" at 18:30:00.900
    // still passes and is held as "2024-12-11 18:30:00"; at 18:30:01 it is refused.
    const start = acceptedStart(value, Date.now());
    if (start) {
      change({ meetingTime: start });
      flag({ meetingTime: false });
    } else {
      // A refused pick also drops the time held before, so the next save finds the field empty and
      // flags it unless a new time is picked.
      change({ meetingTime: '' });
      toast(PAST_START_TEXT);
    }
  };

  // Cancelling keeps the held duration and its flag. A confirmation without both an hour text and
  // a minute text is flagged instead of stored, so the form never holds half a pair.
  const pickDuration = (value?: string[], cancelled?: boolean) => {
    setPicking(null);
    if (cancelled) return;
    if (value === undefined || value.length < 2) {
      flag({ meetingLength: true });
      return;
    }
    // The wheel texts are stored unconverted, because the duration row and the reopened wheels
    // show them as they are; minutes are worked out only for the request.
    change({ meetingLength: [value[0] ?? '', value[1] ?? ''] });
    flag({ meetingLength: false });
  };

  // Builds the change handler for one required text field. Emptying the field flags it at once and
  // the first character clears the flag. The test is for "" exactly, as in emptyRequired, so a
  // single space counts as filled.
  const typed = (field: 'title' | 'speaker') => (text: string) => {
    change({ [field]: text });
    flag({ [field]: text === '' });
  };

  return (
    <SafeAreaView style={local.page} edges={['bottom']}>
      <PageContainer componentId={componentId} ref={container}>
        <PageHeader componentId={componentId} title="发起会议" testID="createMeeting.header" />
        <KeyboardAvoidingArea>
          <ScrollView keyboardShouldPersistTaps="handled" testID="createMeeting.form">
            <QelCommonTextInput
              testID="createMeeting.title"
              title="会议主题"
              redStart
              placeholder="请输入会议主题"
              value={form.title}
              onChangeText={typed('title')}
              maxLength={30}
              validate={errors.title}
              errorMsg="请输入会议主题"
            />
            <Divider style={local.band} />
            <QelCommonTextInput
              testID="createMeeting.speaker"
              title="主讲人"
              redStart
              placeholder="请输入主讲人"
              value={form.speaker}
              onChangeText={typed('speaker')}
              maxLength={30}
              validate={errors.speaker}
              errorMsg="请输入主讲人"
            />
            <Divider style={local.band} />
            <QelPopModalButton
              testID="createMeeting.start"
              title="开始时间"
              redStart
              placeholder="请选择参会时间"
              value={form.meetingTime}
              setCallback={() => setPicking('start')}
              validate={errors.meetingTime}
              errorMsg="请选择参会时间"
            />
            <Divider style={local.band} />
            <QelPopModalButton
              testID="createMeeting.duration"
              title="会议时长"
              redStart
              placeholder="请选择会议时长"
              value={durationText(form.meetingLength)}
              setCallback={() => setPicking('duration')}
              validate={errors.meetingLength}
              errorMsg="请选择会议时长"
            />
            <Divider style={local.band} />
            <QelCommonTextInput
              testID="createMeeting.remarks"
              title="会议介绍"
              placeholder="会议介绍信息"
              value={form.remarks}
              onChangeText={(remarks) => change({ remarks })}
              maxLength={120}
              multiline
              numberOfLines={5}
              textInputHeight={150}
            />
            <Divider style={local.band} />
            <FileListItem
              componentId={componentId}
              title="课件上传"
              count={COURSEWARE_LIMIT}
              // A copy: the item removes a deleted file from the list it was given.
              files={[...form.attachments]}
              onOk={(file) =>
                setForm((now) => ({
                  ...now,
                  attachments: [...now.attachments, courseware(file)],
                }))
              }
              onDelete={(rest) => change({ attachments: rest.map(courseware) })}
            />
            <QelCommonButton
              testID="createMeeting.save"
              title="保存"
              style={local.save}
              onPress={() => saving.submit()}
            />
          </ScrollView>
        </KeyboardAvoidingArea>
        <WheelPickerModal
          showModal={picking === 'start'}
          pickerType={PickerType.YYMMDD_HHMM_TYPE}
          selectData={startSelection(form.meetingTime)}
          valueChooseCallback={pickStart}
        />
        <WheelPickerModal
          showModal={picking === 'duration'}
          pickerType={PickerType.DURATION_TIME}
          selectData={durationSelection(form.meetingLength)}
          valueChooseCallback={pickDuration}
        />
      </PageContainer>
    </SafeAreaView>
  );
}

/** A file as the item hands it over: a bare address stands for a file of that name. */
function courseware(file: FormFileEntry | string): CoursewareFile {
  // The file item may hand back plain strings as well as records; "a.pdf" becomes { name: 'a.pdf',
  // url: 'a.pdf' }.
  if (typeof file === 'string') return { name: file, url: file };
  // The size key is left out when unknown rather than set to undefined, and a number becomes text:
  // 2048 is kept as "2048". It stays on the form, as the save request takes only the address and
  // the name.
  const size = file.size === undefined ? {} : { size: String(file.size) };
  return { name: file.name ?? '', url: file.url ?? '', ...size };
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: commonColor.bgColor },
  band: { ...h(6) },
  save: { ...mt(30), ...mb(30) },
});
