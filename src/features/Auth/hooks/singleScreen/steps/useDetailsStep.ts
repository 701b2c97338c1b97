import { updateUserProfile } from '@/data/services';
import { setAuthenInfo } from '@/data/store';

import { withLoading } from '@/data/store/withLoading';
import type { UserInfoValues } from '../../../components/singleScreen/UserInfoForm';
import { fullNumber, phoneFields } from '../../../logic/singleScreen/market';
import { afterProfileSave } from '../../../logic/singleScreen/stepMachine';
import { checkoutHandOver, leaveSingleScreen } from '../../../logic/singleScreen/leave';
import type { SignInSession } from '../useSignInSession';

export interface SignInDetails {
  name: string;
  email: string;
  phone: string;
}

/**
 * The details step (name, address, phone) and the saving of details to the account, which the code
 * step also uses once the phone is confirmed.
 */
export function useDetailsStep(session: SignInSession) {
  const { market, language, held, params } = session;

  const submitProfile = (values: UserInfoValues) => {
    held.current.detailsEmail = values.email;
    held.current.detailsName = values.userName;
    session.setDetailsPhone(values.phone);
    session.setCodeTokenTh(values.tokenTh ?? '');
    session.setStep(3);
  };

  /**
   * Saves the details to the account; false when the save was refused or the cart road took over
   * (the checkout opens), true when the sign-in goes on.
   */
  const saveDetails = async (details: SignInDetails, sentVerified: boolean | 'true'): Promise<boolean> => {
    const answer = await updateUserProfile(
      { language, authen: held.current.token },
      { name: details.name, email: details.email, ...phoneFields(market, details.phone, sentVerified) },
    );
    if (session.refused(answer)) return false;
    if (afterProfileSave(session.fromCart, params.isRestaurant) === 'checkout') {
      checkoutHandOver(params.isRestaurant, params.defaultDeliveryMethod);
      return false;
    }
    return true;
  };

  /** Stores the signed-in user with the saved details. */
  const storeDetails = (details: SignInDetails, verified: boolean) =>
    session.dispatch(
      setAuthenInfo({
        authen: held.current.token,
        id: held.current.accountId,
        username: details.name,
        image: held.current.avatar,
        profileObject: {
          name: details.name,
          email: details.email,
          ...phoneFields(market, details.phone, verified),
          avatar: held.current.avatar,
        },
      }),
    );

  const submitProfileWithoutOtp = (values: UserInfoValues) => {
    void withLoading(async () => {
      const details = {
        name: values.userName,
        email: values.email || session.entryEmail,
        phone: fullNumber(market, session.entryPhone, values.phone),
      };
      if (!(await saveDetails(details, 'true'))) return;
      storeDetails(details, true);
      leaveSingleScreen();
    });
  };

  return { submitProfile, submitProfileWithoutOtp, saveDetails, storeDetails };
}
