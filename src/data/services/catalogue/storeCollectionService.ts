/*
 * Reads the curated store collections of a province, either the whole list or one of them by its
 * id. Both calls go to the same endpoint, the detail with the id appended to the path.
 * `runService` makes the request and hands on the body undecoded; `decodedBy` then fetches the
 * decoders and turns it into records, so a body that does not read ends as a 'bad-answer' failure.
 */
import { homeFeedEndpoints } from '@/data/api/endpoints/homeFeed';
import { queryBuilder, requestV107, runService } from '@/data/api';

import { decodedBy } from '../decodedAnswer';
import { badId, type CallArgs, type Coordinate, dataOr, type IdValue, pathId } from './common';
import type { StoreCollectionRecord } from './homeFeedRecord';

export type StoreCollection = StoreCollectionRecord;

/** The delivery back end's curated collections of a province. */
export const getListStoreCollection = ({
  language,
  province_id,
}: CallArgs & { province_id?: number | null }) =>
  runService(
    () =>
      requestV107('', undefined, language).get(homeFeedEndpoints.apiStoreCollectionList, {
        params: queryBuilder().always('province_id', province_id).build(),
      }),
    dataOr<unknown>([]),
  ).then(decodedBy<StoreCollection[]>((d) => d.decodeStoreCollections));

/** One delivery collection with its stores. */
export const getDetailStoreCollection = ({
  language,
  id,
  province_id,
  lat,
  long,
}: CallArgs & { id?: IdValue | null; province_id?: number | null; lat?: Coordinate; long?: Coordinate }) => {
  const safe = pathId(id);
  // An id that `pathId` turns down ends the call before any request is made; without this return
  // the empty result would be written into the path.
  if (!safe) return badId<StoreCollection>();
  return runService(
    () =>
      requestV107('', undefined, language).get(`${homeFeedEndpoints.apiStoreCollectionList}/${safe}`, {
        params: queryBuilder()
          .always('province_id', province_id)
          .always('lat', lat)
          .always('long', long)
          .build(),
      }),
    dataOr<unknown>({}),
  ).then(decodedBy<StoreCollection>((d) => d.decodeStoreCollection));
};
