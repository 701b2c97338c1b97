import { useEffect, useState } from 'react';

import { getPointList } from '@/data/services/loyalty/pointService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { pointTiersOf, type PointTier } from '../../logic/checkout/points';

/**
 * The redemption steps, asked when the block first shows and again on every change of the token or
 * the language; a failed answer keeps the steps held so far.
 */
export function usePointSteps(): PointTier[] {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const [steps, setSteps] = useState<PointTier[]>([]);
  useEffect(() => {
    let live = true;
    void getPointList({ authen, language }).then((answer) => {
      if (live && answer.success) setSteps(pointTiersOf(answer.data));
    });
    return () => {
      live = false;
    };
  }, [authen, language]);
  return steps;
}
