/*
 * Asks a back end to translate the text of one stored record and hands back the message of its
 * answer. Both exported calls go through `translate` and differ only in the client maker and the
 * path they pass. It posts the record's id and type as a multipart form, and `readMessage` reads
 * the reply.
 */
import { translateEndpoints } from '@/data/api/endpoints/translate';
import {
  type ClientMaker,
  isRecord,
  multipart,
  request,
  requestBooking,
  runService,
  type FormPair,
  type ServiceResult,
} from '@/data/api';
import type { HttpReply } from '@/data/api/requestClient';

import { type CallArgs, unreadable } from './common';

/** Content types the delivery back end translates. */
export const translateContentType = Object.freeze({
  rating: 'Rating',
  order: 'Order',
  orderItem: 'OrderItem',
});
/** Content types the booking back end translates. */
export const translateContentTypeBooking = Object.freeze({ restaurantReview: 'RestaurantReview' });

interface TranslateArgs extends CallArgs {
  id?: string | number | null;
  type?: string | null;
}

/**
 * A record body is a success even without a `message`: the data is then undefined, so callers must
 * allow for it.
 */
const readMessage = (reply: HttpReply): ServiceResult<string | undefined> =>
  isRecord(reply.data)
    ? { success: true, data: reply.data.message as string | undefined }
    : unreadable(reply);

/** The record's text comes back in the request's language. */
const translate = (maker: ClientMaker, path: string, { authen, language, id, type }: TranslateArgs) => {
  const pairs: FormPair[] = [];
  // The explicit checks let an id of 0 through as '0', which a plain truth test would drop;
  // undefined, null and the empty text add no field.
  if (id !== undefined && id !== null && id !== '') pairs.push(['id', String(id)]);
  if (type) pairs.push(['type', type]);
  return runService(() => maker(authen, undefined, language).post(path, multipart(pairs)), readMessage);
};

export const translateContentWithChatGPT = (args: TranslateArgs) =>
  translate(request, translateEndpoints.apiTranslateContent, args);

export const translateContentWithChatGPTBooking = (args: TranslateArgs) =>
  translate(requestBooking, translateEndpoints.apiTranslateContentBooking, args);
