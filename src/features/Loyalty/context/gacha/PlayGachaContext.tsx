import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { toPageInfo } from '@/data/api';
import { usePagedList, type PageAnswer } from '@/data/hooks/usePagedList';
import { getGachaList } from '@/data/services/loyalty/gachaService';
import { selectAuthen, selectCurrentPoint, setCurrentPoint, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { GachaSignInSheet } from '../../components/gacha/GachaSignInSheet';
import type { GachaGameRecord } from '@/data/services/loyalty';

export interface PlayGachaContextValue {
  /** Games loaded so far: page 1, then each further page. */
  gacha: GachaGameRecord[];
  /** True until the first list answer. */
  loading: boolean;
  /** The last list answer failed. */
  error: boolean;
  /** A pull to refresh is running. */
  refresh: boolean;
  page: number;
  pageMax: number;
  /** Page 1 again, without a spinner; the list is replaced when it answers. */
  fetchData: () => void;
  onRefresh: () => void;
  onLoadmore: () => void;
  /** Asks for the failed further page again (the retry footer). */
  onRetry: () => void;
  currentPoint: number;
}

const nothing = () => undefined;

/** The value seen outside a provider. */
export const defaultData: PlayGachaContextValue = {
  gacha: [],
  loading: true,
  error: false,
  refresh: false,
  page: 1,
  pageMax: 10,
  fetchData: nothing,
  onRefresh: nothing,
  onLoadmore: nothing,
  onRetry: nothing,
  currentPoint: 0,
};

export const PlayGachaContext = createContext<PlayGachaContextValue>(defaultData);

export const useGachaContextValue = (): PlayGachaContextValue => useContext(PlayGachaContext);

const idOf = (game: GachaGameRecord) => game.id;

/** One page of games in the shape of the paged list, paging read from the answer's `paging`. */
export const loadGachaPage = async (
  page: number,
  call: { language: string; authen: string },
): Promise<PageAnswer<GachaGameRecord> & { current_point?: number }> => {
  const answer = await getGachaList({ page, limit: 10, ...call });
  if (!answer.success) return answer;
  return {
    success: true,
    data: answer.data,
    page: toPageInfo(answer.paging, { maxFallback: 1 }),
    current_point: answer.current_point,
  };
};

const pointOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export interface PlayGachaProviderProps {
  children?: React.ReactNode;
}

/**
 * The running gacha games, page by page, and the member's balance: every list answer writes the
 * balance to the store. Page 1 is loaded again on every focus and when the language or the sign-in
 * changes; a failed page 1 empties the list and shows the error view, a failed further page keeps the
 * games with a retry footer. Guests get the list too, and a sign-in sheet.
 */
export function PlayGachaProvider({ children }: PlayGachaProviderProps) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const currentPoint = useAppSelector(selectCurrentPoint) ?? 0;
  const language = useI18nLocale();
  const focused = useIsFocused();
  const [pulled, setPulled] = useState(false);
  const loadedOnce = useRef(false);
  const failFirst = useRef<() => void>(nothing);

  const list = usePagedList<GachaGameRecord>({
    load: (page) => loadGachaPage(page, { language, authen }),
    idOf,
    onAnswer: (answer, page) => {
      if (answer.success) {
        setCurrentPoint((answer as { current_point?: number }).current_point ?? 0);
      } else if (!answer.cancel && page === 1) failFirst.current();
      setPulled(false);
    },
  });
  const { loadFirst, reload, loadMore, retry, fail } = list;
  useEffect(() => {
    failFirst.current = fail;
  }, [fail]);

  const fetchData = useCallback(() => {
    if (loadedOnce.current) void reload();
    else {
      loadedOnce.current = true;
      void loadFirst();
    }
  }, [loadFirst, reload]);

  useEffect(() => {
    if (focused) fetchData();
  }, [focused, authen, language, fetchData]);

  const onRefresh = useCallback(() => {
    setPulled(true);
    void reload();
  }, [reload]);

  const { data, loading, error, refresh } = list;
  const { current: pageNow, max: pageMax } = list.page;
  const value = useMemo<PlayGachaContextValue>(
    () => ({
      gacha: data,
      loading,
      error,
      refresh: pulled && refresh,
      page: pageNow,
      pageMax: pageMax ?? pageNow,
      fetchData,
      onRefresh,
      onLoadmore: loadMore,
      onRetry: retry,
      currentPoint: pointOf(currentPoint) ?? 0,
    }),
    [
      data,
      loading,
      error,
      refresh,
      pageNow,
      pageMax,
      pulled,
      fetchData,
      onRefresh,
      loadMore,
      retry,
      currentPoint,
    ],
  );

  return (
    <PlayGachaContext.Provider value={value}>
      {children}
      <GachaSignInSheet visible={focused && !authen} goBack="home" testID="play-gacha-sign-in-sheet" />
    </PlayGachaContext.Provider>
  );
}
