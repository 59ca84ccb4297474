import type { AccountUserInfo } from './types';

type Plain = Record<string, unknown>;

function isPlain(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A shown field is text or "": an object there would break every screen that draws it. */
function asText(record: Plain, field: string): void {
  if (field in record && typeof record[field] !== 'string') record[field] = '';
}

/** A field of the wrong type is dropped, as if the server had not sent it. */
function keepIf(record: Plain, field: string, ok: (value: unknown) => boolean): void {
  if (field in record && !ok(record[field])) delete record[field];
}

const isText = (v: unknown) => typeof v === 'string';
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown) => typeof v === 'boolean';
const isId = (v: unknown) => isText(v) || isNumber(v);

/**
 * The account record as the app may keep and draw it, checked once where it enters (a reply's
 * `data`, a remembered entry): a copy whose shown fields are text, whose parts are records and
 * whose fields the screens compare have their types; every other field stays as the server sent
 * it. Undefined when it is no record, or nests deeper than JSON can write.
 */
export function readAccountRecord(value: unknown): AccountUserInfo | undefined {
  if (!isPlain(value)) return undefined;
  let copy: Plain;
  try {
    copy = JSON.parse(JSON.stringify(value)) as Plain;
  } catch {
    // A RangeError for a record nested too deep to write: it could never be stored.
    return undefined;
  }
  keepIf(copy, 'token', isText);
  keepIf(copy, 'account', isPlain);
  keepIf(copy, 'certify', isPlain);
  keepIf(copy, 'bindMeeting', isBoolean);
  keepIf(copy, 'bindMeetingInfo', isPlain);
  if (isPlain(copy.account)) {
    keepIf(copy.account, 'id', isId);
    for (const field of ['name', 'account', 'mobile']) asText(copy.account, field);
  }
  if (isPlain(copy.certify)) {
    keepIf(copy.certify, 'certifyType', isText);
    keepIf(copy.certify, 'certifyState', isNumber);
    keepIf(copy.certify, 'apply', isBoolean);
    keepIf(copy.certify, 'certifyInfo', isPlain);
    if (isPlain(copy.certify.certifyInfo)) asText(copy.certify.certifyInfo, 'remark');
  }
  if (isPlain(copy.bindMeetingInfo)) asText(copy.bindMeetingInfo, 'account');
  return copy as AccountUserInfo;
}

/** A record that signs a user in: one with a token to send. */
export function isSignedInRecord(value: unknown): value is AccountUserInfo & { token: string } {
  const token = isPlain(value) ? value.token : undefined;
  return typeof token === 'string' && token !== '';
}
