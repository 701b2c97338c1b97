/*
 * Tests the map picker's logic with no map, timers or network. A resting map shows the overlay,
 * waits, looks up the centre, then publishes either a candidate or an error sheet. The tests hold
 * the promises for the wait and the lookup and resolve them by hand, so they can act in the middle
 * of a run. Two pieces of picker state decide whether a rest does anything: a lookup already
 * running and a candidate already held.
 */
import { fail, succeed } from '@/data/api';
import type { GeocodedPlace } from '@/data/services/address';
import type { PermissionResult } from '@/platform/location';

import {
  createMapPicker,
  defaultCentre,
  type PickerView,
  type Point,
  startingPoint,
} from '../logic/mapPicker';

const place = (description: string, lat = 21.02, long = 105.85): GeocodedPlace => ({
  description,
  lat,
  long,
  city: 'hanoi',
  country: 'vietnam',
});

/** A picker whose lookups wait for the test to answer them. */
const setUp = (permission: PermissionResult = 'granted') => {
  // Each lookup is kept with its point and a function that settles it, so a test can check what
  // was asked before deciding the answer.
  const lookups: { point: Point; answer: (places: GeocodedPlace[] | 'fail') => void }[] = [];
  const waits: ((go: boolean) => void)[] = [];
  const views: PickerView[] = [];
  const moves: Point[] = [];
  const overlay: string[] = [];
  // Wrapped in an object so that a test can replace `answer` after the picker is built; an `Error`
  // put there is thrown as a failed position read.
  const position = { answer: { coords: { latitude: 13.75, longitude: 100.53 } } as unknown };
  const picker = createMapPicker({
    lookup: (point) =>
      new Promise((resolve) =>
        lookups.push({ point, answer: (places) => resolve(places === 'fail' ? fail(500) : succeed(places)) }),
      ),
    // Resolves with `true` when the pause ran its course and with `false` when it was cut short,
    // in which case no lookup may follow.
    wait: () => new Promise((resolve) => waits.push(resolve)),
    showLoading: () => overlay.push('show'),
    hideLoading: () => overlay.push('hide'),
    permission: async () => permission,
    position: async () => {
      if (position.answer instanceof Error) throw position.answer;
      return position.answer as never;
    },
    // Only records the point. A real map would come to rest after moving, so tests that need that
    // rest call `onRest` themselves.
    moveMap: (point) => moves.push(point),
    onChange: (view) => views.push(view),
  });
  // A zero timeout runs after the promise callbacks already queued, so the picker's awaited steps
  // have finished by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** Lets the 300 ms wait end and answers the lookup it starts. */
  const answer = async (places: GeocodedPlace[] | 'fail') => {
    // Releases the oldest wait, then answers the newest lookup. The flush between them is needed
    // because the lookup only starts once the wait has resolved, and the second flush lets the
    // picker handle the answer.
    waits.shift()?.(true);
    await flush();
    lookups[lookups.length - 1]?.answer(places);
    await flush();
  };
  return { picker, lookups, waits, views, moves, overlay, position, answer, flush };
};

const HANOI = { lat: 21.028833168229532, long: 105.82363062538468 };
const BANGKOK = { lat: 13.743622, long: 100.544204 };

describe('where the picker opens', () => {
  it.each([
    ['TH', BANGKOK],
    ['VN', HANOI],
    ['', HANOI],
    [undefined, HANOI],
  ])('with no address, country %p: the default centre', (country, centre) => {
    expect(defaultCentre(country)).toEqual(centre);
    expect(startingPoint(undefined, country)).toEqual(centre);
  });

  it('a missing or zero coordinate is taken from the default centre', () => {
    // Each coordinate is replaced on its own: 10.77 is kept, while the 0 becomes Hanoi's
    // longitude.
    expect(startingPoint({ lat: 10.77, long: 0 }, 'VN')).toEqual({ lat: 10.77, long: HANOI.long });
    // A complete address wins over the country: a point in Thailand is kept although the country
    // is `VN`.
    expect(startingPoint({ lat: 13.7, long: 100.5 }, 'VN')).toEqual({ lat: 13.7, long: 100.5 });
  });
});

