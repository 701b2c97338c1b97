/**
 * Answers as their services hand them on, for tests that stand in for a service: a test gives the back
 * end's body and gets the decoded record (a body that does not decode is a fault of the fixture).
 */
import type { AddressSuggestionsRecord } from '@/data/services/address/addressRecord';
import { decodeAddressSuggestions } from '@/data/services/address/addressRecord';
import type { AccountExistResult } from '@/data/services/user/accountService';
import { decodeAccountExist } from '@/data/services/user/accountExistRecord';

const decoded =
  <T>(what: string, decode: (value: unknown) => T | undefined) =>
  (body: unknown): T => {
    const read = decode(body);
    if (read === undefined) throw new Error(`not ${what}: ${JSON.stringify(body)}`);
    return read;
  };

/** An existence check's answer (`checkExistPhone`, `checkExistEmail`). */
export const existAnswer: (body: unknown) => AccountExistResult = decoded(
  'an existence answer',
  decodeAccountExist,
);

/** The address autocompletion's answer (`getAutoCompleteAddress`). */
export const suggestionsAnswer: (body: unknown) => AddressSuggestionsRecord = decoded(
  'a suggestion answer',
  decodeAddressSuggestions,
);
