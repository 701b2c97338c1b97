import { getGachaPlay } from '@/data/services/loyalty/gachaService';
import { isRecord, namedRefusal, type ServiceResult } from '@/data/api';

/** The draw refusals that keep the member on the screen with a message of their own. */
export const KNOWN_PLAY_ERRORS = ['GACHA_NOT_ENOUGH_POINT', 'GACHA_REWARD_OUT_OF_STOCK'] as const;
export type KnownPlayError = (typeof KNOWN_PLAY_ERRORS)[number];

/** The refusal statuses of the draw that it names: 403 is an unverified phone, whatever the body says. */
export const PLAY_REFUSALS = { 403: 'unverified' } as const;

/** The error key of the unverified-phone sheet. */
export const UNVERIFIED_PHONE = 'errorUnverifiedPhone';

/**
 * What a play request came to:
 * - `drawn`: the back end accepted the draw under this tracking code;
 * - `nothing`: accepted without a usable tracking code (nothing further happens);
 * - `unverified`: refused with 403, whatever the body says (the support-chat sheet);
 * - `known`: refused with one of the two known codes (their message sheet);
 * - `failed`: any other refusal, no answer or an unreadable one (the screen's error view).
 */
export type PlayOutcome =
  | { kind: 'drawn'; trackingCode: string }
  | { kind: 'nothing' }
  | { kind: 'unverified' }
  | { kind: 'known'; errorKey: KnownPlayError }
  | { kind: 'failed' };

/** A tracking code counts only when it is a plain code: letters, digits and hyphens. */
export const isTrackingCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9-]+$/.test(value);

const knownCode = (body: unknown): KnownPlayError | undefined => {
  const code = isRecord(body) ? body.error_code : undefined;
  return (KNOWN_PLAY_ERRORS as readonly unknown[]).includes(code) ? (code as KnownPlayError) : undefined;
};

/** Reads a play answer. The 403 test comes before the test for success. */
export const readPlayAnswer = (answer: ServiceResult<string | null> | undefined): PlayOutcome => {
  if (!answer || typeof answer !== 'object') return { kind: 'failed' };
  if (namedRefusal(answer, PLAY_REFUSALS) === 'unverified') return { kind: 'unverified' };
  if (answer.success) {
    return isTrackingCode(answer.data) ? { kind: 'drawn', trackingCode: answer.data } : { kind: 'nothing' };
  }
  const errorKey = answer.cancel ? undefined : knownCode(answer.data);
  return errorKey ? { kind: 'known', errorKey } : { kind: 'failed' };
};

export interface PlayCall {
  language: string;
  authen: string;
  /** The game id; only digits reach the path. */
  id: string | undefined;
  client_tracking_code: string;
}

/**
 * Asks for one draw and reads the answer. Never throws; also says whether an answer came back (a
 * draw that got no answer keeps its client tracking code for the retry of the same attempt).
 */
export const requestGachaPlay = async (
  call: PlayCall,
): Promise<{ outcome: PlayOutcome; answered: boolean }> => {
  try {
    const answer = await getGachaPlay(call);
    const answered = answer.success || (!answer.cancel && answer.status !== undefined);
    return { outcome: readPlayAnswer(answer), answered };
  } catch {
    return { outcome: { kind: 'failed' }, answered: false };
  }
};
