import { type ValueOf } from './valueOf';

/** Contract state as an "individual" (service-provider) account reads it. */
export const ContractStateServierEnum = {
  待签约: 5,
  已拒绝: 10,
  已签约: 15,
  已过期: 20,
  无效: 30,
} as const;
export type ContractStateServier = ValueOf<typeof ContractStateServierEnum>;

/** Contract state as every other account reads it. */
export const ContractStatePersonalEnum = {
  已签约: 15,
  已解约: 25,
} as const;
export type ContractStatePersonal = ValueOf<typeof ContractStatePersonalEnum>;

/** Signing state of a contract's detail; at 5 the user can agree or refuse. */
export const ContractSignStateEnum = {
  发起签约: 5,
  不通过: 10,
  通过: 15,
  过期: 20,
  无效: 30,
} as const;
export type ContractSignState = ValueOf<typeof ContractSignStateEnum>;

/** State of the account's relation to an enterprise. */
export const BindStateEnum = {
  申请中: 5,
  绑定申请: 10,
  已绑定: 15,
  绑定拒绝: 20,
  解除绑定: 25,
} as const;
export type BindState = ValueOf<typeof BindStateEnum>;

/** A relation's `status` may arrive as a decimal text ("15"); read it as a whole number to compare. */
export function readBindState(status: unknown): number | undefined {
  if (typeof status !== 'number' && (typeof status !== 'string' || status.trim() === '')) return undefined;
  const value = Number(status);
  return Number.isInteger(value) ? value : undefined;
}
