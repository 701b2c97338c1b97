/*
 * Checks the haversine distance and the choice of a saved address that uses it. Points are placed
 * at known distances north of one base point, so the tests can sit just below and exactly on the
 * 0.5 km limit. The address rows then combine such distances with descriptions to fix which
 * candidate wins.
 */
import {
  distance_compare,
  getDefaultAddressFromCurrentLocation,
  getDistanceBetweenTwoLocation,
} from '../index';

// One degree of latitude is 6371 * pi / 180 km on the haversine sphere.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
const here = { description: 'Here', lat: 21.0285, long: 105.8542 };
/**
 * Only the latitude moves, so the distance does not depend on the longitude term: 0.5 km is 0.5 /
 * 111.195, about 0.0045 degrees.
 */
const away = (km: number) => ({ lat: here.lat + km / KM_PER_DEGREE, long: here.long });

describe('distance between two points', () => {
  it('is a number for nearly opposite points, where rounding carries the haversine share past 1', () => {
    // The longitudes differ by 180 degrees and the latitudes mirror each other, so the result is
    // half the circumference, about 20015 km.
    const far = getDistanceBetweenTwoLocation({ lat: 2.5, long: -179 }, { lat: -2.5, long: 1 });
    expect(far).toBeCloseTo(6371 * Math.PI, 3);
  });

  // 1e308 is a finite number, so it is the 180 degree bound that rejects it.
  it.each([
    ['the same point', here, here, 0],
    ['lat 0 on the first', { lat: 0, long: 105.8 }, here, -1],
    ['long 0 on the second', here, { lat: 21, long: 0 }, -1],
    ['a missing coordinate', { lat: 21 }, here, -1],
    ['a missing point', undefined, here, -1],
    ['a coordinate no place has', { lat: 21, long: 1e308 }, here, -1],
  ])('%s', (_case, a, b, km) => {
    expect(getDistanceBetweenTwoLocation(a, b)).toBe(km);
  });

  it('is the haversine distance on a 6371 km sphere (one degree of latitude: 111.195 km)', () => {
    expect(getDistanceBetweenTwoLocation({ lat: 10, long: 106 }, { lat: 11, long: 106 })).toBeCloseTo(
      111.195,
      3,
    );
    expect(getDistanceBetweenTwoLocation(here, away(0.4999))).toBeCloseTo(0.4999, 6);
  });

  it('0.4999 km is the same place; 0.5 km is not', () => {
    expect(getDistanceBetweenTwoLocation(here, away(0.4999)) < distance_compare).toBe(true);
    expect(getDistanceBetweenTwoLocation(here, away(0.5)) < distance_compare).toBe(false);
  });
});

describe('the saved address that stands for the position', () => {
  // The description equals the title, which differs from "Here" in these rows, so such an entry
  // can be taken by distance only.
  const at = (km: number, title: string, extra: Record<string, unknown> = {}) => ({
    title,
    description: title,
    ...away(km),
    ...extra,
  });

  // Candidates are tried as home, company, then the others, and a tie in distance goes to the
  // later one. A match by description also overwrites the best distance: an entry without
  // coordinates sets it to -1, so the entry 0.1 km away fails the test against the best and "Same"
  // stays chosen.
  it.each([
    ['home 0.3 km away', { home: at(0.3, 'Home') }, 'Home'],
    ['home 0.6 km away is not taken', { home: at(0.6, 'Home') }, undefined],
    ['home 0.4999 km away', { home: at(0.4999, 'Home') }, 'Home'],
    ['home exactly 0.5 km away is not taken', { home: at(0.5, 'Home') }, undefined],
    [
      'home and company both 0.3 km: the later, company',
      { home: at(0.3, 'Home'), company: at(0.3, 'Work') },
      'Work',
    ],
    ['the nearer of home and company', { home: at(0.4, 'Home'), company: at(0.1, 'Work') }, 'Work'],
    [
      'a later match by description replaces a nearer one by distance',
      { home: at(0.2, 'Home'), other: [{ title: 'Same', description: 'Here', lat: 10.8, long: 106.7 }] },
      'Same',
    ],
    [
      'an other entry with the description but no coordinates: nothing after it is taken by distance',
      { other: [{ title: 'Same', description: 'Here' }, at(0.1, 'Near')] },
      'Same',
    ],
    [
      'a home with lat 0 is no candidate, even with the same description',
      { home: { title: 'Home', description: 'Here', lat: 0, long: 105.8542 } },
      undefined,
    ],
    [
      'a home without coordinates is no candidate',
      { home: { title: 'Home', description: 'Here' } },
      undefined,
    ],
    ['the book under `address` of a profile', { address: { company: at(0.2, 'Work') } }, 'Work'],
    ['an empty book', {}, undefined],
    ['empty home and company records, no others', { home: {}, company: {}, other: [] }, undefined],
  ])('%s', (_case, book, title) => {
    const chosen = getDefaultAddressFromCurrentLocation(here, book);
    // Identity is compared here, because with no match the position object itself comes back and
    // not a copy.
    if (title === undefined) expect(chosen).toBe(here);
    else expect(chosen.title).toBe(title);
  });

  it('returns the saved record unchanged', () => {
    const home = at(0.1, 'Home', { type: 'home', iconType: 'home' });
    expect(getDefaultAddressFromCurrentLocation(here, { home })).toBe(home);
  });
});
