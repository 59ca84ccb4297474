import type { ComponentType } from 'react';

import { type FormBaseType, RegionType } from '../../core/enums';
import type { FormItemRecord } from './FormItemRecord';
import * as Editors from './kindEditors';
import type { KindProps } from './kindEditors';
import { hasItems, hasRegion, hasText } from './recordValues';

export type FormKind = (typeof FormBaseType)[keyof typeof FormBaseType];

/** How the engine treats a kind: its editor, where its star sits, its hint and its required rule. */
export interface FormKindEntry {
  /** The kind's editor; null where it has none (only the strip and the star show). */
  Editor: ComponentType<KindProps> | null;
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

/**
 * Every kind of `FormBaseType` with its editor, star offset, hint and required rule: the one table
 * the dispatcher and the required-items check read. A kind without an entry fails type-checking.
 */
export const FORM_KINDS = {
  SingleInput: { ...textKind, Editor: Editors.SingleInputKind },
  MultiInput: { ...textKind, Editor: Editors.MultiInputKind },
  NumberInput: { ...textKind, Editor: Editors.NumberInputKind },
  MoneyInput: { ...textKind, Editor: Editors.MoneyInputKind },
  DateChoose: { ...textKind, Editor: Editors.DateChooseKind },
  LocationInput: { ...textKind, Editor: Editors.LocationInputKind },
  TimeRange: {
    Editor: Editors.TimeRangeKind,
    starTop: 11,
    filled: (r) => hasText(r.start) && hasText(r.end),
    emptyMessage: '为必选项',
  },
  ChooseInput: { ...chosenKind, Editor: Editors.ChooseInputKind },
  Regions: { ...chosenKind, Editor: Editors.RegionsKind },
  Hospitals: { ...chosenKind, Editor: Editors.HospitalsKind },
  Products: { ...chosenKind, Editor: Editors.ProductsKind },
  Departments: { ...chosenKind, Editor: Editors.DepartmentsKind },
  Hospital: {
    Editor: Editors.HospitalKind,
    starTop: 18,
    filled: (r) => hasText(r.name),
    emptyMessage: '为必选项',
  },
  Region: { Editor: Editors.RegionKind, starTop: 18, filled: regionFilled, emptyMessage: '为必选项' },
  ImageInput: {
    Editor: Editors.ImageInputKind,
    starTop: 18,
    countUnit: '张',
    filled: files,
    emptyMessage: '为必选项',
  },
  VideoInput: {
    Editor: Editors.VideoInputKind,
    starTop: 18,
    countUnit: '个',
    filled: files,
    emptyMessage: '为必选项',
    prepare: (r) => {
      if (!Array.isArray(r.files)) r.files = [];
    },
  },
  FileInput: {
    Editor: Editors.FileInputKind,
    starTop: 18,
    countUnit: '个',
    filled: files,
    emptyMessage: '为必选项',
  },
  // An empty signature, card, photo or agreement would send an incomplete form for audit.
  IdCard: {
    Editor: Editors.IdCardKind,
    starTop: 22,
    filled: (r) => hasText(r.front) && hasText(r.back),
    emptyMessage: '为必选项',
  },
  Sign: { Editor: Editors.SignKind, starTop: 22, filled: files, emptyMessage: '为必选项' },
  Photobox: { Editor: Editors.PhotoboxKind, starTop: 22, filled: files, emptyMessage: '为必选项' },
  Selfemployed: {
    Editor: Editors.SelfemployedKind,
    starTop: 8,
    filled: (r) => r.open === true,
    emptyMessage: '为必选项',
  },
  ExplainText: { Editor: Editors.ExplainKind, starTop: 8 },
  ArrayBox: { Editor: null, starTop: 18 },
} satisfies Record<FormKind, FormKindEntry>;

/** ImageUpload and any type the app does not know: nothing to edit, never required. */
const OTHER_KIND: FormKindEntry = { Editor: null, starTop: 18 };

export function isFormKind(type: unknown): type is FormKind {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(FORM_KINDS, type);
}

export function formKindOf(type: unknown): FormKindEntry {
  return isFormKind(type) ? FORM_KINDS[type] : OTHER_KIND;
}
