/*
 * Shows a meeting task or a single meeting without letting the user change it. The type prop picks
 * the endpoint, and meetingView turns either reply into one shape, so the drawing code need not
 * know which one came. The main meeting then supplies the title, the files and most of the table,
 * while the task adds its audit state, remark and creation time. Loading is mirrored to the
 * container by an effect. Before the load ends, and after a refusal, the same empty shape is
 * drawn.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useDetailLoad } from '../../core/hooks/useDetailLoad';
import { lookFile } from '../../core/media/lookFile';
import type { ScreenProps } from '../../core/navigation';
import { color, commonColor, fSize, fWeight, h, ml, mr, padding, radiusA, styles, w } from '../../core/style';
import { transformYMD } from '../../core/utils/date';
import { Divider } from '../../widgets/Divider';
import { FileTypeIcon, fileKindOf } from '../../widgets/FileTypeIcon';
import { PageContainer, type PageContainerHandle } from '../../widgets/PageContainer';
import { PageHeader } from '../../widgets/PageHeader';
import { AppText } from '../../widgets/text/AppText';
import { CloudMeetingApi } from '../api/CloudMeetingApi';
import type { MeetingRecord, MeetingTask } from '../api/meetingRecords';

/**
 * Nothing in the value itself tells the two apart, so the isTask flag given to meetingView has to
 * match the endpoint that was asked.
 */
type Loaded = MeetingTask | MeetingRecord;

/** What the screen shows: the numbered meetings, the main one, and the task's own fields. */
interface MeetingView {
  meetings: MeetingRecord[];
  /**
   * Also one of the meetings above, not taken out of them; undefined when a task has none marked
   * as main.
   */
  main: MeetingRecord | undefined;
  /**
   * Undefined for a single meeting, which leaves the state blank and the two task rows of the
   * table at "-".
   */
  task: Pick<MeetingTask, 'auditStatusStr' | 'auditRemarks' | 'gmtCreate'> | undefined;
}

/**
 * Checks no fields, just that the entry is an object and not null, so the fields read later can
 * still be missing.
 */
const isMeeting = (entry: unknown): entry is MeetingRecord => typeof entry === 'object' && entry !== null;

/** A task's meetings in reply order, its main one the first marked so; a single meeting alone. */
export function meetingView(loaded: Loaded | undefined, isTask: boolean): MeetingView {
  if (!loaded) return { meetings: [], main: undefined, task: undefined };
  if (!isTask) return { meetings: [loaded], main: loaded, task: undefined };
  const task = loaded as MeetingTask;
  // Bad entries go before the rows are numbered: [A, null, B] shows A as 1 and B as 2, with no
  // gap. A value that is no array gives no rows.
  const meetings = Array.isArray(task.meetingDetails) ? task.meetingDetails.filter(isMeeting) : [];
  // The mark must be the boolean true; 1 or 'true' does not count. When several are marked, the
  // first in reply order wins.
  return { meetings, main: meetings.find((m) => m.isMain === true), task };
}

