import type { CertifyApplication } from '../../core/account/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface BankCard {
  bankName: string;
  /** "**** **** **** " and the last four characters of the number (all of a shorter one). */
  masked: string;
  /** Both photos, or none: the block shows only with both. */
  photos?: { front: string; back: string };
}

/** The card as the application holds it: a gig worker's `bankFront`/`bankBack`, else the provider's names. */
export function bankCardOf(application: CertifyApplication | undefined): BankCard {
  const front = text(application?.bankFront) || text(application?.bankCardFront);
  const back = text(application?.bankBack) || text(application?.bankCardBack);
  return {
    bankName: text(application?.bankName) || '银行卡',
    masked: `**** **** **** ${text(application?.bankNo).slice(-4)}`,
    photos: front && back ? { front, back } : undefined,
  };
}
