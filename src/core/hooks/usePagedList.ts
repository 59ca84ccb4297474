import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEvents } from '../events/AppEvents';
import { callApi } from '../http/callApi';
import { hasNextPage } from '../http/envelope';
import type { Refusal } from '../http/outcome';
import type { HttpResult, PageResult } from '../http/types';

/** The list handle as `RefreshListView` hands it to `refFlatlist`. */
export interface PagedListHandle {
  refreshPreLoad(isRefresh: boolean): void;
  refreshLoaded(success: boolean, isRefresh: boolean, noMore: boolean, error: boolean): void;
}

export const DEFAULT_PAGE_SIZE = 20;

export interface PagedListOptions<T, Q extends object> {
  /** Asks for one page: the query's filters with `pageNo` and `pageSize`. */
  load: (query: Q & { pageNo: number; pageSize: number }) => Promise<HttpResult<PageResult<T>>>;
  /** The filters the list opens with. */
  query: Q;
  pageSize?: number;
  /** Whether a further page exists after page `pageNo`; by default until `totalPage`. */
  hasNext?: (page: PageResult<T>, pageNo: number, pageSize: number) => boolean;
  /** Pulling the list down also puts the opening filters back. */
  resetQueryOnPull?: boolean;
  /** Refused pages toast their `message` unless the screen stays silent. */
  onRefusal?: Refusal;
  /** Every page applied, after its rows are in place. */
  onPage?: (page: PageResult<T>, isRefresh: boolean) => void;
  /** Once the latest request's reply is in, whatever it was (a dropped or offline one never comes). */
  afterPage?: (isRefresh: boolean) => void;
}

export interface PagedList<T, Q extends object> {
  /** What the screen spreads onto `RefreshListView`. */
  listProps: {
    data: readonly T[];
    onRefresh: () => void;
    onLoadMore: () => void;
    refFlatlist: (handle: PagedListHandle | null) => void;
  };
  /** The rows loaded so far (for counts and screens that draw them their own way). */
  rows: readonly T[];
  query: Q;
  /** A new query replaces the old one and loads its page 1, also when it equals the old one. */
  setQuery: (query: Q) => void;
  /** As `setQuery`, but a query equal to the current one, field by field, changes nothing. */
  changeQuery: (query: Q) => void;
  /** Loads page 1 of the current query again. */
  refresh: () => void;
}

interface Request {
  ticket: number;
  isRefresh: boolean;
}

/** A page as the list can take it; anything else counts as a failed page. */
function isPage<T>(page: unknown): page is PageResult<T> {
  return typeof page === 'object' && page !== null && Array.isArray((page as PageResult<T>).result);
}

function defaultHasNext<T>(page: PageResult<T>, pageNo: number): boolean {
  return hasNextPage(pageNo, page.totalPage);
}

/**
 * A paged list over `RefreshListView`: page 1 on open, on a pull and on a new query, the next page
 * on load-more until the last. Only the latest request's reply is applied, so an old filter's rows
 * never show under a new one. A refused, failed or offline page ends the indicator without marking
 * the end of the list, so a pull or a further scroll asks again.
 */
export function usePagedList<T, Q extends object>(options: PagedListOptions<T, Q>): PagedList<T, Q> {
  const [rows, setRows] = useState<readonly T[]>([]);
  const [query, setQueryState] = useState<Q>(options.query);
  // Read by handlers and replies, which may run before the next drawing.
  const latest = useRef({ options, query });
  useEffect(() => {
    latest.current.options = options;
  });

  const handle = useRef<PagedListHandle | null>(null);
  const loadedPage = useRef(0);
  const ticket = useRef(0);
  const inFlight = useRef<Request | null>(null);
  const mounted = useRef(true);

  const request = useCallback((isRefresh: boolean) => {
    const { options: now, query: filters } = latest.current;
    const pageSize = now.pageSize ?? DEFAULT_PAGE_SIZE;
    const pageNo = isRefresh ? 1 : loadedPage.current + 1;
    ticket.current += 1;
    const mine: Request = { ticket: ticket.current, isRefresh };
    inFlight.current = mine;
    handle.current?.refreshPreLoad(isRefresh);
    void callApi(now.load({ ...filters, pageNo, pageSize }), now.onRefusal).then((outcome) => {
      if (!mounted.current || mine.ticket !== ticket.current) return;
      if (inFlight.current === mine) inFlight.current = null;
      if (outcome.kind !== 'ok' || !isPage<T>(outcome.data)) {
        handle.current?.refreshLoaded(false, isRefresh, false, true);
      } else {
        const page = outcome.data;
        loadedPage.current = pageNo;
        setRows((held) => (isRefresh ? page.result : [...held, ...page.result]));
        const more = (now.hasNext ?? defaultHasNext)(page, pageNo, pageSize);
        handle.current?.refreshLoaded(true, isRefresh, !more, false);
        now.onPage?.(page, isRefresh);
      }
      latest.current.options.afterPage?.(isRefresh);
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    request(true);
    // Offline the page never comes: stop the indicator so the user can ask again.
    const off = AppEvents.on('hideIndicator', () => {
      const out = inFlight.current;
      if (!out) return;
      inFlight.current = null;
      handle.current?.refreshLoaded(false, out.isRefresh, false, true);
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [request]);

  const setQuery = useCallback(
    (next: Q) => {
      latest.current.query = next;
      setQueryState(next);
      request(true);
    },
    [request],
  );

  const changeQuery = useCallback(
    (next: Q) => {
      if (!sameFields(next, latest.current.query)) setQuery(next);
    },
    [setQuery],
  );

  const refresh = useCallback(() => request(true), [request]);

  const onRefresh = useCallback(() => {
    if (latest.current.options.resetQueryOnPull) setQuery(latest.current.options.query);
    else request(true);
  }, [request, setQuery]);

  const onLoadMore = useCallback(() => {
    // One page at a time; the list asks again at the end of the rows once this one is in.
    if (inFlight.current) return;
    request(false);
  }, [request]);

  const refFlatlist = useCallback((list: PagedListHandle | null) => {
    handle.current = list;
  }, []);

  return {
    listProps: { data: rows, onRefresh, onLoadMore, refFlatlist },
    rows,
    query,
    setQuery,
    changeQuery,
    refresh,
  };
}

/** The same fields with the same values: a query compared as a whole. */
function sameFields(a: object, b: object): boolean {
  const left = Object.entries(a).filter(([, v]) => v !== undefined);
  const right = new Map(Object.entries(b).filter(([, v]) => v !== undefined));
  return left.length === right.size && left.every(([k, v]) => right.has(k) && Object.is(right.get(k), v));
}
