import { isRecord } from '../values';

/** Where "Continue" on the phone entry goes after the existence check. */
export type PhoneCheckDecision =
  | { kind: 'sendCode' }
  | { kind: 'existsInHome' }
  | { kind: 'existingAccount'; sns?: { sns_id: string; registed_sns: string } };

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * A free number, or the user's own (in the market's field of `dataProfile`), gets a code; a taken one
 * is refused in the profile-verification mode and offered as "open that account" otherwise.
 */
export const decidePhoneCheck = (
  answer: unknown,
  full: string,
  ownNumber: unknown,
  home: boolean,
): PhoneCheckDecision => {
  const body = isRecord(answer) ? answer : {};
  if (body.status === true) return { kind: 'sendCode' };
  if (typeof ownNumber === 'string' && ownNumber !== '' && ownNumber === full) return { kind: 'sendCode' };
  if (home) return { kind: 'existsInHome' };
  const record = isRecord(body.data) ? body.data : {};
  const { sns_id: snsId, registed_sns: sns } = record;
  return filled(snsId) && filled(sns)
    ? { kind: 'existingAccount', sns: { sns_id: String(snsId), registed_sns: String(sns) } }
    : { kind: 'existingAccount' };
};

export interface SkipInput {
  typeScreen?: unknown;
  isCreateAccount?: unknown;
  isFromCartScreen?: unknown;
  isRestaurant?: unknown;
}

/** Where "Continue Without Phone Number" leads once the choice is saved. */
export const skipPhoneRoute = (input: SkipInput): 'InviteCode' | 'Checkout' | 'SignUpScreen' | 'back' => {
  const fromCart =
    Boolean(input.isFromCartScreen) &&
    input.isRestaurant !== undefined &&
    input.isRestaurant !== null &&
    input.isRestaurant !== '';
  if (input.isCreateAccount !== true && !fromCart) return 'back';
  if (input.typeScreen === 'email') return input.isCreateAccount === true ? 'InviteCode' : 'Checkout';
  return 'SignUpScreen';
};
