import type { SignInHandOver } from '@/app/navigation/params';

/** The four phone fields of a profile. */
export type PhoneFields = {
  phone: unknown;
  verified_phone: unknown;
  th_phone: unknown;
  th_verified_phone: unknown;
};

/**
 * The profile's phone fields once a number is verified: the market's own pair takes the number as
 * verified, the other market's pair stays as the profile had it.
 */
export const verifiedPhoneFields = (
  profile: Pick<SignInHandOver, 'phone' | 'verified_phone' | 'th_phone' | 'th_verified_phone'>,
  verified: string,
  thai: boolean,
): PhoneFields =>
  thai
    ? {
        phone: profile.phone,
        verified_phone: profile.verified_phone,
        th_phone: verified,
        th_verified_phone: true,
      }
    : {
        phone: verified,
        verified_phone: true,
        th_phone: profile.th_phone,
        th_verified_phone: profile.th_verified_phone,
      };
