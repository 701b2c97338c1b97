import type { ServiceResult } from '@/data/api';

export interface AgeCheckInput {
  authen: string;
  language: string;
  enough18: boolean;
  /** The confirmed birthday, "YYYY-MM-DD". */
  birthday: string | undefined;
  checkEnough18: (args: { authen: string; language: string }) => Promise<ServiceResult>;
  updateUser: (
    args: { authen: string; language: string },
    fields: { birthday_delivery?: string },
  ) => Promise<ServiceResult>;
  /** Stores that the back end knows the user as of age. */
  markOfAge: () => void;
  openBirthdayPopup: () => void;
}

/** What the check did: nothing to ask, asked for the birthday, sent the stored one, or was cancelled. */
export type AgeCheckOutcome = 'of-age' | 'asked' | 'uploaded' | 'cancelled';

/**
 * Makes sure the user of a store that sells alcohol is of legal age. A guest who confirmed before passes;
 * a signed-in user is asked of the back end, and when it does not know them as of age, a birthday this
 * device confirmed is sent to it instead of asking again.
 */
export const checkAgeForAlcohol = async (input: AgeCheckInput): Promise<AgeCheckOutcome> => {
  if (!input.authen) {
    if (input.enough18) return 'of-age';
    input.openBirthdayPopup();
    return 'asked';
  }
  const args = { authen: input.authen, language: input.language };
  const answer = await input.checkEnough18(args);
  if (answer.success) {
    input.markOfAge();
    return 'of-age';
  }
  if (answer.cancel) return 'cancelled';
  if (input.birthday && input.enough18) {
    // The answer changes nothing: the local confirmation stands either way.
    void input.updateUser(args, { birthday_delivery: input.birthday });
    return 'uploaded';
  }
  input.openBirthdayPopup();
  return 'asked';
};
