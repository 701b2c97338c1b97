/*
 * Collects what the rating form gathers into multipart pairs and posts them, fetches the criteria
 * that form shows, and asks whether the last order still waits for a rating. Each request runs
 * inside `runService` with a reader that turns the reply into the result. The criteria pass
 * through a decoder as well, while the last-order answer stays a loose record, empty when the body
 * is none.
 */
import {
  type FilePart,
  type FormPair,
  isRecord,
  multipart,
  readBody,
  request,
  runService,
  type ServiceResult,
} from '@/data/api';
import { orderEndpoints } from '@/data/api/endpoints/order';
import type { HttpReply } from '@/data/api/requestClient';

import { decodedBy } from '../decodedAnswer';
import { type CallArgs, type Id, readDataOr } from './common';
import type { RatingCriterionRecord } from './ratingRecord';

/**
 * The call's own settings together with the rating; `ratingForm` reads only the fields declared
 * here, all of them optional.
 */
export interface RatingArgs extends CallArgs {
  id?: Id;
  criteriaData?: readonly { key: string; rating?: number | string }[];
  favoriteFood?: readonly { id?: Id }[];
  feedback?: string;
  images?: readonly Partial<FilePart>[];
  point?: number | string;
  anonymous?: boolean;
}

/**
 * Pairs come out in a fixed order, and names ending in `[]` repeat. Foods 4 and 9 give
 * `order_item_ids[]` twice, with "4" and then "9".
 */
export const ratingForm = ({
  id,
  criteriaData = [],
  favoriteFood = [],
  feedback,
  images = [],
  point,
  anonymous,
}: RatingArgs): FormPair[] => {
  const pairs: FormPair[] = [];
  // Compared with undefined and null rather than by truth, so an id of 0 is still sent.
  if (id !== undefined && id !== null) pairs.push(['order_id', String(id)]);
  // A criterion left unrated is sent with an empty value, not dropped.
  for (const criterion of criteriaData)
    pairs.push([`rating[${criterion.key}]`, String(criterion.rating ?? '')]);
  for (const food of favoriteFood) pairs.push(['order_item_ids[]', String(food.id ?? '')]);
  // Blank feedback adds no pair; other feedback goes untrimmed.
  if (typeof feedback === 'string' && feedback.trim() !== '') pairs.push(['rating[feedback]', feedback]);
  images.forEach((image, n) => {
    // The position counts every entry, so a skipped photo leaves its number unused.
    if (image.uri)
      pairs.push([
        `rating[image_deliveries_attributes][${n}][image]`,
        { uri: image.uri, type: image.type, name: image.name },
      ]);
  });
  // `??` keeps a point of 0 as "0"; only an absent one becomes the empty text.
  pairs.push(['rating[delivery_point]', String(point ?? '')]);
  pairs.push(['rating[anonymously]', anonymous === true ? '1' : '0']);
  return pairs;
};

export const getCriteriaData = ({ authen, cancelToken, language }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).get(`${orderEndpoints.apiRating}/new_rating`),
    readDataOr<unknown>({}),
  ).then(decodedBy<RatingCriterionRecord[]>((d) => d.decodeRatingCriteria));

export const createRating = (args: RatingArgs) =>
  runService(
    () =>
      request(args.authen, undefined, args.language).post(
        orderEndpoints.apiRating,
        multipart(ratingForm(args)),
      ),
    readBody(),
  );

/** Whether the last order still waits for a rating: `reviewed` false together with an `order_id`. */
export const getRatingLastOrder = ({ authen, cancelToken, language }: CallArgs) =>
  runService(
    () => request(authen, cancelToken, language).get(orderEndpoints.apiRatingLastOrder),
    (reply: HttpReply): ServiceResult<Record<string, unknown>> => ({
      success: true,
      data: isRecord(reply.data) ? reply.data : {},
    }),
  );
