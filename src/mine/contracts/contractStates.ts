import { ContractStatePersonalEnum, ContractStateServierEnum } from '../../core/enums/contract';

export interface ContractLabel {
  label: string;
  color: string;
  size: number;
}

// "无效" is drawn grey: the band under it is near-white, where white text could not be read.
const PROVIDER: Record<number, Omit<ContractLabel, 'size'>> = {
  [ContractStateServierEnum.待签约]: { label: '待签约', color: '#1BBE89' },
  [ContractStateServierEnum.已拒绝]: { label: '已拒绝', color: '#FC495B' },
  [ContractStateServierEnum.已签约]: { label: '已签约', color: '#1678FF' },
  [ContractStateServierEnum.已过期]: { label: '已过期', color: '#999' },
  [ContractStateServierEnum.无效]: { label: '无效', color: '#888' },
};

const PERSONAL: Record<number, Omit<ContractLabel, 'size'>> = {
  [ContractStatePersonalEnum.已签约]: { label: '已签约', color: '#2180DD' },
  [ContractStatePersonalEnum.已解约]: { label: '已解约', color: '#3296FA' },
};

/** A list row's state label: the individual provider's table, or every other type's. */
export function contractLabel(state: unknown, provider: boolean): ContractLabel {
  const table = provider ? PROVIDER : PERSONAL;
  const size = provider ? 14 : 16;
  const found = typeof state === 'number' ? table[state] : undefined;
  return { ...(found ?? { label: '-', color: 'gray' }), size };
}
