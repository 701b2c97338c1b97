import { getUserOrderProfile } from '@/data/services';
import {
  currentState,
  dispatchOnStore,
  getAuthen,
  selectIsThaiMarket,
  setAuthenInfo,
  withLoading,
} from '@/data/store';

import { checkOrderPhone, type PhoneCheckOutcome } from './phoneGate';

type Fields = Record<string, unknown>;

/**
 * The phone check of the cart bar and the cart screen: reads the order profile under the loading
 * overlay (hidden on every outcome) and, when a phone of the market is on file, clears the recorded
 * sign-in kind so that the next press goes straight on. `storedProfile` is the Apple check's.
 */
export const runPhoneCheck = async (
  kind: string,
  storedProfile?: Fields,
): Promise<PhoneCheckOutcome | undefined> => {
  const state = currentState();
  const outcome = await withLoading(() =>
    checkOrderPhone({
      kind,
      authen: getAuthen(),
      language: state?.appInfo.language ?? '',
      thai: state ? selectIsThaiMarket(state) : false,
      storedProfile,
      loadProfile: getUserOrderProfile,
    }),
  );
  if (outcome?.kind === 'has-phone') dispatchOnStore(setAuthenInfo({ loginType: '' }));
  return outcome;
};
