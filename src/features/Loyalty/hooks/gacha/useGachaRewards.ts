import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toPageInfo } from '@/data/api';
import { usePagedList, type PageAnswer } from '@/data/hooks/usePagedList';
import type { GachaAnswerGameRecord } from '@/data/services/loyalty';
import { getGachaRewards } from '@/data/services/loyalty/gachaService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { gameIdOf, withAnswerGame } from '../../logic/gacha/gameRules';
import type { GachaReward } from '../../logic/gacha/prizeRules';

type AnswerGame = { gacha_game?: GachaAnswerGameRecord };

/** One page of prizes in the shape of the paged list, with the answer's game beside it. */
const loadRewardsPage = async (
  page: number,
  call: { id: string; language: string; authen: string },
): Promise<PageAnswer<GachaReward> & AnswerGame> => {
  const answer = await getGachaRewards({ page, limit: 10, ...call });
  if (!answer.success) return answer;
  return {
    success: true,
    data: answer.data,
    page: toPageInfo(answer.paging, { maxFallback: 1 }),
    gacha_game: answer.gacha_game,
  };
};

const idOf = (prize: GachaReward) => prize.id;

/**
 * The prizes of one game and the game as the back end last told it: page 1 on mount and on every focus
 * (without a spinner after the first), pull to refresh (which folds the list again), and further pages
 * only once the list is expanded, one at a time. Any failed load shows the error view; `onLoaded` runs
 * after each successful one. A game without a digit id is never asked for: it is an error at once.
 */
export function useGachaRewards(item: GachaAnswerGameRecord, onLoaded: () => void) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useIsFocused();
  const id = gameIdOf(item);
  const [game, setGame] = useState<GachaAnswerGameRecord>(item);
  const [failed, setFailed] = useState(id === undefined);
  const [pulled, setPulled] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const loadedOnce = useRef(false);
  const latest = useRef({ item, onLoaded });
  useEffect(() => {
    latest.current = { item, onLoaded };
  });

  const list = usePagedList<GachaReward>({
    load: (page) =>
      id === undefined
        ? Promise.resolve({ success: false, cancel: true })
        : loadRewardsPage(page, { id, language, authen }),
    idOf,
    onAnswer: (answer) => {
      setPulled(false);
      if (!answer.success) {
        if (!answer.cancel) setFailed(true);
        return;
      }
      setFailed(false);
      setGame(withAnswerGame(latest.current.item, (answer as AnswerGame).gacha_game));
      latest.current.onLoaded();
    },
  });
  const { loadFirst, reload, loadMore } = list;

  useEffect(() => {
    if (!focused || id === undefined) return;
    if (loadedOnce.current) void reload();
    else {
      loadedOnce.current = true;
      void loadFirst();
    }
  }, [focused, id, reload, loadFirst]);

  const onRefresh = useCallback(() => {
    setPulled(true);
    setExpanded(false);
    void reload();
  }, [reload]);

  /** The error view's Retry: page 1 again, with the spinner. */
  const retry = useCallback(() => {
    if (id !== undefined) void loadFirst();
  }, [id, loadFirst]);

  const { current, max } = list.page;
  const hasMore = max !== undefined && max > current;
  /** A scroll that reached the end asks for the next page, once the list is expanded. */
  const onReachEnd = useCallback(() => {
    if (expanded && hasMore) loadMore();
  }, [expanded, hasMore, loadMore]);

  return {
    game,
    prizes: list.data,
    loading: id !== undefined && list.loading,
    refreshing: pulled && list.refresh,
    loadingMore: list.loadingMore,
    error: failed,
    expanded,
    expand: useCallback(() => setExpanded(true), []),
    onRefresh,
    onReachEnd,
    retry,
  };
}
