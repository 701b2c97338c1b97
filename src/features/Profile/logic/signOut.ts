import { logout } from '@/data/services';
import { clearStoreOnSignOut, type StoreHandle } from '@/data/store';
import { socialAuth, type SocialAuthAdapters } from '@/platform/socialAuth';

export interface SignOutDeps {
  authen: string;
  fcmToken: string | undefined;
  closeSheet: () => void;
  setNotificationReaded: (count: number) => void;
  store?: StoreHandle;
  facebook?: SocialAuthAdapters['facebook'];
  sendLogout?: typeof logout;
}

/**
 * Signs the user out on this device: the back end is told (not waited for, its failure ignored),
 * Facebook Login forgets the user, the store drops the account (the address stays as a pinned point),
 * the sheet closes and the badge is cleared. The screen stays and redraws as the guest view.
 */
export const signOut = ({
  authen,
  fcmToken,
  closeSheet,
  setNotificationReaded,
  store,
  facebook = socialAuth.facebook,
  sendLogout = logout,
}: SignOutDeps): void => {
  void sendLogout({ authen, device_token: fcmToken }).catch(() => undefined);
  void facebook.logOut().catch(() => undefined);
  clearStoreOnSignOut(store);
  closeSheet();
  setNotificationReaded(0);
};
