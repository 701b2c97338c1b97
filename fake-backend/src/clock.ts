import type { State } from './state';

/** Vietnam and Thailand keep the same offset all year, so "today" and "now" of a restaurant are read at +07:00. */
const MARKET_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The back end's clock: the real time, unless a test pinned it (POST /__control/clock). */
export function nowOf(state: State): Date {
  return state.clockNow ? new Date(state.clockNow) : new Date();
}

/** The market's calendar day ("YYYY-MM-DD") and time of day ("HH:mm") of an instant. */
export function marketDayAndTime(at: Date): { day: string; time: string } {
  const iso = new Date(at.getTime() + MARKET_OFFSET_MS).toISOString();
  return { day: iso.slice(0, 10), time: iso.slice(11, 16) };
}

/** Reads the control's `now`: an ISO date-time text pins the clock, null lets it run; anything else is refused. */
export function parseClock(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) return undefined;
  return new Date(value).toISOString();
}
