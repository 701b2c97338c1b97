import * as v from 'valibot';

import { decodeRecordWith, decodeWith, listOf, num, ownId, refId, text, textList } from '../recordFields';

/**
 * A set course (`CourseMenu`). The course list sends `image` and `meals` [{`name`}]; the course detail
 * and the restaurant page send `image_url` or `image` and `meal` [{`name_meal_of_day`}]. `applied_date`
 * "none_date" means the course names no meal periods. On a booking's courses also the units chosen and
 * the booking's own id for the choice.
 */
export const courseMenuSchema = v.looseObject({
  id: ownId,
  name: text,
  description: text,
  image: text,
  price: num,
  applied_date: text,
  meals: listOf(v.looseObject({ name: text })),
  meal: listOf(v.looseObject({ name_meal_of_day: text })),
  quantity: num,
  booking_course_menu_id: refId,
});

/** A table kind offered for a party (`TableType`). */
export const tableTypeSchema = v.looseObject({ id: ownId, name: text, image: text });

export type CourseMenu = v.InferOutput<typeof courseMenuSchema>;
export type TableType = v.InferOutput<typeof tableTypeSchema>;

/**
 * An answer that names a list under `key`: the entries that read (one without a digit id is left out).
 * The empty list stands for an answer without data; another list, or what is no record, does not read.
 */
const listAnswer = <K extends string, S extends v.GenericSchema>(key: K, list: S) => {
  const read = decodeWith(v.looseObject({ [key]: list } as { [P in K]: S }));
  return (value: unknown): v.InferOutput<v.LooseObjectSchema<{ [P in K]: S }, undefined>> | undefined => {
    if (Array.isArray(value)) return value.length === 0 ? read({}) : undefined;
    return read(value);
  };
};

/** The set courses of a meal (`getCourseMenus`): `{ course_menus }`. */
export const decodeCourseMenus = listAnswer('course_menus', listOf(courseMenuSchema));
/** The table kinds for a party (`getTables`): `{ tables }`. */
export const decodeTableTypes = listAnswer('tables', listOf(tableTypeSchema));
/** The free times (`getAvailableBookingTime`): `{ times }`, the "HH:mm" labels that are texts. */
export const decodeAvailableTimes = listAnswer('times', textList);
/** One set course of the detail shape (`getCourseDetail`); an empty answer or one without a digit id does not read. */
export const decodeCourseDetail = decodeRecordWith(courseMenuSchema);
