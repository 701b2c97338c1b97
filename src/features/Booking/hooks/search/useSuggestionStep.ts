import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getSuggestionBookingKeywords } from '@/data/services';

import { NO_SUGGESTIONS, type SuggestionLists, suggestionListsOf } from '../../logic/search/keywordSearch';

/** How long after the last change of the keyword the suggestions are asked for. */
export const SUGGESTION_DELAY_MS = 500;

/**
 * The suggestion step of the keyword search: `schedule` (on every change of the text) runs it once,
 * 500 ms after the last change, with the latest text. A blank text clears the suggestions; otherwise
 * they are asked for, and only the answer for the latest request applies (a failed one changes
 * nothing). Nothing is asked in the Thai market. The timer ends with the screen.
 */
export function useSuggestionStep({
  province,
  language,
  thai,
}: {
  province: number | undefined;
  language: string;
  thai: boolean;
}) {
  const [lists, setLists] = useState<SuggestionLists>(NO_SUGGESTIONS);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<string | undefined>(undefined);
  const ticket = useRef(0);
  const alive = useRef(true);
  const env = useRef({ province, language, thai });
  useLayoutEffect(() => {
    env.current = { province, language, thai };
  });

  const run = useCallback(async (keyword: string) => {
    pending.current = undefined;
    const { thai: inThai, province: province_id, language: lang } = env.current;
    if (inThai) return;
    const mine = ++ticket.current;
    if (keyword.trim() === '') {
      setLists(NO_SUGGESTIONS);
      return;
    }
    const answer = await getSuggestionBookingKeywords({ province_id, language: lang, keyword });
    if (!alive.current || mine !== ticket.current || !answer.success) return;
    setLists(suggestionListsOf(answer.data));
  }, []);

  const start = useCallback(
    (keyword: string) => {
      if (timer.current !== undefined) clearTimeout(timer.current);
      pending.current = keyword;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void run(keyword);
      }, SUGGESTION_DELAY_MS);
    },
    [run],
  );

  /** Clears the suggestions and any pending step (the close button). */
  const clear = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = undefined;
    ticket.current += 1;
    setLists(NO_SUGGESTIONS);
  }, []);

  // A change of language or province schedules a pending step anew, with the new values.
  useEffect(() => {
    if (pending.current !== undefined) start(pending.current);
  }, [language, province, start]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  return { lists, schedule: start, clear };
}
