import * as v from 'valibot';

import { decodeWith, listOf, num, ownId, text } from '../recordFields';

/**
 * An offer of a booking restaurant (`BookingPromotion`): the party it is for (`min_pax`, `max_pax`; 0
 * or absent is no limit), its "HH:mm" window (`start_time`, `end_time`), the courses one of which it
 * needs, and its kind (`promotion_type_id`; 4 is tied to a course). Its deadlines are date-times kept
 * as sent: the screens read them on the market's clock.
 */
export const bookingPromotionSchema = v.looseObject({
  id: ownId,
  title: text,
  description: text,
  min_pax: num,
  max_pax: num,
  start_time: text,
  end_time: text,
  course_menus: listOf(v.looseObject({ id: ownId, name: text })),
  promotion_type_id: num,
});

export type BookingPromotion = v.InferOutput<typeof bookingPromotionSchema>;

/** A restaurant's offers (`getListBookingPromos`): those that read; anything but a list is none. */
export const decodeBookingPromotions = decodeWith(listOf(bookingPromotionSchema));
