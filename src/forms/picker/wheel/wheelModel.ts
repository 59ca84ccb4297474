import { type IndependentWheels, type LinkedWheels, type WheelData } from './types';

// The panel keeps one selected index per wheel; the entries of a linked wheel follow the selection of
// the wheels before it.

function isLinked(data: WheelData): data is LinkedWheels {
  return data.length > 0 && typeof data[0] === 'object' && !Array.isArray(data[0]);
}

const keysOf = (level: LinkedWheels) => level.map((record) => Object.keys(record)[0] ?? '');

function childOf(level: LinkedWheels, index: number): readonly string[] | LinkedWheels | undefined {
  const record = level[index];
  if (!record) return undefined;
  const key = Object.keys(record)[0];
  return key === undefined ? undefined : record[key];
}

/** The entries of every wheel for the given selected indices. */
export function columnsOf(data: WheelData, indices: readonly number[]): string[][] {
  if (!isLinked(data)) return (data as IndependentWheels).map((list) => [...list]);
  const columns: string[][] = [];
  let level: readonly string[] | LinkedWheels | undefined = data;
  for (let wheel = 0; level && wheel < 5; wheel++) {
    if (level.length === 0 || typeof level[0] === 'string') {
      columns.push([...(level as readonly string[])]);
      break;
    }
    const linked = level as LinkedWheels;
    columns.push(keysOf(linked));
    level = childOf(linked, indices[wheel] ?? 0);
  }
  return columns;
}

const clampIndex = (index: number, length: number) => Math.max(0, Math.min(index, length - 1));

/** Indices selecting the texts wheel by wheel; a text a wheel lacks selects its first entry. */
export function indicesFor(data: WheelData, texts: readonly string[]): number[] {
  const indices: number[] = [];
  for (let wheel = 0; wheel < 5; wheel++) {
    const columns = columnsOf(data, indices);
    if (wheel >= columns.length) break;
    const found = columns[wheel].indexOf(texts[wheel] ?? '');
    indices.push(found < 0 ? 0 : found);
  }
  return indices;
}

/** Indices after the user moved one wheel: later linked wheels keep their text when they still have it. */
export function indicesAfterPick(
  data: WheelData,
  indices: readonly number[],
  wheel: number,
  index: number,
): number[] {
  const before = textsOf(data, indices);
  const next = [...indices];
  next[wheel] = index;
  if (!isLinked(data)) return next.map((i, w) => clampIndex(i, columnsOf(data, next)[w]?.length ?? 0));
  for (let w = wheel + 1; w < next.length; w++) {
    const column = columnsOf(data, next)[w] ?? [];
    const kept = column.indexOf(before[w] ?? '');
    next[w] = kept < 0 ? 0 : kept;
  }
  return next;
}

/** The texts under the wheels; a wheel without entries gives an empty text. */
export function textsOf(data: WheelData, indices: readonly number[]): string[] {
  return columnsOf(data, indices).map((column, wheel) => column[indices[wheel] ?? 0] ?? '');
}