describe('lookups around the centre', () => {
  it('one lookup at a time: a rest while one runs looks nothing up, and its answer still shows', async () => {
    const t = setUp();
    // Not awaited, because the promise cannot settle until the test answers it; awaiting here
    // would hang.
    void t.picker.onRest(HANOI);
    t.picker.onDragStart();
    void t.picker.onRest({ lat: 21.03, long: 105.83 });
    await t.answer([place('Tràng Tiền corner'), place('Hàng Bài')]);
    expect(t.lookups.map((l) => l.point)).toEqual([HANOI]);
    // Of the two places returned, the first becomes the candidate.
    expect(t.picker.candidate()?.description).toBe('Tràng Tiền corner');
    // One pair only, so the ignored rest did not touch the overlay either.
    expect(t.overlay).toEqual(['show', 'hide']);
  });

  it('no lookup while a candidate is held; a drag drops it and the next rest looks up again', async () => {
    const t = setUp();
    void t.picker.onRest(HANOI);
    await t.answer([place('First')]);
    void t.picker.onRest({ lat: 21.04, long: 105.84 });
    // The first wait was taken out by `answer`, so an empty list means the second rest did not
    // even begin its pause.
    expect(t.waits).toHaveLength(0);
    t.picker.onDragStart();
    expect(t.picker.candidate()).toBeUndefined();
    void t.picker.onRest({ lat: 21.04, long: 105.84 });
    await t.answer([place('Second')]);
    expect(t.lookups.map((l) => l.point)).toEqual([HANOI, { lat: 21.04, long: 105.84 }]);
    expect(t.picker.candidate()?.description).toBe('Second');
  });

  it('an empty answer leaves no card, and the next rest looks up again', async () => {
    const t = setUp();
    void t.picker.onRest(HANOI);
    // An empty list is a successful answer, not a failure, and it must leave the picker free to
    // look up again.
    await t.answer([]);
    expect(t.picker.candidate()).toBeUndefined();
    void t.picker.onRest(BANGKOK);
    await t.answer([place('Sukhumvit corner')]);
    expect(t.lookups).toHaveLength(2);
  });

  it('a chosen suggestion is held at once, moves the map, and its rest looks nothing up', async () => {
    const t = setUp();
    void t.picker.onRest(HANOI);
    await t.answer([place('First')]);
    t.picker.onDragStart();
    // The suggestion has to be held before the map comes to rest at its point; otherwise that rest
    // would start a lookup and could replace the chosen text.
    t.picker.chooseSuggestion({ description: 'Silom Road, Bangkok, Thailand', lat: 13.7262, long: 100.5234 });
    expect(t.moves).toEqual([{ lat: 13.7262, long: 100.5234 }]);
    void t.picker.onRest({ lat: 13.7262, long: 100.5234 });
    expect(t.waits).toHaveLength(0);
    expect(t.lookups).toHaveLength(1);
    expect(t.views[t.views.length - 1]?.candidate?.description).toBe('Silom Road, Bangkok, Thailand');
  });

  it('a failed lookup opens the error sheet; Retry asks again for the same point', async () => {
    const t = setUp();
    void t.picker.onRest(BANGKOK);
    await t.answer('fail');
    expect(t.views[t.views.length - 1]?.sheet).toBe('error_search');
    // A run still marked as active would block the retry, since only one lookup runs at a time.
    expect(t.picker.isRunning()).toBe(false);
    // Takes no point: the picker has to remember the one that failed, hence Bangkok twice below.
    void t.picker.retrySearch();
    await t.answer([place('Sukhumvit corner')]);
    expect(t.lookups.map((l) => l.point)).toEqual([BANGKOK, BANGKOK]);
  });

  it('a first address without coordinates counts as a failed lookup: the error sheet, no card', async () => {
    const t = setUp();
    void t.picker.onRest(HANOI);
    // The lookup itself succeeds; the 0 and 0 coordinates are what turn it into an error.
    await t.answer([place('Nowhere', 0, 0)]);
    expect(t.picker.candidate()).toBeUndefined();
    expect(t.views[t.views.length - 1]?.sheet).toBe('error_search');
  });

  it('leaving during the 300 ms wait: no lookup, the overlay hides, nothing is published', async () => {
    const t = setUp();
    void t.picker.onRest(HANOI);
    t.picker.dispose();
    // Leaving does not settle the fake wait, so the test ends it with `false`, as an interrupted
    // pause would.
    t.waits.shift()?.(false);
    await t.flush();
    expect(t.lookups).toHaveLength(0);
    // The overlay must be hidden even after `dispose`, or it would stay up once the picker is
    // gone.
    expect(t.overlay).toEqual(['show', 'hide']);
    expect(t.views).toEqual([]);
  });
});

describe('my location', () => {
  it('granted: the held candidate is dropped and the map moves to the device', async () => {
    const t = setUp('granted');
    void t.picker.onRest(HANOI);
    await t.answer([place('First')]);
    await t.picker.myLocation();
    expect(t.picker.candidate()).toBeUndefined();
    // The device's `latitude` and `longitude` arrive as `lat` and `long`.
    expect(t.moves).toEqual([{ lat: 13.75, long: 100.53 }]);
  });

  // Each row breaks one thing. In the blocked row the position would still be readable, so the
  // sheet comes from the permission alone; in the other the permission is fine and reading the
  // position throws.
  it.each([
    ['blocked', undefined, 'request_permission'],
    ['granted', new Error('timeout'), 'error_get_location'],
  ] as const)('%s permission, position %p: the %s sheet', async (permission, error, sheet) => {
    const t = setUp(permission);
    if (error) t.position.answer = error;
    await t.picker.myLocation();
    expect(t.views[t.views.length - 1]?.sheet).toBe(sheet);
    expect(t.moves).toEqual([]);
  });
});
