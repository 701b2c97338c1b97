import { useEffect, useState } from 'react';

import { getUserOrderProfile } from '@/data/services/user/profileService';

/**
 * Whether the user's phone number is verified (the Thai number in the Thai market), asked on each token
 * or language change. No until the answer comes; a failure and a guest count as no.
 */
export function useVerifiedPhone(authen: string, language: string, thai: boolean): boolean {
  const [verified, setVerified] = useState(false);
  useEffect(() => {
    if (!authen) return undefined;
    let live = true;
    void getUserOrderProfile({ authen, language }).then((answer) => {
      if (!live) return;
      const profile = answer.success ? answer.data : {};
      setVerified((thai ? profile.th_verified_phone : profile.verified_phone) === true);
    });
    return () => {
      live = false;
    };
  }, [authen, language, thai]);
  // An answer for an earlier user is not shown once the token is gone.
  return authen ? verified : false;
}
