/*
 * Two tables drive the relation rows: one says how each action looks and what it sends, the other
 * which label, colours and actions belong to each state. A lookup turns a raw status into an entry
 * of the second, whose action names lead into the first.
 */
import { BindStateEnum, readBindState } from '../../core/enums/contract';
import { commonColor } from '../../core/style';
import { MineApi } from '../api/MineApi';
import type { IdRecord } from '../api/records';

export type RelationAction = 'agree' | 'reject' | 'unbind' | 'remove';

/** Each row action: its button, the word of its dialog (none: sent at once) and its request. */
export const RELATION_ACTIONS: Record<
  RelationAction,
  {
    button: string;
    /**
     * Stands inside the dialog title. It does not decide whether there is a dialog: "agree" has a
     * word too and is sent at once.
     */
    word: string;
    /**
     * True opens the dialog first; false sends on the press.
     */
    confirm: boolean;
    color: string;
    /**
     * Typed after the accept call, so the other three requests must return the same type.
     */
    send: (body: IdRecord) => ReturnType<typeof MineApi.agree>;
  }
> = {
  agree: { button: '同意', word: '同意', confirm: false, color: commonColor.colorTheme, send: MineApi.agree },
  reject: { button: '拒绝', word: '拒绝', confirm: true, color: commonColor.redColor, send: MineApi.reject },
  unbind: {
    button: '解绑',
    word: '解除',
    confirm: true,
    color: commonColor.colorTheme,
    send: MineApi.unbind,
  },
  remove: { button: '删除', word: '删除', confirm: true, color: commonColor.redColor, send: MineApi.remove },
};

export interface RelationState {
  label: string;
  color: string;
  background?: string;
  /**
   * The buttons appear in this order.
   */
  actions: readonly RelationAction[];
}

const STATES: Record<number, RelationState> = {
  [BindStateEnum.申请中]: { label: '申请中', color: '#2180DD', background: '#DBF0FF', actions: [] },
  [BindStateEnum.绑定申请]: {
    label: '绑定申请',
    color: 'red',
    background: '#fff',
    actions: ['agree', 'reject'],
  },
  [BindStateEnum.已绑定]: { label: '已经绑定', color: '#3296FA', background: '#DBF0FF', actions: ['unbind'] },
  [BindStateEnum.绑定拒绝]: { label: '绑定拒绝', color: '#F63943', background: '#FEEFEC', actions: [] },
  [BindStateEnum.解除绑定]: {
    label: '解除绑定',
    color: '#999999',
    background: '#F2F2F2',
    actions: ['remove'],
  },
};

/**
 * Offers no action, so a relation in an unrecognised state can only be looked at.
 */
const UNKNOWN: RelationState = { label: '-', color: 'gray', actions: [] };

/** What a relation shows and offers in its state; the state arrives as decimal text. */
export function relationState(status: unknown): RelationState {
  const code = readBindState(status);
  // Comparing with undefined lets a code of 0 reach the table. A code without an entry, such as
  // the one from status "30", falls back to "-".
  return (code !== undefined && STATES[code]) || UNKNOWN;
}
