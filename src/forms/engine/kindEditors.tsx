/*
 * Holds the editor components that the kind table in formKinds.ts refers to, each one binding a
 * form record to an item component from the registry. Values flow down from the record as props,
 * with empty text often turned into `undefined`; results flow back through `write`, whose callback
 * changes the record in place. Small helpers cover the recurring write-backs: set or clear a text
 * field, replace a list, append files. Format and module fields on the record choose between item
 * components within one kind. The field an editor writes is the one its required rule reads, so
 * the two have to change together.
 */
import type { DepartmentEntry, HospitalChoice, ProductRecord } from '../../certify/api/records';
import { DateFormItemType, RegionType } from '../../core/enums';
import type { RegionValue } from '../routes';
import { FormItemModule } from './FormItemModule';
import {
  AreaListItem,
  AreasListItem,
  ChooseListItem,
  CityListItem,
  CompanyListItem,
  DateListItem,
  DateRangeListItem,
  DepartmentListItem,
  ExplainListItem,
  FileListItem,
  IdCardListItem,
  ImageListItem,
  InputListItem,
  JigouListItem,
  JigousListItem,
  LocationListItem,
  MoneyListItem,
  MonthRangeListItem,
  MultiChooseListItem,
  MultiInputListItem,
  NumberInputListItem,
  PhotoBoxLIstItem,
  ProductListItem,
  ProvinceListItem,
  SelfemployedListItem,
  SignListItem,
  TimeListItem,
  TimeRangeListItem,
  VideoListItem,
  YearListItem,
} from './FormItemRegistry';
import type { FormFileEntry, FormItemRecord } from './FormItemRecord';
import { countOf, textOf } from './recordValues';

/** What a kind's editor gets from the dispatcher. */
export interface KindProps {
  record: FormItemRecord;
  /**
   * Passed to photo items as their position, and stored as `size` in each video entry.
   */
  index: number;
  componentId: string;
  /**
   * Narrows the product list for the products kind; the product module of `ChooseInputKind`
   * overrides it with `undefined`.
   */
  enterpriseId?: string | number;
  /** Changes the record in place, redraws this one item and tells the host once. */
  write: (apply: (record: FormItemRecord) => void) => void;
  /**
   * Handed, like `onError`, to the location item alone.
   */
  onStart?: () => void;
  onError?: () => void;
  showActionSheetCallback?: (usePhoto: boolean, title: string) => void;
}

/**
 * Deletes the key when there is no value, so a cleared date is absent from the record and not
 * present as `undefined`. An empty string is not treated as cleared and would be stored.
 */
