/**
 * An existence check's answer as `checkExistPhone` and `checkExistEmail` hand it on: a test gives the
 * back end's body and gets the decoded record (a body that does not decode is a fault of the fixture).
 */
import type { AccountExistResult } from '@/data/services/user/accountService';
import { decodeAccountExist } from '@/data/services/user/accountExistRecord';

export const existAnswer = (body: unknown): AccountExistResult => {
  const read = decodeAccountExist(body);
  if (!read) throw new Error(`not an existence answer: ${JSON.stringify(body)}`);
  return read;
};
