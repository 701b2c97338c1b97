import type { State } from './state';

/** Vietnam and Thailand keep the same offset all year, so "today" and "now" of a restaurant are read at +07:00. */
const MARKET_OFFSET_MS = 7 * 60 * 60 * 1000;

/**
 * Where the back end's clock stands (POST /__control/clock): the real time (null), pinned at an instant,
 * or running from an instant, that is the real time moved by a fixed shift.
 */
export type ClockSetting = { pinnedAt: string } | { shiftMs: number } | null;

/** The back end's clock: the real time, unless a test pinned it or moved it (POST /__control/clock). */
export function nowOf(state: State): Date {
  const clock = state.clock;
  if (clock === null) return new Date(Date.now());
  return 'pinnedAt' in clock ? new Date(clock.pinnedAt) : new Date(Date.now() + clock.shiftMs);
}

/** The market's calendar day ("YYYY-MM-DD") and time of day ("HH:mm") of an instant. */
export function marketDayAndTime(at: Date): { day: string; time: string } {
  const iso = new Date(at.getTime() + MARKET_OFFSET_MS).toISOString();
  return { day: iso.slice(0, 10), time: iso.slice(11, 16) };
}

/** The market's hour of the day (0-23) of an instant. */
export const marketHour = (at: Date): number => Number(marketDayAndTime(at).time.slice(0, 2));

/**
 * Reads the control's body: `now` an ISO date-time pins the clock there, and with `running: true` sets it
 * running from there; `now: null` lets the real time run. Anything else is refused (undefined).
 */
export function parseClock(
  body: { now?: unknown; running?: unknown },
  realNow = Date.now(),
): ClockSetting | undefined {
  const { now, running } = body;
  if (running !== undefined && typeof running !== 'boolean') return undefined;
  if (now === null) return null;
  if (typeof now !== 'string' || Number.isNaN(Date.parse(now))) return undefined;
  return running ? { shiftMs: Date.parse(now) - realNow } : { pinnedAt: new Date(now).toISOString() };
}
