/*
 * Turns a form record into the React editor for its kind, adapting differently shaped item
 * components to one common set of props. Each editor reads its fields from the record for display
 * and sends a change back as a function passed to `write`, which applies it to the same record.
 * Kinds mapped to `Plain`, and the formats or modules an editor does not handle, get a title row
 * and write nothing. The closing table is the lookup from kind to editor, its keys checked against
 * `FormKind`.
 */
import type { ComponentType } from 'react';

import type { DepartmentEntry } from '../../certify/routes';
import { DateFormItemType, RegionType } from '../../core/enums';
import { AreaListItem } from '../items/AreaListItem';
import { AreasListItem } from '../items/AreasListItem';
import { ChooseListItem } from '../items/ChooseListItem';
import { CityListItem } from '../items/CityListItem';
import { CompanyListItem } from '../items/CompanyListItem';
import { DateListItem } from '../items/DateListItem';
import { DateRangeListItem } from '../items/DateRangeListItem';
import { DepartmentListItem } from '../items/DepartmentListItem';
import { ExplainListItem } from '../items/ExplainListItem';
import { PlainTitleItem } from '../items/PlainTitleItem';
import type { RegionValue } from '../routes';
import { FormItemModule } from './FormItemModule';
import type { FormItemRecord } from './FormItemRecord';
import type { FormKind } from './kindRules';
import { textOf } from './recordValues';

/** What a kind's editor gets from the dispatcher. */
export interface KindProps {
  record: FormItemRecord;
  index: number;
  componentId: string;
  enterpriseId?: string | number;
  /** Changes the record in place, redraws this one item and tells the host once. */
  write: (apply: (record: FormItemRecord) => void) => void;
  onStart?: () => void;
  onError?: () => void;
  showActionSheetCallback?: (usePhoto: boolean, title: string) => void;
}

/**
 * A cleared value removes the key instead of leaving it present with `undefined`. Only `undefined`
 * clears: `setOrClear(r, 'start', undefined)` drops `start`, while an empty string would be stored
 * as it is.
 */
