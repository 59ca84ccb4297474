import type { PageQuery } from '../../core/http/types';

// The message records as the screens read them. Identifiers go back exactly as received; a record
// may carry more fields than are listed.

export type Id = string | number;

/** One message, a row of `MessageApi.page`. */
export interface MessageRecord {
  id: Id;
  /** Its category, a `MessageTypeEnum` value: "allot", "audit", "warn", "settlement", "sys". */
  type?: string;
  title?: string;
  content?: string;
  /** When it was created, in milliseconds. */
  gmtCreate?: number | string;
  /** True once the user has read it. */
  readed?: boolean;
  /** Where a tap leads, a `GoTypeEnum` value. */
  goType?: string;
  /** The id of the thing it leads to. */
  goId?: Id;
  taskName?: string;
  /** Extra label and value lines. */
  mates?: { t?: string; v?: string }[];
}

/** `type` absent: messages of every category. */
export type MessagePageQuery = PageQuery & { type?: string };
