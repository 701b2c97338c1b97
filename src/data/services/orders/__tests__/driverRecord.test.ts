/*
 * Checks how a driver location answer is read into three parts: driver, restaurant and user. Any
 * record yields all three, with undefined for a coordinate that is not known and the empty text
 * for other fields, so a reader can go into a part without testing for it. An answer that is not a
 * record gives undefined, which decodeResult turns into a 'bad-answer' failure.
 */
import { fail } from '@/data/api/serviceResult';

import { decodeResult } from '../../decodedAnswer';
import { decodeDriverLocation } from '../driverRecord';

/**
 * Serves as both input and expected output in the first case, so the spaces around the phone must
 * survive, while those around a coordinate sent as text are dropped.
 */
const SOUND = {
  driver: {
    name: 'Minh Tran',
    phone: ' +84 909 000 111 ',
    lat: 21.0301,
    long: 105.8402,
    vehicle: { model: 'Honda Wave', plate: '29A-123.45' },
  },
  restaurant: { lat: 21.0285, long: 105.8542 },
  user: { lat: 21.0342, long: 105.8231, address: '15 Ly Thuong Kiet' },
};

/**
 * The vehicle is present even when nothing is known, with empty texts inside; an odd vehicle such
 * as 'Wave' reads the same way.
 */
const NO_DRIVER = { name: '', phone: '', lat: undefined, long: undefined, vehicle: { model: '', plate: '' } };
const NOWHERE = { lat: undefined, long: undefined };

describe('the driver location decoder', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a sound answer reads as sent', SOUND, SOUND],
    [
      'coordinates sent as texts read as numbers',
      {
        driver: { ...SOUND.driver, lat: '21.0301', long: ' 105.8402' },
        restaurant: { lat: '21.0285', long: '105.8542' },
        user: { lat: '3', long: '-4.5', address: 'A' },
      },
      {
        driver: SOUND.driver,
        restaurant: SOUND.restaurant,
        user: { lat: 3, long: -4.5, address: 'A' },
      },
    ],
    [
      'a position that is no number is absent, never NaN',
      {
        driver: { ...SOUND.driver, lat: 'abc', long: '' },
        restaurant: { lat: null, long: true },
        user: { lat: 'NaN', long: {}, address: 'A' },
      },
      { driver: { ...SOUND.driver, ...NOWHERE }, restaurant: NOWHERE, user: { ...NOWHERE, address: 'A' } },
    ],
    [
      'no part sent (nothing known yet): three parts with nothing in them',
      {},
      { driver: NO_DRIVER, restaurant: NOWHERE, user: { ...NOWHERE, address: '' } },
    ],
    [
      'parts that are no records read as nothing known',
      { driver: 'Minh', restaurant: [21, 105], user: null },
      { driver: NO_DRIVER, restaurant: NOWHERE, user: { ...NOWHERE, address: '' } },
    ],
    [
      'odd driver fields: a number is its digits, other values the empty text, an odd vehicle is none',
      { driver: { name: 42, phone: 84909000111, vehicle: 'Wave' }, user: { address: ['x'] } },
      {
        driver: { ...NO_DRIVER, name: '42', phone: '84909000111' },
        user: { ...NOWHERE, address: '' },
      },
    ],
    [
      'a vehicle with a field missing keeps the other',
      { driver: { name: 'Minh', vehicle: { plate: '29A' } } },
      { driver: { ...NO_DRIVER, name: 'Minh', vehicle: { model: '', plate: '29A' } } },
    ],
  ])('%s', (_case, body, read) => {
    const location = decodeDriverLocation(body);
    // Only the parts a row names are compared, but each of them in full. The case of odd driver
    // fields names no restaurant, so that part is not checked there.
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, location?.[key]]))).toEqual(read);
  });

  it.each([
    ['a list', [SOUND]],
    ['a text', '<html>'],
    ['a number', 3],
    ['null', null],
  ])('%s is an unreadable answer, not a driver', (_case, body) => {
    expect(decodeDriverLocation(body)).toBeUndefined();
    // The HTTP call itself succeeded, so the failure carries status 200 together with the body
    // that could not be read.
    expect(decodeResult({ success: true, data: body }, decodeDriverLocation)).toEqual(
      fail(200, body, 'bad-answer'),
    );
  });
});
