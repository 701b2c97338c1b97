/*
 * Turns edits, taps and filter changes into delayed or immediate searches and returns one state
 * object for the screen to draw. A typical handler sets the text or the keyword, raises the
 * loading flag and starts a timer; the timer reaches textSearch or keywordSearch, which passes a
 * request to the run function of useStoreSearch. The answer comes back as that hook's lists,
 * paging and flags, and the view is derived from them together with the active term. Handlers read
 * current values through one shared ref, so they need not be rebuilt whenever those values change.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  addHistorySearch,
  clearHistorySearch,
  deleteHistorySearch,
  saveDataAds,
  saveDataKeyword,
  setChangeSort,
  useAppDispatch,
} from '@/data/store';
import type { RecommendedKeywordRecord, TrendingKeywordRecord } from '@/data/services';
import { amplitude } from '@/utils/analytics/amplitude';
import { handleCustomEventFirebase } from '@/utils/analytics/firebase';
import { useLatest } from '@/utils/hooks/useLatest';

import {
  isSponsored,
  keywordClick,
  KEYWORD_TYPE,
  keywordLogEntry,
  type KeywordType,
} from '../logic/searchEvents';
import { activeTerm, searchView } from '../logic/searchView';
import { canLoadMore, type SearchTab } from '../logic/storeResults';
import { useDebouncedCall } from './useDebouncedCall';
import { useKeywordLists } from './useKeywordLists';
import { logBoth, useSearchEnv, whoParams } from './useSearchEnv';
import { useSearchFilters, useStoreCategoryIds } from './useSearchFilters';
import { useStoreSearch } from './useStoreSearch';
import { useSuggestions } from './useSuggestions';

/** The delays of the text searches (taps and submit) and of the keyword searches (keywords, filters, refresh). */
export const TEXT_SEARCH_DELAY_MS = 1000;
export const KEYWORD_SEARCH_DELAY_MS = 400;

/**
 * The number 0 counts as an id; only undefined, null and the empty string do not.
 */
const hasId = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * One visit of the restaurant search: the search text or chosen keyword, the view, the lists and the
 * steps between them. The timers end with the screen, and no answer applies after it.
 */
