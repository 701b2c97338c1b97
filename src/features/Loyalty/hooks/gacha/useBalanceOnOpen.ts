import { useEffect } from 'react';

import { getGachaList } from '@/data/services/loyalty/gachaService';
import { selectAuthen, setCurrentPoint, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

/**
 * Reads the member's gacha balance when a screen opens, so a screen reached straight from a link or a
 * push does not judge the cost against a balance the app has not read yet. Guests ask nothing; a
 * failed read leaves the stored balance; an answer after the screen has gone is dropped.
 */
export function useBalanceOnOpen(): void {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  useEffect(() => {
    if (authen === '') return undefined;
    let live = true;
    void getGachaList({ page: 1, limit: 1, language, authen }).then((answer) => {
      if (!live || !answer.success) return;
      const point = answer.current_point;
      if (point !== undefined && point >= 0) setCurrentPoint(point);
    });
    return () => {
      live = false;
    };
  }, [authen, language]);
}
