/** The union of a value set's values: `ValueOf<typeof CertifyStateEnum>` is 5 | 10 | 15. */
export type ValueOf<T> = T[keyof T];
