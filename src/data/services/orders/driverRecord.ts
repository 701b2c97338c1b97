import * as v from 'valibot';

import { decodeRecordWith, num, optional, text } from '../recordFields';

/** A place on the map: a latitude and a longitude sent as numbers or texts; one that is neither is absent. */
const position = { lat: num, long: num };

/** What is left of a part that is absent or is no record: every field empty or absent. */
const emptyOf =
  <S extends v.GenericSchema>(schema: S) =>
  (): v.InferOutput<S> =>
    v.parse(schema, {});

const vehicleSchema = v.looseObject({ model: text, plate: text });

const driverSchema = v.looseObject({
  name: text,
  phone: text,
  ...position,
  vehicle: optional(vehicleSchema, emptyOf(vehicleSchema)),
});

const userPlaceSchema = v.looseObject({ ...position, address: text });
const restaurantPlaceSchema = v.looseObject(position);

/**
 * Where an order's driver is (`DriverLocation`): the driver with their vehicle, the restaurant and the
 * customer. A part the back end leaves out, or sends as no record, reads as that part with nothing known
 * (no name, no position), so the tracking screen always has all three.
 */
export const driverLocationSchema = v.looseObject({
  driver: optional(driverSchema, emptyOf(driverSchema)),
  restaurant: optional(restaurantPlaceSchema, emptyOf(restaurantPlaceSchema)),
  user: optional(userPlaceSchema, emptyOf(userPlaceSchema)),
});

export type DriverLocationRecord = v.InferOutput<typeof driverLocationSchema>;

/** The driver's whereabouts, or nothing when the answer is no record (a list is none). */
export const decodeDriverLocation = decodeRecordWith(driverLocationSchema);
