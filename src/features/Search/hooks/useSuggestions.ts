import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getSuggestionKeywords } from '@/data/services';
import { useLatest } from '@/utils/hooks/useLatest';

import { useDebouncedCall } from './useDebouncedCall';
import { logBoth, whoParams, type SearchEnv } from './useSearchEnv';

/** How long typing must pause before suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 500;

/**
 * Suggested keywords while typing: `schedule` on every edit asks once, 500 ms after the last one, unless
 * in the Thai market or the text is blank. Only the answer of the latest request applies; a failed or
 * unreadable one changes nothing. The timer ends with the screen and later answers are dropped.
 */
export function useSuggestions(env: SearchEnv) {
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const latestRef = useLatest(env);
  const ticket = useRef(0);
  const alive = useRef(true);

  const ask = useCallback(
    async (text: string) => {
      const now = latestRef.current;
      if (now.thai || text.trim() === '') return;
      const mine = ++ticket.current;
      const answer = await getSuggestionKeywords({
        province_id: now.province,
        language: now.locale,
        keyword: text,
      });
      if (!alive.current || mine !== ticket.current || !answer.success) return;
      setSuggestions(answer.data);
      for (const suggestion of answer.data) {
        logBoth('search_keyword_suggestion_shown', { keyword: suggestion, ...whoParams(latestRef.current) });
      }
    },
    [latestRef],
  );
  const timer = useDebouncedCall((text: string) => void ask(text), SUGGESTION_DELAY_MS);
  const schedule = timer.call;

  /** Empties the list; an answer still on its way no longer applies. */
  const clear = useCallback(() => {
    ticket.current += 1;
    setSuggestions([]);
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return useMemo(() => ({ suggestions, schedule, clear }), [suggestions, schedule, clear]);
}
