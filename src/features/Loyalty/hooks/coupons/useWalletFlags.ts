import { useEffect, useState } from 'react';

import { checkCodeInviteFriend } from '@/data/services/orders/inviteFriendService';
import { getUserOrderProfile } from '@/data/services/user/profileService';

/**
 * Whether the user may still apply a friend's invitation code (asked on each token change) and whether
 * the phone number is verified (asked on each token or language change). A failure counts as "no".
 */
export function useWalletFlags(authen: string, language: string, thai: boolean) {
  const [isShowInviteCode, setIsShowInviteCode] = useState(false);
  const [isVerifiedPhone, setIsVerifiedPhone] = useState(false);

  useEffect(() => {
    if (!authen) return undefined;
    let live = true;
    void checkCodeInviteFriend({ authen }).then((answer) => {
      if (!live) return;
      setIsShowInviteCode(answer.success && answer.data.data);
    });
    return () => {
      live = false;
    };
  }, [authen]);

  useEffect(() => {
    if (!authen) return undefined;
    let live = true;
    void getUserOrderProfile({ authen, language }).then((answer) => {
      if (!live) return;
      const profile = answer.success ? answer.data : {};
      setIsVerifiedPhone((thai ? profile.th_verified_phone : profile.verified_phone) === true);
    });
    return () => {
      live = false;
    };
  }, [authen, language, thai]);

  // A guest may do neither; an answer for an earlier user is not shown once the token is gone.
  return {
    isShowInviteCode: authen ? isShowInviteCode : false,
    isVerifiedPhone: authen ? isVerifiedPhone : false,
  };
}
