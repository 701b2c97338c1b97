import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { toPageInfo } from '@/data/api';
import { usePagedList, type PageAnswer } from '@/data/hooks/usePagedList';
import { getYourGifts } from '@/data/services/loyalty/gachaService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { SHOWN_GUIDE_HOW_TO_COLLECT_GIFT } from '@/constants/storage';
import { useI18nLocale } from '@/i18n';

import { GachaSignInSheet } from '../../components/gacha/GachaSignInSheet';
import { isGuideUnseen } from '../../logic/gacha/guides';
import type { Gift } from '../../logic/gifts/giftSelection';

/** The gifts a page of the tab asks for. */
export const GIFTS_PER_PAGE = 15;

export interface YourGiftContextValue {
  /** The load on focus is running. */
  loading: boolean;
  /** The last load failed: page 1 (nothing shown) or a later page (the retry footer). */
  error: boolean;
  /** A pull to refresh is running. */
  refresh: boolean;
  data: Gift[];
  page: number;
  pageMax: number;
  onRefresh: () => void;
  onLoadmore: () => void;
  /** Asks for the failed later page again. */
  onRetry: () => void;
}

const nothing = () => undefined;

/** The value seen outside a provider. */
export const defaultData: YourGiftContextValue = {
  loading: true,
  error: false,
  refresh: false,
  data: [],
  page: 1,
  pageMax: 10,
  onRefresh: nothing,
  onLoadmore: nothing,
  onRetry: nothing,
};

export const YourGiftContext = createContext<YourGiftContextValue>(defaultData);

export const useYourGiftContextValue = (): YourGiftContextValue => useContext(YourGiftContext);

const idOf = (gift: Gift) => gift.id;

/** One page of gifts in the shape of the paged list. */
export const loadGiftPage = async (
  page: number,
  call: { language: string; authen: string },
): Promise<PageAnswer<Gift>> => {
  const answer = await getYourGifts({ page, limit: GIFTS_PER_PAGE, ...call });
  if (!answer.success) return answer;
  return { success: true, data: answer.data, page: toPageInfo(answer.paging, { maxFallback: 1 }) };
};

export interface YourGiftProviderProps {
  children?: React.ReactNode;
}

/**
 * The member's won gifts, 15 a page. Page 1 is loaded on every focus and when the token or the language
 * changes while focused; a failed page 1 empties the list (the server-error view), a failed later page
 * keeps the gifts with a retry footer, and only the latest request's answer is applied. A guest gets no
 * request: once the collect guide has been seen, the sign-in sheet slides up.
 */
export function YourGiftProvider({ children }: YourGiftProviderProps) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useIsFocused();
  const [guestSheet, setGuestSheet] = useState(false);
  const [guestDone, setGuestDone] = useState(false);
  const failFirst = useRef<() => void>(nothing);

  const list = usePagedList<Gift>({
    load: (page) => loadGiftPage(page, { language, authen }),
    idOf,
    initialPage: { current: 1, max: GIFTS_PER_PAGE },
    onAnswer: (answer, page) => {
      if (!answer.success && !answer.cancel && page === 1) failFirst.current();
    },
  });
  const { loadFirst, reload, loadMore, retry, fail, clear } = list;
  useEffect(() => {
    failFirst.current = fail;
  }, [fail]);

  useEffect(() => {
    if (!focused) return undefined;
    if (authen) {
      void loadFirst();
      return undefined;
    }
    clear();
    let live = true;
    void isGuideUnseen(SHOWN_GUIDE_HOW_TO_COLLECT_GIFT).then((unseen) => {
      if (!live || unseen) return;
      setGuestDone(true);
      setGuestSheet(true);
    });
    return () => {
      live = false;
      setGuestSheet(false);
    };
  }, [focused, authen, language, loadFirst, clear]);

  const { data, error, refresh } = list;
  const loading = authen ? list.loading : !guestDone;
  const { current: pageNow, max: pageMax } = list.page;
  const onRefresh = useCallback(() => {
    if (authen) void reload();
  }, [authen, reload]);
  const value = useMemo<YourGiftContextValue>(
    () => ({
      loading,
      error,
      refresh,
      data,
      page: pageNow,
      pageMax: pageMax ?? pageNow,
      onRefresh,
      onLoadmore: loadMore,
      onRetry: retry,
    }),
    [loading, error, refresh, data, pageNow, pageMax, onRefresh, loadMore, retry],
  );

  return (
    <YourGiftContext.Provider value={value}>
      {children}
      <GachaSignInSheet visible={guestSheet} goBack="play" testID="your-gift-sign-in-sheet" />
    </YourGiftContext.Provider>
  );
}
