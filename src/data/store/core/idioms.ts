/**
 * The few ways a reducer turns its value into the next one. Each returns a new value and never
 * changes the one it is given.
 */

/** The payload's keys laid over the current value. */
export const merge = <S extends object>(state: S, payload: unknown): S => ({
  ...state,
  ...(isRecord(payload) ? payload : {}),
});

/** A copy of the payload alone; an absent payload gives an empty record. */
export const replace = <S extends object>(payload: unknown): S =>
  ({ ...(isRecord(payload) ? payload : {}) }) as S;

/** The initial values laid over the current value: keys outside the initial value survive. */
export const resetByMerge = <S extends object>(state: S, initial: S): S => ({ ...state, ...initial });

/** The initial value with the payload's keys laid over it. */
export const defaultsWith = <S extends object>(initial: S, payload: unknown): S => ({
  ...initial,
  ...(isRecord(payload) ? payload : {}),
});

/** A field of a record payload, or undefined when the payload is no record. */
export const field = (payload: unknown, name: string): unknown =>
  isRecord(payload) ? payload[name] : undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
