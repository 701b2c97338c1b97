import { useCallback, useEffect, useRef, useState } from 'react';

import { firstShownFailure, type ShownFailure } from '@/data/api';
import { type LoadRun, useLatestRun } from '@/data/hooks/useRequest';
import {
  getCriteriaData,
  getOrderDetail,
  getRewardInformation,
  type ShownOrderRecord,
} from '@/data/services';

import type { RewardInformationRecord } from '@/data/services/orders/ratingRecord';

import { buildCriteria, type RatingCriterion } from '../logic/rating';
import { NO_REWARD } from '../logic/rewards';

/** The order being rated: its detail once read, empty before. */
export type RatedOrder = Partial<ShownOrderRecord>;

export interface RatingLoad {
  loading: boolean;
  setLoading: (value: boolean) => void;
  error: boolean;
  setError: (value: boolean) => void;
  /** How the last load failed, while `error` shows it. */
  failure: ShownFailure | undefined;
  orderInfo: RatedOrder;
  rewardInformation: RewardInformationRecord;
  criteriaData: RatingCriterion[];
  setCriteriaData: (value: RatingCriterion[]) => void;
  reload: () => void;
}

/**
 * The order, its reward information and the criteria, asked one after another on open and on `reload`
 * (a reload while a load is under way asks nothing). Only when all three answer are they shown;
 * otherwise `error`, with the first failure's kind, and what was shown stays. Leaving the screen cancels
 * the load under way.
 */
export function useRatingLoad(orderId: string, authen: string, language: string): RatingLoad {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [failure, setFailure] = useState<ShownFailure>();
  const [orderInfo, setOrderInfo] = useState<RatedOrder>({});
  const [rewardInformation, setRewardInformation] = useState<RewardInformationRecord>(NO_REWARD);
  const [criteriaData, setCriteriaData] = useState<RatingCriterion[]>([]);
  const runs = useLatestRun();
  /** The load under way, if any; one that leaving the screen ended is none. */
  const underWay = useRef<LoadRun | undefined>(undefined);

  const load = useCallback(async () => {
    if (underWay.current?.live()) return;
    const run = runs.begin();
    underWay.current = run;
    const { cancelToken } = run;
    const order = await getOrderDetail({ authen, id: orderId, language, cancelToken });
    const reward = await getRewardInformation({ authen, id: orderId, language, cancelToken });
    const criteria = await getCriteriaData({ authen, language, cancelToken });
    if (underWay.current === run) underWay.current = undefined;
    if (!run.live()) return;
    if (order.success && reward.success && criteria.success) {
      setOrderInfo(order.data);
      setCriteriaData(buildCriteria(criteria.data, order.data));
      setRewardInformation(reward.data);
      setError(false);
      setFailure(undefined);
    } else {
      setError(true);
      setFailure(firstShownFailure(order, reward, criteria));
    }
    setLoading(false);
  }, [authen, orderId, language, runs]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the state is set once the answers arrive
    void load();
    // Loaded when the screen opens; a later retry goes through `reload`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per opening
  }, []);

  const reload = useCallback(() => void load(), [load]);
  return {
    loading,
    setLoading,
    error,
    setError,
    failure,
    orderInfo,
    rewardInformation,
    criteriaData,
    setCriteriaData,
    reload,
  };
}
