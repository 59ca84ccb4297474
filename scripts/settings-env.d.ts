/**
 * Gives TypeScript importers the types of settings-env.js, a plain CommonJS script; its
 * command-line part is not declared.
 */
export type EnvRecord = Record<string, string>;
export function readEnvFile(file: string): EnvRecord;
export function standinSettings(): EnvRecord;
export function releaseNames(): string[];
export function releaseSettings(
  env: Record<string, string | undefined>,
  file?: string,
): { settings: EnvRecord; problems: string[] };
export const STANDIN_SECRETS: readonly string[];
