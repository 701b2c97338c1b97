import { SHOWN_PAYMENT_WAITS } from '@/constants/storage';
import { digitId } from '@/utils/digitId';

import { currentState } from '../store/core/storeRef';
import { deviceKeyValue, type KeyValueStore } from './keyValue';

/**
 * The payments whose wait each user of this device has already had on show. The pending-payment
 * answer keeps naming a finished payment on every home focus, in this run and after a restart or a new
 * sign-in; its wait must open once, not after each "Back to Home" or each launch.
 *
 * Kept in the device key-value store as one JSON list of [user id, payment ids] pairs, the user used
 * last at the end and each user's payments oldest first. Only plain-digit ids are kept; a guest's (or a
 * user without an id) is remembered for the run only.
 */

/** Payments kept per user: far more than can be waiting at once. */
export const WAITS_PER_USER = 30;
/** Users kept on one device; the one unused longest goes first. */
export const USERS_KEPT = 8;

type Memory = Map<string, string[]>;

/** The stored text as remembered waits; anything unreadable is left out, and the bounds hold. */
export const decodeShownWaits = (raw: string | null | undefined): Memory => {
  const memory: Memory = new Map();
  if (typeof raw !== 'string' || raw === '') return memory;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return memory;
  }
  if (!Array.isArray(parsed)) return memory;
  for (const entry of parsed.slice(-USERS_KEPT)) {
    if (!Array.isArray(entry) || !Array.isArray(entry[1])) continue;
    const user = digitId(entry[0]);
    if (user === undefined) continue;
    const ids = (entry[1] as unknown[]).map(digitId).filter((id): id is string => id !== undefined);
    memory.delete(user);
    memory.set(user, [...new Set(ids)].slice(-WAITS_PER_USER));
  }
  return memory;
};

const encode = (memory: Memory): string => JSON.stringify([...memory]);

export interface PaymentWaitMemory {
  /** The wait for this payment is on show (called by the wait itself, however it was opened). */
  noteShown(id: unknown): void;
  /**
   * True the first time for a payment of the signed-in user, and marks it: whether its wait should
   * open. An id that is not plain digits is never opened.
   */
  claim(id: unknown): Promise<boolean>;
}

/**
 * A memory over `store`, for the user `userOf` names when each call is made. The store is read once,
 * on first use; every change is written whole, in the order made. A failed read starts empty and a
 * failed write keeps the run's memory: neither throws.
 */
export const createPaymentWaitMemory = (store: KeyValueStore, userOf: () => unknown): PaymentWaitMemory => {
  let loading: Promise<Memory> | undefined;
  /** Without a user id: for this run only. */
  const unsaved = new Set<string>();
  let writing: Promise<unknown> = Promise.resolve();

  const loaded = () => {
    loading ??= store.multiGet([SHOWN_PAYMENT_WAITS]).then(
      (read) => decodeShownWaits(read[SHOWN_PAYMENT_WAITS]),
      () => decodeShownWaits(null),
    );
    return loading;
  };

  const save = (memory: Memory) => {
    writing = writing.then(() => store.multiSet([[SHOWN_PAYMENT_WAITS, encode(memory)]])).catch(() => false);
  };

  /** Whether `payment` was already marked for `user`; marks it either way. */
  const mark = (memory: Memory, user: string | undefined, payment: string): boolean => {
    if (user === undefined) {
      const known = unsaved.has(payment);
      unsaved.add(payment);
      return known;
    }
    const ids = memory.get(user) ?? [];
    const known = ids.includes(payment);
    memory.delete(user);
    memory.set(user, known ? ids : [...ids, payment].slice(-WAITS_PER_USER));
    for (const oldest of memory.keys()) {
      if (memory.size <= USERS_KEPT) break;
      memory.delete(oldest);
    }
    if (!known) save(memory);
    return known;
  };

  // Marks run in the order they are asked: each waits for the one read, then looks and marks at once.
  const marked = (id: unknown): Promise<boolean> | undefined => {
    const payment = digitId(id);
    if (payment === undefined) return undefined;
    const user = digitId(userOf());
    return loaded().then((memory) => mark(memory, user, payment));
  };

  return {
    noteShown(id) {
      void marked(id);
    },
    async claim(id) {
      const known = marked(id);
      return known === undefined ? false : !(await known);
    },
  };
};

/** The app's memory: the device's store, for the user signed in at the moment of each call. */
const appMemory = createPaymentWaitMemory(deviceKeyValue, () => currentState()?.authReducer?.id);

export const notePaymentWaitShown = (id: unknown): void => appMemory.noteShown(id);
export const claimPaymentWait = (id: unknown): Promise<boolean> => appMemory.claim(id);
