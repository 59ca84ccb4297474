/** One request as the stand-in received it. Header names are lower case. */
export interface LoggedRequest {
  method: string;
  /** Path below the API root, e.g. "/rbac-app/account/info"; for other hosts the full address. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** JSON bodies parsed, other bodies as text, no body undefined. */
  body: unknown;
}

let entries: LoggedRequest[] = [];

export const requestLog = {
  record(entry: LoggedRequest) {
    entries.push(entry);
  },
  /** Every request since the last reset, oldest first. */
  all: (): readonly LoggedRequest[] => entries,
  /** Requests to one path, optionally of one method. */
  to(path: string, method?: string): LoggedRequest[] {
    return entries.filter(
      (e) => e.path === path && (method === undefined || e.method === method.toUpperCase()),
    );
  },
  last(path?: string): LoggedRequest | undefined {
    const list = path === undefined ? entries : entries.filter((e) => e.path === path);
    return list[list.length - 1];
  },
  clear() {
    entries = [];
  },
};
