/**
 * Whether an offer applies to the current choice: party size, time window, visit deadline and the
 * courses it needs. Times are zero-padded "HH:mm" texts and are compared as texts.
 */
import type { ChosenOffer } from '@/app/navigation/params';
import type { BookingPromotion } from '@/data/services';
import { dayjs } from '@/utils/money/marketTime';

import { amountOf, recordsOf } from '../records';

export interface OfferChoice {
  guest: number;
  /** The picked "HH:mm" time, or nothing. */
  time?: string;
  chooseDate: Date;
  courseMenus: readonly unknown[];
}

export interface OfferChecks {
  pax: boolean;
  time: boolean;
  deadline: boolean;
  courses: boolean;
  valid: boolean;
}

/** A limit of the offer; 0, absent or unreadable is no limit. */
export const limitOf = (value: number | undefined): number | undefined =>
  value === undefined || value === 0 ? undefined : value;

/** The highest party an offer's pax line names when it sets none. */
export const OPEN_MAX_PAX = 100;

const chosenCourseIds = (courseMenus: readonly unknown[]): Set<string> =>
  new Set(
    recordsOf(courseMenus)
      .filter((c) => (amountOf(c.quantity) ?? 0) > 0)
      .map((c) => String(c.id)),
  );

/** Each of the four rules, and whether all hold. */
export const offerChecks = (o: BookingPromotion, choice: OfferChoice): OfferChecks => {
  const min = limitOf(o.min_pax);
  const max = limitOf(o.max_pax);
  const pax = (min === undefined || min <= choice.guest) && (max === undefined || max >= choice.guest);
  const start = o.start_time;
  const end = o.end_time;
  const at = choice.time ?? '';
  const time = at !== '' && (start === '' || start <= at) && (end === '' || end >= at);
  let deadline = true;
  if (o.visit_deadline !== undefined && o.visit_deadline !== null && o.visit_deadline !== '') {
    // A deadline that cannot be read cannot be met.
    const until = typeof o.visit_deadline === 'string' ? dayjs(o.visit_deadline) : undefined;
    deadline = until !== undefined && until.isValid() && until.valueOf() > choice.chooseDate.getTime();
  }
  const needed = o.course_menus;
  const chosen = chosenCourseIds(choice.courseMenus);
  const courses = needed.length === 0 || needed.some((c) => chosen.has(String(c.id)));
  return { pax, time, deadline, courses, valid: pax && time && deadline && courses };
};

export const isOfferValid = (offer: BookingPromotion, choice: OfferChoice): boolean =>
  offerChecks(offer, choice).valid;

/** An offer counts as chosen only when it has an id (an empty record means "no offer"). */
export const hasOffer = (offer: ChosenOffer | undefined): boolean => offer?.id !== undefined;

export const sameOffer = (a: ChosenOffer | undefined, b: ChosenOffer | undefined): boolean =>
  hasOffer(a) && a?.id === b?.id;

/** The pax line's range: min - (max, or 100 without one). */
export const paxRangeOf = (offer: BookingPromotion): string | undefined => {
  const min = limitOf(offer.min_pax);
  if (min === undefined) return undefined;
  return `${min} - ${limitOf(offer.max_pax) ?? OPEN_MAX_PAX}`;
};

/** The time line's range, when the offer has a start or an end. */
export const timeRangeOf = ({ start_time: start, end_time: end }: BookingPromotion): string | undefined =>
  start === '' && end === '' ? undefined : `${start} - ${end}`;

/** Valid offers in list order, then the invalid ones in list order. */
export const splitOffers = (offers: readonly BookingPromotion[], choice: OfferChoice) => ({
  valid: offers.filter((p) => isOfferValid(p, choice)),
  invalid: offers.filter((p) => !isOfferValid(p, choice)),
});
