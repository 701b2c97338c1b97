import { createContext, useContext } from 'react';

import type { ShownFailure } from '@/data/api';
import type { RewardInformationRecord } from '@/data/services/orders/ratingRecord';

import type { RatedOrder } from '../hooks/useRatingLoad';
import type { PhotoSlot, RatingCriterion } from '../logic/rating';
import { NO_REWARD } from '../logic/rewards';

type Setter<T> = (value: T) => void;

export interface ReviewRestaurantContextValue {
  /** The first load is running. */
  loading: boolean;
  setLoading: Setter<boolean>;
  /** The last load failed. */
  error: boolean;
  setError: Setter<boolean>;
  /** How it failed: the error view's face. */
  loadFailure: ShownFailure | undefined;
  orderInfo: RatedOrder;
  rewardInformation: RewardInformationRecord;
  criteriaData: RatingCriterion[];
  setCriteriaData: Setter<RatingCriterion[]>;
  comment: string;
  setComment: Setter<string>;
  images: PhotoSlot[];
  setImages: Setter<PhotoSlot[]>;
  anonymous: boolean;
  setAnonymous: Setter<boolean>;
  /** The thank-you modal shows. */
  isSubmitSuccess: boolean;
  /** Sends the rating with this points total. */
  onCreateRating: (point: number) => void;
  /** Runs the load again. */
  onGetDetailOrder: () => void;
  /** Leaves towards the order's gacha game(s), or back. */
  gotoGacha: () => void;
}

const nothing = () => undefined;

export const defaultData: ReviewRestaurantContextValue = {
  loading: true,
  setLoading: nothing,
  error: false,
  setError: nothing,
  loadFailure: undefined,
  orderInfo: {},
  rewardInformation: NO_REWARD,
  criteriaData: [],
  setCriteriaData: nothing,
  comment: '',
  setComment: nothing,
  images: [null, null, null],
  setImages: nothing,
  anonymous: false,
  setAnonymous: nothing,
  isSubmitSuccess: false,
  onCreateRating: nothing,
  onGetDetailOrder: nothing,
  gotoGacha: nothing,
};

export const ReviewRestaurantContext = createContext<ReviewRestaurantContextValue>(defaultData);

export const useReviewRestaurantContextValue = (): ReviewRestaurantContextValue =>
  useContext(ReviewRestaurantContext);
