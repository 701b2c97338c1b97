import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { CancelSource } from '@/data/api/cancel';
import type { ServiceResult } from '@/data/api/serviceResult';
import { usePagedList } from '@/data/hooks/usePagedList';
import type { PointHistoryRecord } from '@/data/services/loyalty/pointRecord';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { entryId } from '../../logic/points/pointHistory';

/** A history service: one page of 10 entries for the token and language. */
export type HistoryService = (args: {
  authen: string;
  language: string;
  page: number;
  limit: number;
  cancelToken: CancelSource;
}) => Promise<ServiceResult<PointHistoryRecord[]>>;

export const HISTORY_PAGE_SIZE = 10;

/**
 * A point history, paged: page 1 again on every focus and on a change of token or language while
 * focused (a guest's list is emptied first; the request still goes, without a token). `waiting` holds
 * while no page has answered yet.
 */
export const usePointHistory = (service: HistoryService) => {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useIsFocused();
  // Until a first page has answered the screen shows only its spinner; later loads of page 1 (a new
  // focus) keep the rows on show until their answer replaces them.
  const [answered, setAnswered] = useState(false);
  const list = usePagedList<PointHistoryRecord>({
    load: (page, cancelToken) => service({ authen, language, page, limit: HISTORY_PAGE_SIZE, cancelToken }),
    idOf: entryId,
    onAnswer: () => setAnswered(true),
  });
  const { clear, loadFirst } = list;
  useEffect(() => {
    if (!focused) return;
    if (!authen) clear();
    void loadFirst();
  }, [focused, authen, language, clear, loadFirst]);
  return { ...list, waiting: list.loading && !answered };
};

export type PointHistoryList = ReturnType<typeof usePointHistory>;