function setOrClear<K extends 'content' | 'start' | 'end'>(record: FormItemRecord, key: K, value?: string) {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

function Plain({ record }: KindProps) {
  return <PlainTitleItem title={record.title} />;
}

function DateChooseKind({ record, write }: KindProps) {
  // Only the day format has a picker here; a record of another format shows its title and keeps
  // whatever `content` it holds.
  if (record.format !== DateFormItemType.datePicker) return <PlainTitleItem title={record.title} />;
  return (
    <DateListItem
      title={record.title}
      before={record.before}
      value={textOf(record.content) || undefined}
      onOk={(date) => write((r) => setOrClear(r, 'content', date))}
    />
  );
}

/**
 * The two ends are written separately, so a record can hold `start` without `end` for a while. The
 * `TimeRange` rule in kindRules.ts counts it as filled only once both have text.
 */
function TimeRangeKind({ record, write }: KindProps) {
  if (record.format !== DateFormItemType.datePicker) return <PlainTitleItem title={record.title} />;
  return (
    <DateRangeListItem
      title={record.title}
      before={record.before}
      start={textOf(record.start) || undefined}
      end={textOf(record.end) || undefined}
      onStartOk={(date) => write((r) => setOrClear(r, 'start', date))}
      onEndOk={(date) => write((r) => setOrClear(r, 'end', date))}
    />
  );
}

function ChooseInputKind({ record, componentId, write }: KindProps) {
  // One write-back serves each list branch below. The reported list replaces `selectOps` outright,
  // so an item has to report its full selection, not just the latest pick.
  const onOk = (list: FormItemRecord['selectOps']) =>
    write((r) => {
      r.selectOps = list;
    });
  // `selectOps` holds a different element shape per module: strings for companies, department
  // entries for departments. The casts are compile-time only, so a record whose `module` and list
  // disagree is not caught here.
  switch (record.module) {
    case FormItemModule.company:
      return (
        <CompanyListItem
          title={record.title}
          multi={record.multi}
          selectArr={record.selectOps as string[] | undefined}
          componentId={componentId}
          onOk={onOk}
        />
      );
    case FormItemModule.department:
      return (
        <DepartmentListItem
          title={record.title}
          multi={record.multi}
          selectArr={record.selectOps as DepartmentEntry[] | undefined}
          componentId={componentId}
          onOk={onOk}
        />
      );
    case FormItemModule.product:
      return <PlainTitleItem title={record.title} />;
    default:
      // Multiple choice from an option list gets the title row; only single choice reaches
      // `ChooseListItem`.
      if (record.multi) return <PlainTitleItem title={record.title} />;
      return (
        <ChooseListItem
          title={record.title}
          chooseList={record.optionList}
          selectArr={record.selectOps}
          onOk={onOk}
        />
      );
  }
}

function DepartmentsKind({ record, componentId, write }: KindProps) {
  return (
    <DepartmentListItem
      title={record.title}
      multi={record.multi}
      selectArr={record.selectOps as DepartmentEntry[] | undefined}
      componentId={componentId}
      onOk={(list) =>
        write((r) => {
          r.selectOps = list;
        })
      }
    />
  );
}

function RegionsKind({ record, componentId, write }: KindProps) {
  return (
    <AreasListItem
      title={record.title}
      multi={record.multi}
      selectOps={record.selectOps as RegionValue[] | undefined}
      componentId={componentId}
      onOk={(list) =>
        write((r) => {
          r.selectOps = list;
        })
      }
    />
  );
}

function RegionKind({ record, write }: KindProps) {
  // A province-only record has just a title row; the city and area formats below have pickers.
  if (record.format === RegionType.province) return <PlainTitleItem title={record.title} />;
  if (record.format === RegionType.city) {
    return (
      <CityListItem
        title={record.title}
        province={record.province}
        city={record.city}
        onOk={(value) =>
          write((r) => {
            if (value) Object.assign(r, { province: value.province, city: value.city });
            else {
              // Province and city are set and removed as a pair, so clearing never leaves a city
              // without its province.
              delete r.province;
              delete r.city;
            }
          })
        }
      />
    );
  }
  // Reached by the district format and by any format that is neither province nor city.
  return (
    <AreaListItem
      title={record.title}
      province={record.province}
      city={record.city}
      district={record.district}
      onOk={(value) =>
        write((r) => {
          // `district` is always an object after a choice: a value with a province and a city but
          // no district stores `{}`. The region rule for the district format tests `city`, so that
          // empty object does not by itself make a required record fail.
          if (value)
            Object.assign(r, { province: value.province, city: value.city, district: value.district ?? {} });
          else {
            delete r.province;
            delete r.city;
            delete r.district;
          }
        })
      }
    />
  );
}

/**
 * Display only: the text comes from the record and `write` is never used.
 */
function ExplainKind({ record }: KindProps) {
  return <ExplainListItem value={textOf(record.text)} />;
}

/**
 * The editor of every kind; null where the kind has none (only the strip and the star show).
 * Adding a kind to `FormBaseType` fails type-checking here until it is given one.
 */
export const FORM_KIND_ITEMS = {
  SingleInput: Plain,
  MultiInput: Plain,
  NumberInput: Plain,
  MoneyInput: Plain,
  DateChoose: DateChooseKind,
  LocationInput: Plain,
  TimeRange: TimeRangeKind,
  ChooseInput: ChooseInputKind,
  Regions: RegionsKind,
  Hospitals: Plain,
  Products: Plain,
  Departments: DepartmentsKind,
  Hospital: Plain,
  Region: RegionKind,
  ImageInput: Plain,
  VideoInput: Plain,
  FileInput: Plain,
  IdCard: Plain,
  Sign: Plain,
  Photobox: Plain,
  Selfemployed: Plain,
  ExplainText: ExplainKind,
  ArrayBox: null,
} satisfies Record<FormKind, ComponentType<KindProps> | null>;
