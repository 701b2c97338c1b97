import { useCallback, useEffect, useRef, useState } from 'react';

import { getCriteriaData, getOrderDetail, getRewardInformation } from '@/data/services';

import { buildCriteria, type RatingCriterion } from '../logic/rating';

type Wire = Record<string, unknown>;
const recordOf = (value: unknown): Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Wire) : {};

export interface RatingLoad {
  loading: boolean;
  setLoading: (value: boolean) => void;
  error: boolean;
  setError: (value: boolean) => void;
  orderInfo: Wire;
  rewardInformation: Wire;
  criteriaData: RatingCriterion[];
  setCriteriaData: (value: RatingCriterion[]) => void;
  reload: () => void;
}

/**
 * The order, its reward information and the criteria, asked one after another on open and on `reload`.
 * Only when all three answer are they shown; otherwise `error` and what was shown stays. Answers that
 * arrive after the screen left are dropped.
 */
export function useRatingLoad(orderId: string, authen: string, language: string): RatingLoad {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [orderInfo, setOrderInfo] = useState<Wire>({});
  const [rewardInformation, setRewardInformation] = useState<Wire>({});
  const [criteriaData, setCriteriaData] = useState<RatingCriterion[]>([]);
  const alive = useRef(true);
  const running = useRef(false);

  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    const order = await getOrderDetail({ authen, id: orderId, language });
    const reward = await getRewardInformation({ authen, id: orderId, language });
    const criteria = await getCriteriaData({ authen, language });
    running.current = false;
    if (!alive.current) return;
    if (order.success && reward.success && criteria.success) {
      const record = recordOf(order.data);
      setOrderInfo(record);
      setCriteriaData(buildCriteria(criteria.data, record));
      setRewardInformation(recordOf(reward.data));
      setError(false);
    } else {
      setError(true);
    }
    setLoading(false);
  }, [authen, orderId, language]);

  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state is set once the answers arrive
    void load();
    return () => {
      alive.current = false;
    };
    // Loaded when the screen opens; a later retry goes through `reload`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  const reload = useCallback(() => void load(), [load]);
  return {
    loading,
    setLoading,
    error,
    setError,
    orderInfo,
    rewardInformation,
    criteriaData,
    setCriteriaData,
    reload,
  };
}
