import { provinceKey } from '@/constants';
import { provinceNow, thaiMarketNow, userNow } from '../appReaders';

/** The store facts the analytics payloads carry, read at the moment of the event. */
export const thaiMarket = (): boolean => thaiMarketNow();

/** The city key of the stored province, absent for a province outside the table. */
export const cityOfStoredProvince = (): string | undefined => {
  const province = provinceNow();
  return typeof province === 'number' && province in provinceKey
    ? provinceKey[province as keyof typeof provinceKey]
    : undefined;
};

/** The signed-in user's id; absent for a guest. */
export const signedInUserId = (): string | number | undefined => {
  const auth = userNow();
  const id = auth?.id;
  if (!auth?.authen || id === undefined || id === null || id === '') return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};
