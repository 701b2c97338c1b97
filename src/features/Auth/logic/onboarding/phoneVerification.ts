import type { SignInHandOver } from '@/app/navigation/params';
import { updateUserProfile } from '@/data/services';
import { isThaiMarket, setAuthenInfo, setOldAddress, stateStore } from '@/data/store';

import { failureMessage } from '../rules';
import { verifiedPhoneFields } from './phoneFields';

export interface SavePhoneInput {
  /** The number the code went to, with the market's country code. */
  phone: string;
  dataProfile: SignInHandOver;
  authen: string;
  language: string;
}

/**
 * Saves a number that passed its code check as the market's verified phone, keeping the other
 * market's pair as the profile had it. On success the stored profile record becomes exactly the
 * four fields and the picture, and the address kept from before a market switch is dropped.
 * Answers the message to show on failure, nothing on success or for a cancelled request.
 */
export async function saveVerifiedPhone({
  phone,
  dataProfile,
  authen,
  language,
}: SavePhoneInput): Promise<{ saved: boolean; message?: string }> {
  const fields = verifiedPhoneFields(dataProfile, phone, isThaiMarket());
  const result = await updateUserProfile({ authen, language }, { ...fields });
  if (!result.success) {
    const message = failureMessage(result);
    return message ? { saved: false, message } : { saved: false };
  }
  stateStore.dispatch(setAuthenInfo({ profileObject: { ...fields, avatar: dataProfile.avatar } }));
  setOldAddress();
  return { saved: true };
}
