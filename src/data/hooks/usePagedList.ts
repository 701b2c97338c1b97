import { useCallback, useEffect, useRef, useState } from 'react';

import { type CancelSource, createCancelSource } from '@/data/api/cancel';
import type { PageInfo, ServiceResult } from '@/data/api/serviceResult';

/** One page as a loader answers it: the list result of a service. */
export type PageAnswer<T> = ServiceResult<T[]>;

export interface PagedListOptions<T> {
  /** Loads one page; `rowsSoFar` are the rows the page goes after (none for page 1). */
  load: (page: number, cancel: CancelSource, rowsSoFar: readonly T[]) => Promise<PageAnswer<T>>;
  /** The row's identity: a row whose id is already listed is not listed again. */
  idOf: (row: T) => string | number | undefined;
  /** Orders the whole list after each page (the merged lists sort by date). */
  arrange?: (rows: T[]) => T[];
  /** Called with each answer that is applied (the latest one only). */
  onAnswer?: (answer: PageAnswer<T>, page: number) => void;
  /** The page before the first answer. */
  initialPage?: PageInfo;
}

export interface PagedListState<T> {
  data: T[];
  page: PageInfo;
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  refresh: boolean;
  /** The last load failed: a later page (the retry footer), or page 1 with no rows to show. */
  error: boolean;
}

type LoadMode = 'first' | 'refresh' | 'more';

const dedupe = <T>(rows: T[], idOf: (row: T) => string | number | undefined): T[] => {
  const seen = new Set<string | number>();
  return rows.filter((row) => {
    const id = idOf(row);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/**
 * Paged, cancellable loading for every list: one request at a time, the newest request's answer is the
 * only one applied (a first load or a refresh drops a "more" in flight and starts again from page 1),
 * rows are listed once by id, a failed page keeps the rows shown and marks `error` (the retry footer),
 * and the list's requests are cancelled when the list goes.
 */
export const usePagedList = <T>({
  load,
  idOf,
  arrange,
  onAnswer,
  initialPage = { current: 1, max: 10 },
}: PagedListOptions<T>) => {
  const [state, setShown] = useState<PagedListState<T>>({
    data: [],
    page: initialPage,
    loading: true,
    loadingMore: false,
    refresh: false,
    error: false,
  });
  // What the list holds now, also between a change and its render.
  const snap = useRef(state);
  const setState = useCallback((change: (s: PagedListState<T>) => PagedListState<T>) => {
    snap.current = change(snap.current);
    setShown(snap.current);
  }, []);
  const cancel = useRef<CancelSource>(createCancelSource());
  const latest = useRef(0);
  // The one request in flight, if any: a "more" waits for it; page 1 (first load or refresh) replaces it.
  const inFlight = useRef<{ ticket: number; mode: LoadMode } | undefined>(undefined);
  const rows = useRef<T[]>([]);
  const callbacks = useRef({ load, idOf, arrange, onAnswer });
  useEffect(() => {
    callbacks.current = { load, idOf, arrange, onAnswer };
  });
  useEffect(() => {
    const source = cancel.current;
    return () => source.cancel();
  }, []);

  const fetchPage = useCallback(
    async (page: number, mode: LoadMode) => {
      const ticket = ++latest.current;
      inFlight.current = { ticket, mode };
      const soFar = mode === 'more' ? rows.current : [];
      setState((s) => ({
        ...s,
        error: false,
        loading: mode === 'first' ? true : s.loading,
        loadingMore: mode === 'more',
        refresh: mode === 'refresh',
      }));
      const { load: loader } = callbacks.current;
      const answer = await loader(page, cancel.current, soFar);
      if (ticket !== latest.current) return;
      inFlight.current = undefined;
      if (!answer.success) {
        if (answer.cancel) return;
        // A failed page 1 counts as an error only when it leaves nothing to show (the server-error view);
        // over rows already shown (a refresh, a change of place) the rows stay as they were.
        setState((s) => ({
          ...s,
          loading: false,
          loadingMore: false,
          refresh: false,
          error: mode === 'more' || s.data.length === 0,
        }));
        callbacks.current.onAnswer?.(answer, page);
        return;
      }
      const { idOf: id, arrange: order } = callbacks.current;
      // A further page goes after the rows listed now: a row taken out or put back while it was on its
      // way stays as the list has it.
      const base = mode === 'more' ? rows.current : [];
      const merged = dedupe([...base, ...answer.data], id);
      rows.current = order ? order(merged) : merged;
      const next = {
        data: rows.current,
        page: answer.page ?? { current: page, max: page },
        loading: false,
        loadingMore: false,
        refresh: false,
        error: false,
      };
      setState(() => next);
      callbacks.current.onAnswer?.(answer, page);
    },
    [setState],
  );

  /** Page 1 again, replacing the rows (with the loading view). */
  const loadFirst = useCallback(() => fetchPage(1, 'first'), [fetchPage]);
  /** Pull to refresh: page 1 again, the rows stay until it answers. */
  const reload = useCallback(() => fetchPage(1, 'refresh'), [fetchPage]);
  /**
   * The next page, unless a request is in flight (a burst of end-reached events asks once; a refresh is
   * never replaced by a "more"), the last page was reached, nothing is listed, or the last page failed.
   */
  const loadMore = useCallback(() => {
    const s = snap.current;
    const more =
      inFlight.current === undefined &&
      !s.loading &&
      !s.error &&
      s.data.length > 0 &&
      (s.page.max === undefined || s.page.current < s.page.max);
    if (more) void fetchPage(s.page.current + 1, 'more');
  }, [fetchPage]);
  /** The retry footer: the page that failed. */
  const retry = useCallback(() => {
    const s = snap.current;
    if (s.error && inFlight.current === undefined)
      void fetchPage(s.data.length ? s.page.current + 1 : 1, s.data.length ? 'more' : 'first');
  }, [fetchPage]);
  /** Empties the list (a guest's list before it loads). */
  const clear = useCallback(() => {
    latest.current += 1;
    inFlight.current = undefined;
    rows.current = [];
    setState((s) => ({ ...s, data: [], error: false, loadingMore: false }));
  }, [setState]);
  /** Changes one listed row (marks it read). */
  const updateRow = useCallback(
    (id: string | number, change: (row: T) => T) => {
      rows.current = rows.current.map((row) => (callbacks.current.idOf(row) === id ? change(row) : row));
      setState((s) => ({ ...s, data: rows.current }));
    },
    [setState],
  );
  /**
   * Replaces the listed rows without a request (a row taken out, or put back at the head); rows are
   * listed once by id.
   */
  const setRows = useCallback(
    (change: (rows: T[]) => T[]) => {
      rows.current = dedupe(change(rows.current), callbacks.current.idOf);
      setState((s) => ({ ...s, data: rows.current }));
    },
    [setState],
  );
  /** Empties the list and marks it failed (the server-error view), without a request. */
  const fail = useCallback(() => {
    latest.current += 1;
    inFlight.current = undefined;
    rows.current = [];
    setState((s) => ({ ...s, data: [], loading: false, error: true, refresh: false, loadingMore: false }));
  }, [setState]);

  return { ...state, loadFirst, reload, loadMore, retry, clear, updateRow, setRows, fail };
};

/** What `usePagedList` gives: the state and its loads. */
export type PagedList<T> = ReturnType<typeof usePagedList<T>>;
