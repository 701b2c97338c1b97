import { provinceKey } from '@/constants';
import { currentState, isThaiMarket } from '@/data/store';

/** The store facts the analytics payloads carry, read at the moment of the event. */
export const thaiMarket = (): boolean => {
  try {
    return isThaiMarket();
  } catch {
    return false;
  }
};

const state = (): { appInfo?: { province?: unknown }; authReducer?: { id?: unknown; authen?: unknown } } => {
  try {
    return (currentState() as ReturnType<typeof state> | undefined) ?? {};
  } catch {
    return {};
  }
};

/** The city key of the stored province, absent for a province outside the table. */
export const cityOfStoredProvince = (): string | undefined => {
  const province = state().appInfo?.province;
  return typeof province === 'number' && province in provinceKey
    ? provinceKey[province as keyof typeof provinceKey]
    : undefined;
};

/** The signed-in user's id; absent for a guest. */
export const signedInUserId = (): string | number | undefined => {
  const auth = state().authReducer;
  const id = auth?.id;
  if (!auth?.authen || id === undefined || id === null || id === '') return undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};