function setOrClear<K extends 'content' | 'start' | 'end'>(record: FormItemRecord, key: K, value?: string) {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

/** Appends to the record's own file list, which is created when the record has none. */
function appendFiles(record: FormItemRecord, entries: FormFileEntry[]) {
  // Without this step `push` would throw on a record that has no list yet. Anything that is not an
  // array is replaced too, so its old value is dropped.
  if (!Array.isArray(record.files)) record.files = [];
  // Pushes into the existing array, so its identity stays the same while its length grows. Code
  // that compares `files` by reference sees no change; the redraw comes from `write`.
  (record.files as FormFileEntry[]).push(...entries);
}

/**
 * Pickers get `undefined` for missing or empty text, so an item has a single "nothing chosen"
 * value to deal with.
 */
const optionalText = (value: unknown) => textOf(value) || undefined;
/** Most files as a number; absent, 0 or unreadable is left to the item ("no limit"). */
const countProp = (value: unknown) => countOf(value) || undefined;

/** What the text, number and money inputs share: typed text goes into `content`. */
function textInputProps({ record, write }: KindProps) {
  return {
    title: record.title,
    placeholder: record.tips,
    value: textOf(record.content),
    // Emptying the input stores an empty string and keeps the key, unlike the date editors, which
    // delete it. Each change of the text is its own `write`, so the host is told each time.
    onChangeText: (text: string) =>
      write((r) => {
        r.content = text;
      }),
  };
}

export function SingleInputKind(props: KindProps) {
  return <InputListItem {...textInputProps(props)} />;
}

export function MultiInputKind(props: KindProps) {
  return <MultiInputListItem {...textInputProps(props)} />;
}

export function NumberInputKind(props: KindProps) {
  return <NumberInputListItem {...textInputProps(props)} unit={props.record.unit} />;
}

export function MoneyInputKind(props: KindProps) {
  return <MoneyListItem {...textInputProps(props)} showCapital={props.record.capital} />;
}

export function DateChooseKind({ record, write }: KindProps) {
  // Shared by all three pickers below, so whatever the format, the choice ends up as text in
  // `content`, the field the required rule for this kind tests.
  const onOk = (date?: string) => write((r) => setOrClear(r, 'content', date));
  const value = optionalText(record.content);
  if (record.format === DateFormItemType.yearPicker) {
    return (
      <YearListItem
        title={record.title}
        placeholder={record.tips}
        before={record.before}
        value={value}
        onOk={onOk}
      />
    );
  }
  // The time picker is the fallback: it serves any format that is neither year nor day, including
  // a record with no format at all.
  const DayItem = record.format === DateFormItemType.datePicker ? DateListItem : TimeListItem;
  return <DayItem title={record.title} before={record.before} value={value} onOk={onOk} />;
}

export function TimeRangeKind({ record, write }: KindProps) {
  // The year format selects the month range here, whereas `DateChooseKind` gives the same format a
  // year picker. Formats other than year and day fall through to the time range.
  const RangeItem =
    record.format === DateFormItemType.yearPicker
      ? MonthRangeListItem
      : record.format === DateFormItemType.datePicker
        ? DateRangeListItem
        : TimeRangeListItem;
  // Each end has its own write, so choosing a start leaves the end untouched and the record may be
  // half filled in between. The required rule wants text in both.
  return (
    <RangeItem
      title={record.title}
      before={record.before}
      start={optionalText(record.start)}
      end={optionalText(record.end)}
      onStartOk={(date) => write((r) => setOrClear(r, 'start', date))}
      onEndOk={(date) => write((r) => setOrClear(r, 'end', date))}
    />
  );
}

/** The write of every list-valued item: the reported list becomes `selectOps`. */
function selectOpsWriter(write: KindProps['write']) {
  // The list replaces the old one and is not merged: with `['a']` stored, a report of `['b']`
  // leaves only `b`. Items must therefore report the complete selection.
  return (list: FormItemRecord['selectOps']) =>
    write((r) => {
      r.selectOps = list;
    });
}

export function ChooseInputKind(props: KindProps) {
  const { record, componentId, write } = props;
  const onOk = selectOpsWriter(write);
  // `module` decides both the item and the element shape expected in `selectOps`. The casts are
  // not checked at run time, so a stored list has to match its module.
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
    // Delegates to the editor of the departments kind, which builds its own writer from `write`;
    // the `onOk` above plays no part on this path.
    case FormItemModule.department:
      return <DepartmentsKind {...props} />;
    // The explicit `undefined` has to follow the spread: JSX lets the later prop win, so placed
    // before it the host's `enterpriseId` would come back.
    case FormItemModule.product:
      // Products chosen by module are not narrowed to the host's enterprise.
      return <ProductsKind {...props} enterpriseId={undefined} />;
    default: {
      // Single and multiple choice share one set of props and report a list of strings either way,
      // so `selectOps` is an array even for a single choice.
      const ChipsItem = record.multi ? MultiChooseListItem : ChooseListItem;
      return (
        <ChipsItem
          title={record.title}
          chooseList={record.optionList}
          selectArr={record.selectOps}
          onOk={(list: string[]) => onOk(list)}
        />
      );
    }
  }
}

