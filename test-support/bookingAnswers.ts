/**
 * The booking calls' answers as their services hand them on: a test that stands in for a
 * service gives the back end's data, and the data goes through the decoder the service applies.
 */
import type { ServiceResult } from '@/data/api/serviceResult';
import { decodeResult } from '@/data/services/decodedAnswer';
import { decodeAccountExist } from '@/data/services/user/accountExistRecord';
import {
  decodeAvailableTimes,
  decodeBookingPromotions,
  decodeCourseDetail,
  decodeCourseMenus,
  decodeSavedBooking,
  decodeTableTypes,
} from '@/data/services/decoders';

const decoderOf: Record<string, ((value: unknown) => unknown) | undefined> = {
  courses: decodeCourseMenus,
  times: decodeAvailableTimes,
  tables: decodeTableTypes,
  course: decodeCourseDetail,
  promos: decodeBookingPromotions,
  create: decodeSavedBooking,
  update: decodeSavedBooking,
  existEmail: decodeAccountExist,
  existPhone: decodeAccountExist,
};

/**
 * The answer of the stand-in call `name` (courses, times, tables, course, promos, create, update, and the
 * account checks existEmail, existPhone).
 */
export const asServiceAnswer = async (
  name: string,
  answer: ServiceResult<unknown> | Promise<ServiceResult<unknown>>,
): Promise<ServiceResult<unknown>> => {
  const decode = decoderOf[name];
  const reply = await answer;
  return decode ? decodeResult(reply, decode) : reply;
};
