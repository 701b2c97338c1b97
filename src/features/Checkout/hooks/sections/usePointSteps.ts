import { useEffect, useState } from 'react';

import { getPointList } from '@/data/services/loyalty/pointService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { pointTiersOf, type PointTier } from '../../logic/checkout/points';

/**
 * The redemption steps, asked when the block first shows and again on every change of the token or
 * the language; a failed answer keeps the steps held so far.
 */
export function usePointSteps(): { steps: PointTier[]; answered: boolean } {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const [steps, setSteps] = useState<PointTier[]>([]);
  // Whether a list has come at all: before it, the cap is not known yet (not 0).
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    let live = true;
    void getPointList({ authen, language }).then((answer) => {
      if (!live || !answer.success) return;
      setSteps(pointTiersOf(answer.data));
      setAnswered(true);
    });
    return () => {
      live = false;
    };
  }, [authen, language]);
  return { steps, answered };
}
