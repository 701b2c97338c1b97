import * as v from 'valibot';

import { listOf, refId, text } from '../recordFields';

/**
 * A store category of the booking home's row: its id (digits, else absent: the "see all" entry has
 * none), its name and its picture's address as texts. The record's other fields are kept as sent.
 */
const bookingCategorySchema = v.looseObject({ id: refId, name: text, image: text });

export type BookingCategory = v.InferOutput<typeof bookingCategorySchema>;

const readCategories = listOf(bookingCategorySchema);

/** The categories of the row that are records, in the back end's order; anything that is no list is none. */
export const decodeBookingCategories = (value: unknown): BookingCategory[] => v.parse(readCategories, value);