/** A table value: empty, absent and 0 show "-". */
const cell = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? '-' : String(value);
/**
 * Decides whether a part is drawn at all. It differs from cell on zero: 0 is filled here, yet cell
 * would print it as "-".
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/** "云会议详情": a meeting task with its numbered meetings, or one meeting, read-only. */
export function CloudMeetingDetailPage({ componentId, id, type }: ScreenProps<'CloudMeetingDetailPage'>) {
  // Any other type, even an unknown one, is treated as a single meeting. The flag picks the
  // endpoint and the reading of its reply, so both have to use this same value.
  const isTask = type === 'TASKDETAIL';
  const container = useRef<PageContainerHandle>(null);
  const load = useDetailLoad<Loaded>(
    () => (isTask ? CloudMeetingApi.meetingTaskDetails({ id }) : CloudMeetingApi.meetingDetails({ id })),
    // A refused load leaves the screen empty, saying nothing.
    { reloadOnRetry: false, onRefusal: 'silent' },
  );
  // An effect runs after the container is mounted, so its handle is there for the first
  // showLoading; calling it during render would find the ref still null.
  useEffect(() => {
    if (load.loading) container.current?.showLoading();
    else container.current?.hideLoading();
  }, [load.loading]);

  const { meetings, main, task } = meetingView(load.data, isTask);
  // Pairs in the order they are drawn. The label is also the row's key and part of its test id, so
  // no two may be equal. Values stay raw here and pass through cell when drawn: 36 attendees
  // become '36', while 0 or a missing value becomes "-".
  const table: [string, unknown][] = main
    ? [
        ['发起时间', task?.gmtCreate],
        ['备注', task?.auditRemarks],
        ['主讲人', main.speaker],
        ['会议时间', transformYMD(main.meetingTime)],
        ['参会人数', main.meetingMember],
        ['会议号', main.ksMeetingCode],
        ['产品名称', main.productName],
        ['基本介绍', main.remarks],
      ]
    : [];
  // Files come from the main meeting alone; those attached to the other meetings are not listed.
  // Null entries are dropped, so the rows can read name and fileUrl directly.
  const files = Array.isArray(main?.attachmentList) ? main.attachmentList.filter(isMeeting) : [];

  // Each part under the band has its own condition. The title row needs a main meeting with a
  // title, and the table needs its speaker and its time, so a main meeting without a start shows
  // its title and files but no table. Row and file keys include the index, which keeps them unique
  // when an id or address repeats or is missing.
  return (
    <PageContainer componentId={componentId} ref={container} style={local.page}>
      <PageHeader componentId={componentId} title="云会议详情" testID="meetingDetail.header" />
      <ScrollView testID="meetingDetail.body">
        {meetings.map((meeting, index) => {
          // Refers to the number shown, not the index: index 0 is number 1 and gets the grey row
          // with the theme badge, index 1 is number 2 and gets the white row with the grey badge.
          const odd = index % 2 === 0;
          return (
            <View
              key={`${String(meeting.id)}-${index}`}
              testID={`meetingDetail.meeting.${index}`}
              style={[local.meeting, odd ? local.greyRow : null]}
            >
              <View style={[local.badge, odd ? local.themeBadge : local.greyBadge]}>
                <AppText testID={`meetingDetail.meeting.${index}.number`} style={local.badgeText}>
                  {index + 1}
                </AppText>
              </View>
              <AppText
                testID={`meetingDetail.meeting.${index}.title`}
                numberOfLines={1}
                style={local.rowTitle}
              >
                {meeting.title ?? ''}
              </AppText>
            </View>
          );
        })}
        <Divider style={local.band} />
        {main && filled(main.title) ? (
          <View style={local.titleRow} testID="meetingDetail.main">
            <AppText testID="meetingDetail.main.title" style={local.mainTitle}>
              {main.title}
            </AppText>
            <AppText testID="meetingDetail.main.state" style={local.state}>
              {task?.auditStatusStr ?? ''}
            </AppText>
          </View>
        ) : null}
        {files.map((file, index) => (
          <TouchableOpacity
            key={`${file.fileUrl ?? ''}-${index}`}
            testID={`meetingDetail.file.${index}`}
            style={local.file}
            onPress={() => {
              // A file without an address is still listed, but pressing it does nothing.
              if (file.fileUrl) lookFile(file.fileUrl);
            }}
          >
            <FileTypeIcon kind={fileKindOf((file.name ?? '').toLowerCase())} size={22} />
            <AppText testID={`meetingDetail.file.${index}.name`} numberOfLines={1} style={local.fileName}>
              {file.name ?? ''}
            </AppText>
          </TouchableOpacity>
        ))}
        {main && filled(main.speaker) && filled(main.meetingTime) ? (
          <View style={local.table} testID="meetingDetail.table">
            {table.map(([label, value]) => (
              <View key={label} style={local.tableRow}>
                <AppText style={local.label}>{label}</AppText>
                <AppText testID={`meetingDetail.table.${label}`} numberOfLines={1} style={local.value}>
                  {cell(value)}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * greyRow follows meeting in the row's style list, so its background replaces the white one. The
 * flexible titles, file names and table values take the width their neighbours leave.
 */
const local = StyleSheet.create({
  page: { backgroundColor: commonColor.whiteColor },
  meeting: {
    ...h(44),
    ...styles.udr,
    ...styles.uac,
    ...padding([0, 15, 0, 15]),
    backgroundColor: commonColor.whiteColor,
  },
  greyRow: { backgroundColor: '#F5F5F5' },
  badge: { ...w(20), ...h(20), ...radiusA(4), ...styles.ujc, ...styles.uac, ...mr(10) },
  themeBadge: { backgroundColor: commonColor.colorTheme },
  greyBadge: { backgroundColor: '#D4D4D4' },
  badgeText: { ...fSize(12), ...color(commonColor.whiteColor) },
  rowTitle: { flex: 1, ...fSize(15), ...color(commonColor.color333) },
  band: { ...h(6) },
  titleRow: { ...styles.udr, ...styles.uac, ...styles.ujb, ...padding([15, 15, 10, 15]) },
  mainTitle: { flex: 1, ...fSize(17), ...fWeight('bold'), ...color(commonColor.color333) },
  state: { ...fSize(14), ...color(commonColor.colorTheme), ...ml(10) },
  file: {
    ...styles.udr,
    ...styles.uac,
    ...padding([8, 10, 8, 10]),
    marginHorizontal: 15,
    marginBottom: 8,
    ...radiusA(4),
    backgroundColor: '#EDFDF0',
  },
  fileName: { flex: 1, ...fSize(14), ...color('#2BB745'), ...ml(8) },
  table: { ...padding([5, 15, 20, 15]) },
  tableRow: { ...styles.udr, ...styles.ujb, ...styles.uac, ...h(40) },
  label: { ...fSize(14), ...color(commonColor.color999) },
  value: { flex: 1, ...fSize(14), ...color(commonColor.color333), textAlign: 'right', ...ml(20) },
});
