import type { DepartmentEntry, HospitalChoice, ProductRecord } from '../../certify/api/records';

/** One level of a chosen region, as the region tree gives it. */
export type RegionItem = { id?: number | string; title?: string };
/** A chosen region; a level may be empty or absent. */
export type RegionValue = { province?: RegionItem; city?: RegionItem; district?: RegionItem };

/** A photo, video or document of a form: for documents `size` is a text with its unit. */
export type FormFileEntry = { url?: string; name?: string; size?: string | number };

/** What a `selectOps` list may hold, by kind and module. */
export type SelectOption = string | RegionValue | DepartmentEntry | HospitalChoice | ProductRecord;

/**
 * One field of a server-defined form. The server sends the describing fields; the items' reports are
 * written into the value fields of this very object, and the host posts the list as it stands.
 * Anything may be absent, and the server is loose about types (numbers may come as texts).
 */
export interface FormItemRecord {
  type?: string;
  title?: string;
  tips?: string;
  notnull?: boolean;
  format?: string;
  module?: string;
  multi?: boolean;
  optionList?: string[];
  before?: boolean;
  unit?: string;
  capital?: boolean;
  usePhoto?: boolean;
  count?: number | string;
  minCount?: number | string;
  text?: string;
  protocol?: unknown;

  content?: string | number;
  selectOps?: SelectOption[];
  files?: FormFileEntry[] | string[];
  start?: string;
  end?: string;
  province?: RegionItem;
  city?: RegionItem;
  district?: RegionItem;
  name?: string;
  level?: string;
  latitude?: number | string;
  longitude?: number | string;
  time?: string;
  front?: string;
  back?: string;
  open?: boolean;
  consult?: unknown;
}
