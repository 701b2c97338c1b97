import type { AppliedCoupon } from '@/utils/coupon/verifiedCoupon';
import { useCallback, useMemo, useState } from 'react';
import type React from 'react';

import type { SystemNotice } from '@/app/notice';
import type { ShownFailure } from '@/data/api';
import type { MenuItemRecord, ReviewRecord, StoreCampaignRecord } from '@/data/services';

import type {
  LoyaltyByUser,
  RestaurantInfoByUser,
  RestaurantVisitFields,
} from '../context/RestaurantContext';
import type { MenuRow } from '../logic/menuRows';

/** Everything one visit of the route holds besides what it derives from the store. */
export interface VisitState extends RestaurantVisitFields {
  foodsMenu: MenuRow[];
  promotionData: StoreCampaignRecord | undefined;
  foodRescue: MenuItemRecord[] | undefined;
  dataReview: ReviewRecord[];
  couponCodeAutoApply: AppliedCoupon | undefined;
  isFavorite: boolean | undefined;
  isStopService: boolean;
  restaurantInfoByUser: RestaurantInfoByUser;
  loyaltyByUser: LoyaltyByUser;
  /** The city's notice of the last load, for the notice popup. */
  notice: SystemNotice | undefined;
  /** The delivery address is beyond the store's distance: the distance popup shows. */
  tooFar: boolean;
  /** How the load that shows the error view failed (none for a route without a store id). */
  failure: ShownFailure | undefined;
}

/** Six empty rows, drawn as skeletons while the first load runs. */
export const SKELETON_ROWS: MenuRow[] = Array.from({ length: 6 }, () => ({ index: -1 }));

export const initialVisitState = (): VisitState => ({
  loading: true,
  error: false,
  refresh: false,
  restaurant: {},
  categories: [],
  featureItem: undefined,
  favourites: [],
  offsetRating: undefined,
  defaultDeliveryMethod: 'delivery',
  layoutDescription: 0,
  showPopupPickFreeItem: false,
  foodsMenu: SKELETON_ROWS,
  promotionData: undefined,
  foodRescue: undefined,
  dataReview: [],
  couponCodeAutoApply: undefined,
  isFavorite: undefined,
  isStopService: false,
  restaurantInfoByUser: {},
  loyaltyByUser: {},
  notice: undefined,
  tooFar: false,
  failure: undefined,
});

type Setter<T> = React.Dispatch<React.SetStateAction<T>>;
export type VisitSetters = {
  [K in keyof RestaurantVisitFields as `set${Capitalize<K & string>}`]: Setter<RestaurantVisitFields[K]>;
};

const SETTER_FIELDS = [
  'loading',
  'error',
  'refresh',
  'restaurant',
  'categories',
  'featureItem',
  'favourites',
  'offsetRating',
  'defaultDeliveryMethod',
  'layoutDescription',
  'showPopupPickFreeItem',
] as const satisfies readonly (keyof RestaurantVisitFields)[];

/** The visit's state as one record: `patch` merges fields, each public field has its own setter. */
export function useVisitState() {
  const [state, setState] = useState<VisitState>(initialVisitState);
  const patch = useCallback((fields: Partial<VisitState>) => setState((s) => ({ ...s, ...fields })), []);
  /** Merges fields computed from the state as it stands when React applies the change. */
  const update = useCallback(
    (change: (current: VisitState) => Partial<VisitState>) => setState((s) => ({ ...s, ...change(s) })),
    [],
  );
  const setters = useMemo(() => {
    const entries = SETTER_FIELDS.map((field) => {
      const setter = (action: React.SetStateAction<unknown>) =>
        setState((s) => ({
          ...s,
          [field]: typeof action === 'function' ? (action as (old: unknown) => unknown)(s[field]) : action,
        }));
      return [`set${field.charAt(0).toUpperCase()}${field.slice(1)}`, setter] as const;
    });
    return Object.fromEntries(entries) as unknown as VisitSetters;
  }, []);
  return { state, patch, update, setters };
}
