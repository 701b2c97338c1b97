import { useCallback, useEffect, useRef, useState } from 'react';

import {
  translateContentType,
  translateContentWithChatGPT,
} from '@/data/services/catalogue/translateService';
import { useI18nLocale } from '@/i18n';

import {
  feedbackOf,
  type Review,
  reviewId,
  translatedText,
  translationView,
  untranslated,
} from '../logic/reviews';

/**
 * One review's translation while its card or row is shown: "See translation" asks the back end for the
 * text in the app's language (no user token; a further tap asks again and the newest answer counts), "See
 * original" drops it. Nothing is cached; an answer that comes after the card left is dropped.
 */
export function useReviewTranslation(review: Review) {
  const language = useI18nLocale();
  const [state, setState] = useState(untranslated);
  const ticket = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const feedback = feedbackOf(review);
  const id = reviewId(review);

  const translate = useCallback(async () => {
    const mine = ++ticket.current;
    setState((s) => ({ ...s, source: feedback, waiting: true }));
    const answer = await translateContentWithChatGPT({ id, type: translateContentType.rating, language });
    if (!shown.current || mine !== ticket.current) return;
    setState((s) => ({ ...s, translated: translatedText(answer), waiting: false }));
  }, [feedback, id, language]);

  const showOriginal = useCallback(() => {
    ticket.current += 1;
    setState(untranslated);
  }, []);

  return { view: translationView(feedback, state), translate, showOriginal, hasText: feedback !== '' };
}
