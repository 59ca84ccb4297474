import { parseTime } from '../../core/utils/date';
import type { MeetingSaveRequest, MeetingTask } from '../api/meetingRecords';

type Id = string | number;

/** A duration picked on the wheels: "1小时" and "30分钟". */
export type DurationPair = readonly [hours: string, minutes: string];

/** A courseware file as the file item lists it. */
export interface CoursewareFile {
  name: string;
  url: string;
  size?: string;
}

/** The meeting form's record, filled once from the draft (or empty). */
export interface MeetingForm {
  title: string;
  speaker: string;
  id: Id;
  attachments: CoursewareFile[];
  remarks: string;
  /** A picked pair, or the draft's value as the server kept it. */
  meetingLength: DurationPair | string | number;
  meetingTime: string;
  productName: string;
  productId: Id;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): Id => (typeof value === 'string' || typeof value === 'number' ? value : '');

/** The form's first values: the draft's fields, "" (or no file) for what it lacks. */
export function firstMeetingForm(item?: MeetingTask): MeetingForm {
  const length = item?.meetingLength;
  return {
    title: text(item?.title),
    speaker: text(item?.speaker),
    id: idOf(item?.id),
    attachments: (Array.isArray(item?.attachmentList) ? item.attachmentList : [])
      .filter((file) => typeof file === 'object' && file !== null)
      .map((file) => ({ name: text(file.name), url: text(file.fileUrl) })),
    remarks: text(item?.remarks),
    meetingLength: typeof length === 'number' && Number.isFinite(length) ? length : text(length),
    meetingTime: text(item?.meetingTime),
    productName: text(item?.productName),
    productId: idOf(item?.productId),
  };
}

const isPair = (length: MeetingForm['meetingLength']): length is DurationPair => Array.isArray(length);

/** What the duration row shows: a picked pair as its two texts, a draft's value as it came. */
export function durationText(length: MeetingForm['meetingLength']): string {
  return isPair(length) ? `${length[0]}${length[1]}` : String(length);
}

/** Minutes as decimal text: each number read from the start of its wheel text ("1小时", "30分钟" → "90"). */
export function durationMinutes(pair: DurationPair): string {
  const hours = parseInt(pair[0], 10) || 0;
  const minutes = parseInt(pair[1], 10) || 0;
  return String(hours * 60 + minutes);
}

const MINUTE_WHEEL = [15, 30, 45, 60];

/**
 * The wheels to open on: the pair last picked; a draft's minutes where the wheels can show them
 * (their minutes are 15 to 60, so 60 is "0小时60分钟"); else nothing, and the picker's 1 hour 30.
 */
export function durationSelection(length: MeetingForm['meetingLength']): string[] {
  if (isPair(length)) return [...length];
  const total = Number(length);
  if (String(length) === '' || !Number.isInteger(total) || total <= 0) return [];
  const hours = MINUTE_WHEEL.includes(total % 60) ? Math.floor(total / 60) : total / 60 - 1;
  const minutes = total - hours * 60;
  if (!Number.isInteger(hours) || hours > 12 || !MINUTE_WHEEL.includes(minutes)) return [];
  return [`${hours}小时`, `${minutes}分钟`];
}

/** The start-time wheels open on the held time, read with its pattern; "" opens them on now. */
export function startSelection(meetingTime: string): string[] {
  const at = parseTime(meetingTime);
  return at ? [at.format('YYYY-M-D HH:mm')] : [];
}

/**
 * A picked start ("2024-5-3 09:05") as the form keeps it ("2024-5-3 09:05:00"), or undefined when
 * it lies before the present time counted in whole seconds (or cannot be read).
 */
export function acceptedStart(picked: string, now: number): string | undefined {
  const at = parseTime(picked);
  if (!at) return undefined;
  return at.valueOf() >= Math.floor(now / 1000) * 1000 ? `${picked}:00` : undefined;
}

export type RequiredField = 'title' | 'speaker' | 'meetingTime' | 'meetingLength';

/** The required fields left empty, every one at once. */
export function emptyRequired(form: MeetingForm): RequiredField[] {
  const empty: RequiredField[] = [];
  if (form.title === '') empty.push('title');
  if (form.meetingLength === '') empty.push('meetingLength');
  if (form.meetingTime === '') empty.push('meetingTime');
  if (form.speaker === '') empty.push('speaker');
  return empty;
}

/**
 * The save request in the back end's field order. A meeting started from an allotment names it,
 * so the back end can link the new meeting to its allotment.
 */
export function meetingSaveRequest(form: MeetingForm, allotmentId?: Id): MeetingSaveRequest {
  const request: MeetingSaveRequest = {
    title: form.title,
    speaker: form.speaker,
    id: form.id,
    attachments: form.attachments.map((file) => ({ fileUrl: file.url, name: file.name })),
    remarks: form.remarks,
    meetingLength: isPair(form.meetingLength)
      ? durationMinutes(form.meetingLength)
      : String(form.meetingLength),
    meetingTime: form.meetingTime,
    productName: form.productName,
    productId: form.productId,
  };
  if (allotmentId !== undefined && allotmentId !== '') request.taskAllotId = allotmentId;
  return request;
}