export function DepartmentsKind({ record, componentId, write }: KindProps) {
  return (
    <DepartmentListItem
      title={record.title}
      multi={record.multi}
      selectArr={record.selectOps as DepartmentEntry[] | undefined}
      componentId={componentId}
      onOk={selectOpsWriter(write)}
    />
  );
}

/**
 * Passes `enterpriseId` on as received, which is what lets `ChooseInputKind` reuse this editor
 * with the narrowing switched off.
 */
export function ProductsKind({ record, componentId, enterpriseId, write }: KindProps) {
  return (
    <ProductListItem
      title={record.title}
      multi={record.multi}
      selectArr={record.selectOps as ProductRecord[] | undefined}
      componentId={componentId}
      enterpriseId={enterpriseId}
      onOk={selectOpsWriter(write)}
    />
  );
}

export function RegionsKind({ record, componentId, write }: KindProps) {
  return (
    <AreasListItem
      title={record.title}
      multi={record.multi}
      selectOps={record.selectOps as RegionValue[] | undefined}
      componentId={componentId}
      onOk={selectOpsWriter(write)}
    />
  );
}

export function RegionKind({ record, write }: KindProps) {
  // The format fixes how deep the choice goes, and with it which fields are written. This branch
  // touches `province` alone, which is also the field the required rule tests for this format.
  if (record.format === RegionType.province) {
    return (
      <ProvinceListItem
        title={record.title}
        province={record.province}
        onOk={(value) =>
          write((r) => {
            if (value) r.province = value.province;
            else delete r.province;
          })
        }
      />
    );
  }
  if (record.format === RegionType.city) {
    return (
      <CityListItem
        title={record.title}
        province={record.province}
        city={record.city}
        onOk={(value) =>
          write((r) => {
            // Both levels go in with one `write`, so the host never sees a new province beside the
            // old city.
            if (value) Object.assign(r, { province: value.province, city: value.city });
            else {
              delete r.province;
              delete r.city;
            }
          })
        }
      />
    );
  }
  // Takes the district format and any other that is neither province nor city. The required rule
  // asks nothing of those other formats, though they show the same picker.
  return (
    <AreaListItem
      title={record.title}
      province={record.province}
      city={record.city}
      district={record.district}
      onOk={(value) =>
        write((r) => {
          // A choice with no district stores `{}` for it, replacing the district of an earlier
          // choice. Since the rule for the district format tests `city`, such a record can still
          // count as filled.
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

export function HospitalKind({ record, componentId, write }: KindProps) {
  return (
    <JigouListItem
      title={record.title}
      name={record.name}
      level={record.level}
      componentId={componentId}
      onOk={(name, level) =>
        write((r) => {
          // Name and level belong to one choice and change in the same `write`. The required rule
          // looks at `name` only, so a missing level does not hold up a submit.
          r.name = name;
          r.level = level;
        })
      }
    />
  );
}

export function HospitalsKind({ record, componentId, write }: KindProps) {
  return (
    <JigousListItem
      title={record.title}
      selectOps={record.selectOps as HospitalChoice[] | undefined}
      componentId={componentId}
      onOk={selectOpsWriter(write)}
    />
  );
}

/**
 * Replaces the whole list, in contrast to `appendFiles`. When it serves as `onDelete`, the item
 * has to pass the entries that remain, not the ones removed.
 */
function filesWriter(write: KindProps['write']) {
  return (list: FormItemRecord['files']) =>
    write((r) => {
      r.files = list;
    });
}

/**
 * New pictures are appended while deletion replaces the list. Reporting `['a', 'b']` adds entries
 * with `size` 0 and 1, each with its address as both `url` and `name`; a later batch starts again
 * at 0 behind them.
 */
export function ImageInputKind({ record, index, write, showActionSheetCallback }: KindProps) {
  return (
    <ImageListItem
      title={record.title}
      position={index}
      usePhoto={record.usePhoto}
      count={countProp(record.count)}
      images={record.files}
      showActionSheetCallback={showActionSheetCallback}
      // `size` numbers the pictures of one batch from 0.
      onOk={(addresses) =>
        write((r) =>
          appendFiles(
            r,
            addresses.map((url, size) => ({ url, size, name: url })),
          ),
        )
      }
      onDelete={filesWriter(write)}
    />
  );
}

/**
 * Videos arrive one at a time. For the record at `index` 3, every video added gets `size` 3, so
 * here the number is not a place within the list.
 */
export function VideoInputKind({ record, index, componentId, write }: KindProps) {
  return (
    <VideoListItem
      title={record.title}
      count={countProp(record.count)}
      videos={record.files}
      componentId={componentId}
      // The server reads the record's form position from `size`.
      onOk={(url) => write((r) => appendFiles(r, [{ url, name: url, size: index }]))}
      onDelete={filesWriter(write)}
    />
  );
}

/**
 * The item supplies a complete entry, which is appended unchanged; no `size` or `name` is derived
 * here.
 */
export function FileInputKind({ record, componentId, write }: KindProps) {
  return (
    <FileListItem
      title={record.title}
      count={countProp(record.count)}
      files={record.files}
      componentId={componentId}
      onOk={(entry) => write((r) => appendFiles(r, [entry]))}
      onDelete={filesWriter(write)}
    />
  );
}

export function LocationInputKind({ record, write, onStart, onError }: KindProps) {
  return (
    <LocationListItem
      title={record.title}
      value={optionalText(record.content)}
      time={record.time}
      onStart={onStart}
      onError={onError}
      onOk={({ address, latitude, longitude, time }) =>
        write((r) => {
          // Address, coordinates and time come from one fix and are stored together, so `content`
          // never sits beside the coordinates of an earlier place. The required rule reads
          // `content`, the address.
          Object.assign(r, { content: address, latitude, longitude, time });
        })
      }
    />
  );
}

export function IdCardKind({ record, componentId, write }: KindProps) {
  return (
    <IdCardListItem
      title={record.title}
      front={record.front}
      back={record.back}
      componentId={componentId}
      onOk={({ front, back }) =>
        write((r) => {
          // Both sides are overwritten on each report. A side left out would be stored as
          // `undefined` and lose its earlier picture, so the item must send the two together even
          // when one changed.
          Object.assign(r, { front, back });
        })
      }
    />
  );
}

/**
 * The reported list takes the place of the old one, so signing again does not add to an earlier
 * signature.
 */
export function SignKind({ record, componentId, write }: KindProps) {
  return (
    <SignListItem
      title={record.title}
      files={record.files}
      componentId={componentId}
      onOk={filesWriter(write)}
    />
  );
}

/**
 * Unlike `ImageInputKind`, the item reports its full list through `onOk`, which covers adding and
 * removing alike; there is no separate delete callback.
 */
export function PhotoboxKind({ record, index, componentId, write, showActionSheetCallback }: KindProps) {
  return (
    <PhotoBoxLIstItem
      title={record.title}
      position={index}
      files={record.files}
      componentId={componentId}
      showActionSheetCallback={showActionSheetCallback}
      onOk={filesWriter(write)}
    />
  );
}

export function SelfemployedKind({ record, componentId, write }: KindProps) {
  return (
    <SelfemployedListItem
      title={record.title}
      open={record.open}
      consult={record.consult}
      protocol={record.protocol}
      componentId={componentId}
      // The tick alone changes: the record keeps its `consult`, which is sent with the form.
      onOk={({ open }) =>
        write((r) => {
          // Unticking stores the reported value and keeps the key. The required rule accepts only
          // a strict `true`.
          r.open = open;
        })
      }
    />
  );
}

/**
 * Shows text and never writes, which fits its table entry: that has no `filled` rule, so a
 * required mark on such a record cannot block a submit.
 */
export function ExplainKind({ record }: KindProps) {
  return <ExplainListItem value={textOf(record.text)} />;
}
