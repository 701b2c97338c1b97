/**
 * Normalises a status to a number, then picks a message through early returns whose order matters.
 * Text counts only when all digits after trimming: " 404 " gives 404, "4.5" gives undefined.
 */
const toStatusNumber = (status: unknown): number | undefined => {
  if (typeof status === 'number') return Number.isFinite(status) ? status : undefined;
  if (typeof status === 'string' && /^\d+$/.test(status.trim())) return Number(status.trim());
  return undefined;
};

/**
 * Turns a back-end status into the translation key a screen shows (or, for 200, the given message itself).
 */
export const getMessageErrorFormStatus = (
  status: unknown,
  message?: unknown,
): { message: string | undefined } => {
  const code = toStatusNumber(status);
  // Tested before the 4xx range, which would otherwise claim 411.
  if (code === 411) return { message: 'errors.code.error411' };
  if (code !== undefined && code >= 300 && code <= 399) return { message: 'errors.code.error300' };
  if (code !== undefined && code >= 400 && code <= 499 && code !== 422)
    return { message: 'errors.code.error400' };
  if (code !== undefined && code >= 500) return { message: 'errors.code.error500' };
  // Catches what no range took, such as an unreadable status or 204.
  if (code !== 200 && code !== 422) return { message: 'errors.code.error300' };
  if (code === 422) {
    if (typeof message !== 'string') return { message: 'errors.code.error500' };
    return {
      message: message.includes('Duplicated device id') ? 'errors.code.error411' : 'errors.code.error422',
    };
  }
  // Only 200 gets here; a message that is not text becomes undefined.
  return { message: typeof message === 'string' ? message : undefined };
};
