import { deleteAccount, logout } from '@/data/services';
import { clearStoreOnAccountDeletion, type StoreHandle } from '@/data/store';
import { socialAuth, type SocialAuthAdapters } from '@/platform/socialAuth';

export interface DeleteAccountDeps {
  authen: string;
  fcmToken: string | undefined;
  closePopup: () => void;
  goBack: () => void;
  store?: StoreHandle;
  facebook?: SocialAuthAdapters['facebook'];
  sendDelete?: typeof deleteAccount;
  sendLogout?: typeof logout;
}

/**
 * Deletes the account, then forgets it on this device, in this order: the popup closes, the back end
 * is told of the sign-out (not waited for, its failure ignored), Facebook Login forgets the user, the
 * store drops the account (no address is left; the carts, the badge and the points stay), and the
 * screen goes back one. A refused deletion changes nothing; the popup stays. True when it was deleted.
 */
export const deleteTheAccount = async ({
  authen,
  fcmToken,
  closePopup,
  goBack,
  store,
  facebook = socialAuth.facebook,
  sendDelete = deleteAccount,
  sendLogout = logout,
}: DeleteAccountDeps): Promise<boolean> => {
  const result = await sendDelete({ authen });
  if (!result.success) return false;
  closePopup();
  void sendLogout({ authen, device_token: fcmToken }).catch(() => undefined);
  void facebook.logOut().catch(() => undefined);
  clearStoreOnAccountDeletion(store);
  goBack();
  return true;
};
