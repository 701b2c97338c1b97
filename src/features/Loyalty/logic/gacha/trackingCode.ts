import { generateRandomUID } from '@/utils/money/ids';

/**
 * The client tracking code of draw attempts: an attempt takes the code still waiting for an answer, or
 * a new one; an attempt that got an answer (accepted or refused) gives its code up, so the next draw
 * takes a new one, while one that got no answer keeps it for its retry. The back end draws once per
 * code, so a repeated request never spends points twice.
 */
export const createTrackingCodes = (makeCode: () => string = generateRandomUID) => {
  let pending: string | undefined;
  return {
    /** The code for the attempt starting now. */
    take(): string {
      pending ??= makeCode();
      return pending;
    },
    /** The attempt ended; an answered one frees its code. */
    settle(answered: boolean): void {
      if (answered) pending = undefined;
    },
    /** The code an attempt would take now, if one is waiting. */
    peek(): string | undefined {
      return pending;
    },
  };
};

export type TrackingCodes = ReturnType<typeof createTrackingCodes>;
