/** The `ReservationDraft` the confirmation screen receives. */
import type { ChosenOffer, ProcessRestaurant, ReservationDraft } from '@/app/navigation/params';
import type { BookingEntry } from '@/data/services';
import { countryCode } from '@/constants';
import { convertPhone } from '@/utils/phone';

import { asRecord } from '../records';
import type { CourseRow, PickedTime, TableRow } from './choices';

export type { ReservationDraft };

/**
 * The profile's phone in the market's local form: "+84…" → "0…" in Vietnam, "+66…" → "0…" in the Thai
 * market; anything else is the empty text.
 */
export const localPhoneOf = (phone: unknown, thai: boolean): string => {
  if (typeof phone !== 'string') return '';
  if (!thai) return convertPhone(phone);
  // Only the leading prefix is swapped, so "+66812345678" becomes "0812345678". A number already
  // in local form, such as "0812345678", lacks the prefix and gives the empty text too.
  return phone.startsWith(countryCode.TH) ? `0${phone.slice(countryCode.TH.length)}` : '';
};

export interface DraftInput {
  restaurant: ProcessRestaurant | undefined;
  dataRestaurant: unknown;
  chooseDate: Date;
  timePicked: PickedTime;
  guest: number;
  /**
   * The whole list may be passed, unchosen courses included: quantities 2, 0 and absent leave only
   * the first in `courseItem`.
   */
  courseMenus: readonly CourseRow[];
  tableSelected?: TableRow;
  offer?: ChosenOffer;
  /**
   * Its presence alone makes the draft an edit: the id, old note and old courses come from it, and
   * its `user_profile` is used instead of `profile`.
   */
  bookingData?: BookingEntry;
  /** The signed-in user's profile as the store holds it. */
  profile?: unknown;
  thai: boolean;
}

export const reservationDraftOf = (input: DraftInput): ReservationDraft => {
  // The two course flags read from this record must be exactly `true`; a 1 or the text "true"
  // counts as false.
  const info = asRecord(input.dataRestaurant);
  const booking = input.bookingData;
  // Without a profile, a new booking's name and email stay undefined while its phone is the empty
  // text.
  const profile = input.profile ? asRecord(input.profile) : undefined;
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  return {
    restaurant: {
      id: input.restaurant?.id,
      name: input.restaurant?.name,
      require_course_menu: info.require_course_menu === true,
      allow_choosing_multi_course: info.allow_choosing_multi_course === true,
    },
    chooseDate: input.chooseDate,
    timePicked: input.timePicked,
    guest: input.guest,
    courseItem: input.courseMenus.filter((c) => (c.quantity ?? 0) !== 0),
    oldCourseItem: booking?.course_menus,
    table: input.tableSelected ?? undefined,
    id: booking?.id,
    oldNote: booking?.note,
    change_reservation_time: info.change_reservation_time,
    cancelled_deadline: info.cancelled_deadline,
    keep_reservation_time: info.keep_reservation_time,
    user_profile: booking
      ? booking.user_profile
      : {
          user_name: text(profile?.name),
          phone: localPhoneOf(profile?.phone, input.thai),
          email: text(profile?.email),
        },
    offerPromotion: input.offer,
  };
};
