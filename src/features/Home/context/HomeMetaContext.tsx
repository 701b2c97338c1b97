import { createContext, useContext } from 'react';

import { StoreType } from '@/constants';
import type { MembershipInfoRecord } from '@/data/services/loyalty';
import type { Address } from '@/data/store';

/** What the home's meta provider shares: the chosen store type, the delivery address and the member rank. */
export interface HomeMetaValue {
  /** A `StoreType` word: "restaurant" or "mart". */
  storeType: string;
  setStoreType: (storeType: string) => void;
  /** The current delivery address. */
  address?: Address;
  /** The signed-in user's membership record, absent until loaded. */
  rankUser?: MembershipInfoRecord;
  setRankUser: (rankUser: MembershipInfoRecord | undefined) => void;
}

const nothing = () => undefined;

/** The value a reader gets outside the home's providers: restaurants, no address, no rank. */
export const homeMetaDefaults: HomeMetaValue = Object.freeze({
  storeType: StoreType.RESTAURANT,
  setStoreType: nothing,
  setRankUser: nothing,
});

export const MetaContext = createContext<HomeMetaValue>(homeMetaDefaults);

export const useHomeMeta = (): HomeMetaValue => useContext(MetaContext);
