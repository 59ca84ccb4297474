import { type FormBaseType, RegionType } from '../../core/enums';
import type { FormItemRecord } from './FormItemRecord';
import { hasItems, hasRegion, hasText } from './recordValues';

export type FormKind = (typeof FormBaseType)[keyof typeof FormBaseType];

/** How the engine treats a kind apart from its editor. */
export interface KindRule {
  /** Where the required star sits, from the item's top, in design units. */
  starTop: number;
  /** Photo, video and file kinds: the unit of the "至少上传" hint; the minimum-count rule applies. */
  countUnit?: '张' | '个';
  /** A required record of the kind must pass this, else its title and `emptyMessage` are shown. */
  filled?: (record: FormItemRecord) => boolean;
  emptyMessage?: '为必填项' | '为必选项';
  /** Run while rendering, so the record is posted in the shape the server expects. */
  prepare?: (record: FormItemRecord) => void;
}

const content = (r: FormItemRecord) => hasText(r.content);
const selectOps = (r: FormItemRecord) => hasItems(r.selectOps);
const files = (r: FormItemRecord) => hasItems(r.files);

/** A record of the region kind holds what its format asks for; other formats ask nothing. */
function regionFilled(r: FormItemRecord): boolean {
  if (r.format === RegionType.province) return hasRegion(r.province);
  if (r.format === RegionType.city || r.format === RegionType.district) return hasRegion(r.city);
  return true;
}

const textKind = { starTop: 18, filled: content, emptyMessage: '为必填项' } as const;
const chosenKind = { starTop: 18, filled: selectOps, emptyMessage: '为必选项' } as const;

/** Every kind's star offset, hint and required rule; a kind without an entry fails type-checking. */
export const KIND_RULES = {
  SingleInput: textKind,
  MultiInput: textKind,
  NumberInput: textKind,
  MoneyInput: textKind,
  DateChoose: textKind,
  LocationInput: textKind,
  TimeRange: {
    starTop: 11,
    filled: (r) => hasText(r.start) && hasText(r.end),
    emptyMessage: '为必选项',
  },
  ChooseInput: chosenKind,
  Regions: chosenKind,
  Hospitals: chosenKind,
  Products: chosenKind,
  Departments: chosenKind,
  Hospital: { starTop: 18, filled: (r) => hasText(r.name), emptyMessage: '为必选项' },
  Region: { starTop: 18, filled: regionFilled, emptyMessage: '为必选项' },
  ImageInput: { starTop: 18, countUnit: '张', filled: files, emptyMessage: '为必选项' },
  VideoInput: {
    starTop: 18,
    countUnit: '个',
    filled: files,
    emptyMessage: '为必选项',
    prepare: (r) => {
      if (!Array.isArray(r.files)) r.files = [];
    },
  },
  FileInput: { starTop: 18, countUnit: '个', filled: files, emptyMessage: '为必选项' },
  // An empty signature, card, photo or agreement would send an incomplete form for audit.
  IdCard: { starTop: 22, filled: (r) => hasText(r.front) && hasText(r.back), emptyMessage: '为必选项' },
  Sign: { starTop: 22, filled: files, emptyMessage: '为必选项' },
  Photobox: { starTop: 22, filled: files, emptyMessage: '为必选项' },
  Selfemployed: { starTop: 8, filled: (r) => r.open === true, emptyMessage: '为必选项' },
  ExplainText: { starTop: 8 },
  ArrayBox: { starTop: 18 },
} satisfies Record<FormKind, KindRule>;

/** ImageUpload and any type the app does not know: nothing to edit, never required. */
const OTHER_KIND: KindRule = { starTop: 18 };

export function isFormKind(type: unknown): type is FormKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(KIND_RULES, type);
}

export function kindRuleOf(type: unknown): KindRule {
  return isFormKind(type) ? KIND_RULES[type] : OTHER_KIND;
}
