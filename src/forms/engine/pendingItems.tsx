import type { JSX } from 'react';

import { PlainTitleItem } from '../items/PlainTitleItem';
import type { FormFileEntry } from './FormItemRecord';

// Editors that are not in the app yet. Each one already has the props it will take, so the
// dispatcher hands them their values and write-backs now; until it lands a kind shows its title row.

type Titled = { title?: string };
type Screen = { componentId: string };
/**
 * A union of two arrays, not an array of mixed elements: a list holds either entries or strings
 * throughout.
 */
type FileList = FormFileEntry[] | string[];

export type ImageListItemProps = Titled & {
  usePhoto?: boolean;
  count?: number;
  images?: FileList;
  onOk: (addresses: string[]) => void;
  onDelete: (list: FileList) => void;
  showActionSheetCallback?: (usePhoto: boolean, title: string) => void;
};
export type IdCardListItemProps = Titled &
  Screen & { front?: string; back?: string; onOk: (sides: { front?: string; back?: string }) => void };
export type SignListItemProps = Titled &
  Screen & { files?: FileList; redStart?: boolean; onOk: (list: string[]) => void };
export type PhotoBoxListItemProps = Titled &
  Screen & {
    files?: FileList;
    onOk: (list: string[]) => void;
    showActionSheetCallback?: (usePhoto: boolean, title: string) => void;
  };
export type QelAuthImageListItemProps = Titled & {
  leftIcon?: unknown;
  rightIcon?: unknown;
  leftIconDesc?: string;
  rightIconDesc?: string;
  isShotView?: boolean;
  front?: string;
  back?: string;
  redStart?: boolean;
  onOk?: (sides: { front?: string; back?: string }) => void;
};

/**
 * The type parameter exists for callers only; at run time just `title` is read. Each call returns
 * a new function, so React treats the results as distinct component types.
 */
function pending<P extends Titled>(): (props: P) => JSX.Element {
  return function PendingItem({ title }: P) {
    return <PlainTitleItem title={title} />;
  };
}

export const ImageListItem = pending<ImageListItemProps>();
export const IdCardListItem = pending<IdCardListItemProps>();
export const SignListItem = pending<SignListItemProps>();
export const PhotoBoxListItem = pending<PhotoBoxListItemProps>();
/**
 * A second name for the same component, not another copy; kindEditors.tsx uses this spelling.
 */
export const PhotoBoxLIstItem = PhotoBoxListItem;
export const QelAuthImageListItem = pending<QelAuthImageListItemProps>();