export function useSearchRestaurant() {
  const dispatch = useAppDispatch();
  const env = useSearchEnv();
  const [searchText, setSearchTextRaw] = useState('');
  const [chosenKeyword, setChosenKeywordRaw] = useState('');
  // Raised by an edit and lowered when a search starts, which is what moves an active term from
  // the suggestions view to the results view.
  const [suggestionFlag, setSuggestionFlag] = useState(false);
  const [tab, setTab] = useState<SearchTab>(0);
  const lists = useKeywordLists(env);
  const suggest = useSuggestions(env);
  const { clear: clearSuggestions, schedule: scheduleSuggestions } = suggest;
  const filterBar = useSearchFilters();
  const categoryIds = useStoreCategoryIds({ tab, locale: env.locale, province: env.province });
  // The tab is held in this hook because the category request needs it before the results hook is
  // called. setTab goes along so that an answer can move the tab to the list that has results.
  const results = useStoreSearch({ env, filters: filterBar.filters, categoryIds, searchText, tab, setTab });
  const { run, setLoading, setError, setRefresh } = results;

  // Setting either the text or the keyword empties the other, so at most one is non-empty.
  // Refresh, load-more and the filter effect rely on this when they test the text first and fall
  // back to the keyword.
  const setSearchText = useCallback((text: string) => {
    setSearchTextRaw(text);
    setChosenKeywordRaw('');
  }, []);
  const setChosenKeyword = useCallback((name: string) => {
    setChosenKeywordRaw(name);
    setSearchTextRaw('');
  }, []);

  const term = activeTerm(searchText, chosenKeyword);
  // Holds rendered values: a setter called earlier in the same handler does not show here yet, so
  // handlers pass the new text on as an argument.
  const nowRef = useLatest({ env, searchText, chosenKeyword, term, recommended: lists.recommended, results });

  const textSearch = useCallback(
    (text: string, page: number, more: boolean) => {
      clearSuggestions();
      setSuggestionFlag(false);
      // A text of spaces is not empty and so passes the check in submit, but it is stopped here.
      // No answer will come to lower the flags the caller raised, so they are lowered before
      // returning.
      if (text.trim() === '') {
        setLoading(false);
        setRefresh(false);
        return;
      }
      void run({ kind: 'text', text, page, more });
    },
    [clearSuggestions, run, setLoading, setRefresh],
  );
  const keywordSearch = useCallback(
    (keywordId: unknown, name: string, page: number, more: boolean) => {
      // A chosen name that is not in the recommended list has no id. Nothing is requested then,
      // and the loading and refresh flags must be lowered here.
      if (!hasId(keywordId)) {
        setLoading(false);
        setRefresh(false);
        return;
      }
      void run({ kind: 'keyword', keywordId, name, page, more });
    },
    [run, setLoading, setRefresh],
  );
  // Both timers start at page 1; load-more skips them and calls the searches directly.
  const textTimer = useDebouncedCall((text: string) => textSearch(text, 1, false), TEXT_SEARCH_DELAY_MS);
  const keywordTimer = useDebouncedCall(
    (id: unknown, name: string) => keywordSearch(id, name, 1, false),
    KEYWORD_SEARCH_DELAY_MS,
  );
  // The filter effect depends on this object, so it must keep its identity between renders; a new
  // object each time would start another search.
  const timers = useMemo(
    () => ({ text: textTimer.call, keyword: keywordTimer.call }),
    [keywordTimer.call, textTimer.call],
  );
  const { forget } = results;
  // The effect does nothing on mount: it returns forget as its cleanup, so leaving the screen
  // makes pending searches stale.
  useEffect(() => forget, [forget]);
  const searchesRef = useLatest({ textSearch });

  // Gives undefined when no recommended keyword has the name, and the first match when several do.
  const idOfChosen = useCallback(
    (name: string) => nowRef.current.recommended.find((keyword) => keyword.name === name)?.id,
    [nowRef],
  );

  /** Step 14: `complete_search`, then the keyword log outside the Thai market. */
  const keywordRecord = useCallback(
    (type: KeywordType, keyword: string) => {
      const { env: e } = nowRef.current;
      logBoth('complete_search', { keyword, ...whoParams(e) });
      if (!e.thai) {
        dispatch(
          saveDataKeyword(
            keywordLogEntry(
              { userId: e.userId, language: e.locale, province: e.province },
              keyword,
              type,
              lists.ip.current,
            ),
          ),
        );
      }
    },
    [dispatch, lists.ip, nowRef],
  );

  /** Step 5: a search from a text, 1 s later. */
  const startFromText = useCallback(
    (text: string) => {
      setLoading(true);
      setSearchText(text);
      clearSuggestions();
      timers.text(text);
      // An empty text starts no request, so the loading flag raised above is taken back in the
      // same handler.
      if (text === '') setLoading(false);
      else setError(false);
    },
    [clearSuggestions, setError, setLoading, setSearchText, timers],
  );

  // First show.
  useEffect(() => {
    const e = nowRef.current.env;
    amplitude.setUserId(String(e.userId));
    setChangeSort({ optionSort: '' });
    logBoth('screen_search_v2', { ...whoParams(e), ip_address: '' });
  }, [nowRef]);

  // Step 11: a change of any filter or of the category ids searches again from page 1.
  const { filters } = filterBar;
  // On mount both values are empty and nothing is searched. A text is searched at once, a keyword
  // after its delay. A tab change leads here too, since its category answer makes a new list.
  useEffect(() => {
    const { searchText: text, chosenKeyword: chosen } = nowRef.current;
    if (text !== '') searchesRef.current.textSearch(text, 1, false);
    else if (chosen !== '') timers.keyword(idOfChosen(chosen), chosen);
  }, [filters, categoryIds, idOfChosen, nowRef, searchesRef, timers]);

  // While loading is true the landing view is not shown, even without a term.
  const view = searchView({ termActive: term !== '', loading: results.loading, suggestionFlag });
  useEffect(() => {
    if (view === 'results') handleCustomEventFirebase('screen_searchresult_restaurant_v2');
  }, [view, tab]);

  const actions = useMemo(
    () => ({
      /** Step 4. */
      editText: (text: string) => {
        setSearchText(text);
        setSuggestionFlag(true);
        scheduleSuggestions(text);
      },
      /** Step 6. */
      submit: () => {
        // The term may be the typed text or the chosen keyword; either one is searched as text
        // here.
        const active = nowRef.current.term;
        if (active === '') return;
        setLoading(true);
        setSuggestionFlag(false);
        dispatch(addHistorySearch({ keyword: active }));
        keywordRecord(KEYWORD_TYPE.input, active);
        timers.text(active);
      },
      /** Step 7. */
      tapRecommended: (keyword: RecommendedKeywordRecord, position: number) => {
        const { name } = keyword;
        const { env: e } = nowRef.current;
        setSuggestionFlag(false);
        clearSuggestions();
        keywordRecord(KEYWORD_TYPE.recommend, name);
        setChosenKeyword(name);
        timers.keyword(keyword.id, name);
        if (name === '') setLoading(false);
        else {
          setLoading(true);
          setError(false);
        }
        const about = { recommended_keyword_id: keyword.id, keyword_name: keyword.name };
        // Any non-empty ads id counts, a string as well, so a click line can be written for a
        // keyword that makes no impression line.
        if (isSponsored(keyword)) {
          dispatch(saveDataAds([keywordClick(keyword, e.userId)]));
          handleCustomEventFirebase('af_recommended_keyword_ads', {
            ads_id: keyword.morsela_ads_id,
            ...about,
          });
        } else {
          handleCustomEventFirebase('af_recommended_keyword', about);
        }
        logBoth('search_recommended_keywords_tapped', { keyword: name, ...whoParams(e), position });
      },
      /** Step 12. */
      refresh: () => {
        const { searchText: text, chosenKeyword: chosen, term: active } = nowRef.current;
        if (active === '') return;
        // Lowered again by the answer, or by the early return of either search when there is
        // nothing to request.
        setRefresh(true);
        if (text !== '') searchesRef.current.textSearch(text, 1, false);
        else timers.keyword(idOfChosen(chosen), chosen);
      },
      /** Step 13. */
      loadMore: () => {
        const { searchText: text, chosenKeyword: chosen, term: active, results: r } = nowRef.current;
        // Each tab pages by its own counters: on the mart tab, current 2 of max 5 asks for page 3,
        // and current 5 of 5 asks for nothing.
        const paging = r.tab === 0 ? r.paging.restaurants : r.paging.marts;
        if (r.loading || active === '' || !canLoadMore(paging) || !paging) return;
        if (text !== '') textSearch(text, paging.current + 1, true);
        else keywordSearch(idOfChosen(chosen), chosen, paging.current + 1, true);
      },
      /** Step 18. */
      tapRecent: (text: string) => {
        keywordRecord(KEYWORD_TYPE.input, text);
        startFromText(text);
        logBoth('search_recent_searches_tapped', {
          keyword: text,
          ...whoParams(nowRef.current.env),
          ip_address: lists.ip.current,
        });
      },
      deleteRecent: (text: string) => dispatch(deleteHistorySearch({ keyword: text })),
      clearRecent: () => dispatch(clearHistorySearch()),
      /** Step 19. */
      clear: () => {
        // The term is read before both values are emptied, so it can still be added to the
        // history.
        const active = nowRef.current.term;
        if (active !== '') dispatch(addHistorySearch({ keyword: active }));
        setSearchTextRaw('');
        setChosenKeywordRaw('');
      },
      /** Step 20. */
      tapSuggestion: (text: string, position: number) => {
        keywordRecord(KEYWORD_TYPE.suggestion, text);
        startFromText(text);
        logBoth('search_keyword_suggestion_tapped', {
          keyword: text,
          ...whoParams(nowRef.current.env),
          position,
        });
      },
      /** Step 21. */
      tapTrending: (keyword: TrendingKeywordRecord, position: number) => {
        const text = keyword.keyword;
        keywordRecord(KEYWORD_TYPE.trending, text);
        startFromText(text);
        logBoth('search_trending_keyword_tapped', {
          keyword: text,
          ...whoParams(nowRef.current.env),
          position,
        });
      },
      /** Steps 16 and 17: what a tap on a result logs. */
      logResultTap: (itemType: 'store' | 'dish', itemId: unknown) => {
        const { chosenKeyword: chosen, searchText: text, env: e, results: r } = nowRef.current;
        logBoth('search_result_tapped', {
          keyword: chosen || text,
          ...whoParams(e),
          tab: r.tab === 0 ? 'restaurant' : 'mart',
          item_type: itemType,
          item_id: itemId,
        });
      },
    }),
    [
      dispatch,
      idOfChosen,
      keywordRecord,
      keywordSearch,
      lists.ip,
      nowRef,
      setChosenKeyword,
      setError,
      setLoading,
      setRefresh,
      setSearchText,
      startFromText,
      clearSuggestions,
      scheduleSuggestions,
      searchesRef,
      textSearch,
      timers,
    ],
  );

  return {
    env,
    view,
    searchText,
    chosenKeyword,
    term,
    tab,
    setTab,
    recommended: lists.recommended,
    trending: lists.trending,
    suggestions: suggest.suggestions,
    results,
    filterBar,
    actions,
  };
}

/**
 * Derived from the hook's return value, so a field added there appears here without a second edit.
 */
export type SearchRestaurantState = ReturnType<typeof useSearchRestaurant>;
