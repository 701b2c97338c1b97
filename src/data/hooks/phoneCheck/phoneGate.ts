import type { ServiceResult } from '@/data/api';

type Fields = Record<string, unknown>;

export interface PhoneCheckInput {
  /** The sign-in kind (`typeScreen` of the phone step). */
  kind: string;
  authen: string;
  language: string;
  thai: boolean;
  /**
   * The stored profile, given by the cart screen's Apple check: then the e-mail, name, user id and
   * picture handed to the phone step come from it where the fetched profile lacks them.
   */
  storedProfile?: Fields;
  loadProfile: (args: { authen: string; language: string }) => Promise<ServiceResult<Fields>>;
}

/**
 * What the phone step is given: who the user is and which phones are on file. The token is not among
 * them: a route parameter is no place for it, and the phone step reads the stored one.
 */
export type PhoneStepProfile = {
  email: string | undefined;
  name: string;
  phone: string;
  th_phone: string;
  /** The account's id as the profile or the stored user has it; the empty text when neither has one. */
  userId: number | string;
  avatar: string;
  verified_phone: unknown;
  th_verified_phone: unknown;
};

export type PhoneCheckOutcome =
  /** The profile could not be read: stay where the user is. */
  | { kind: 'failed' }
  /** The user chose to order without a phone. */
  | { kind: 'skip' }
  /** A phone of the market is on file: clear the recorded sign-in kind and go on. */
  | { kind: 'has-phone' }
  /** No phone of the market: the phone step first. */
  | { kind: 'needs-phone'; typeScreen: string; dataProfile: PhoneStepProfile };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

const stepProfile = (profile: Fields, stored: Fields | undefined): PhoneStepProfile => {
  const own = {
    phone: text(profile.phone),
    th_phone: text(profile.th_phone),
    verified_phone: profile.verified_phone,
    th_verified_phone: profile.th_verified_phone,
  };
  if (stored) {
    return {
      ...own,
      email: textOrNone(profile.email) || textOrNone(stored.email),
      name: text(profile.name) || text(stored.username),
      userId: idOf(stored.id),
      avatar: text(stored.avatar),
    };
  }
  return {
    ...own,
    email: textOrNone(profile.email),
    name: text(profile.name) || text(profile.username),
    userId: idOf(profile.id),
    avatar: text(profile.avatar),
  };
};

/**
 * The phone check of a user signed in another way than by phone: reads the order profile and tells
 * where to go. The market decides which phone counts (`th_phone` in Thailand, `phone` elsewhere). The
 * caller shows the loading overlay around it and runs it once at a time.
 */
export const checkOrderPhone = async (input: PhoneCheckInput): Promise<PhoneCheckOutcome> => {
  const result = await input.loadProfile({ authen: input.authen, language: input.language });
  if (!result.success) return { kind: 'failed' };
  const profile: Fields = result.data && typeof result.data === 'object' ? result.data : {};
  if (profile.skip_phone_number === true || profile.skip_phone_number === 'true') return { kind: 'skip' };
  const marketPhone = input.thai ? profile.th_phone : profile.phone;
  if (filled(marketPhone)) return { kind: 'has-phone' };
  return {
    kind: 'needs-phone',
    typeScreen: input.kind,
    dataProfile: stepProfile(profile, input.storedProfile),
  };
};
