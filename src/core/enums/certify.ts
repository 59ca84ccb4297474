import { type ValueOf } from './valueOf';

/** Certification state of an account; 15 counts as certified everywhere. */
export const CertifyStateEnum = {
  认证中: 5,
  不通过: 10,
  通过: 15,
} as const;
export type CertifyState = ValueOf<typeof CertifyStateEnum>;

/** Certification type; "enterprise" is never offered by the app. */
export const CertifyTypeEnum = {
  药企: 'enterprise',
  个人服务商: 'individual',
  网约工: 'personal',
} as const;
export type CertifyType = ValueOf<typeof CertifyTypeEnum>;
