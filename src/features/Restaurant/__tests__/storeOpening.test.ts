/*
 * Checks how opening hours and store details are prepared for display. todayOpening reduces a
 * store's week and a moment to a status, a closing time and today's ranges, and weekOpening lists
 * the seven days with today marked. The remaining helpers group phone digits, choose map regions
 * and split a note into plain and link pieces. The time is passed in as a date with the market's
 * offset, so no clock has to be faked.
 */
import { provideAppReaders } from '@/utils/appReaders';

import { detailMapRegion, miniMapRegion, notePieces, phoneInPairs } from '../logic/storeInfo';
import { todayOpening, weekOpening } from '@/components/store/logic/storeOpening';

// Imports run before this line, so the reader is in place for the tests but not yet while the
// modules load.
provideAppReaders({ thaiMarket: () => false });

/** 2024-05-08 is a Wednesday, on the market's clock (+07:00). */
const at = (hhmm: string, date = '2024-05-08') => new Date(`${date}T${hhmm}:00+07:00`);
const DAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
const week = (csv: string, off: string[] = []) =>
  DAYS.map((day_of_week) => ({ day_of_week, active_time_csv: off.includes(day_of_week) ? '' : csv }));

describe('todayOpening', () => {
  const twoRanges = { active: true, open_time_by_days: week('08:00-14:00,17:00-22:00') };

  // Being inactive outranks the hours, and missing or unreadable hours count as a day off, not as
  // closed. closesAt is the end of the running range, so 12:00 gives 14:00 and not the day's last
  // 22:00.
  it.each([
    ['18:00 between the ranges', twoRanges, '18:00', 'open', '22:00'],
    ['12:00 in the first range', twoRanges, '12:00', 'open', '14:00'],
    ['15:00 between the ranges', twoRanges, '15:00', 'closed', undefined],
    [
      'a day off inside the hours',
      { ...twoRanges, open_time_by_days: week('08:00-22:00', ['wed']) },
      '12:00',
      'dayOff',
      undefined,
    ],
    ['an inactive store', { ...twoRanges, active: false }, '18:00', 'inactive', undefined],
    ['no hours at all', { active: true }, '18:00', 'dayOff', undefined],
    ['hours that are not a list', { active: true, open_time_by_days: 'soon' }, '18:00', 'dayOff', undefined],
  ])('%s', (_case, store, time, status, closesAt) => {
    const today = todayOpening(store as never, at(time));
    expect(today.status).toBe(status);
    expect(today.closesAt).toBe(closesAt);
  });

  it('puts the running range first and keeps the rest in order', () => {
    const today = todayOpening(twoRanges, at('18:00'));
    expect(today.today).toBe('wed');
    // At 18:00 the second range is running and moves to the front; available marks the running
    // range, not ranges still to come.
    expect(today.ranges).toEqual([
      { label: '17:00-22:00', available: true },
      { label: '08:00-14:00', available: false },
    ]);
    expect(today.openNow).toBe(true);
  });

  it('reads no data for today as closed with no ranges (when the day is not in the list)', () => {
    const store = {
      active: true,
      open_time_by_days: [{ day_of_week: 'mon', active_time_csv: '08:00-22:00' }],
    };
    const today = todayOpening(store, at('12:00'));
    expect(today.ranges).toEqual([]);
    expect(today.dayOff).toBe(true);
    expect(today.openNow).toBe(false);
  });
});

describe('weekOpening', () => {
  it('runs Monday first, marks today and the closed days', () => {
    // The store has no active field, so the week is read from the hours alone.
    const days = weekOpening({ open_time_by_days: week('08:00-14:00', ['sun']) }, at('10:00'));
    expect(days.map((d) => d.word)).toEqual(DAYS);
    expect(days.find((d) => d.isToday)?.word).toBe('wed');
    expect(days.filter((d) => d.closed).map((d) => d.word)).toEqual(['sun']);
    expect(days[0]?.nameKey).toBe('labels.daysFullText.mon');
  });
});

describe('store information helpers', () => {
  // Digits are paired within each unbroken run and the count restarts after a space: 912 becomes
  // "91 2" and 345 becomes "34 5". Text without digits comes back unchanged.
  it.each([
    ['+84 912', '+84 91 2'],
    ['0912345678', '09 12 34 56 78'],
    ['+84 912 345 678', '+84 91 2 34 5 67 8'],
    ['call us', 'call us'],
    ['', ''],
  ])('shows the phone %p as %p', (phone, shown) => {
    expect(phoneInPairs(phone)).toBe(shown);
  });

  // Numbers given as text are accepted. The pair 0, 0 counts as no position on the mini-map,
  // whereas detailMapRegion below takes it literally.
  it.each([
    [{ lat: '21.03', long: 105.8 }, 21.03, 105.8],
    [{ lat: 0, long: 0 }, 21.028833168229532, 105.82363062538468],
    [{ lat: '', long: 'east' }, 21.028833168229532, 105.82363062538468],
    [{}, 21.028833168229532, 105.82363062538468],
  ])('centres the mini-map of %p at %p, %p', (store, latitude, longitude) => {
    expect(miniMapRegion(store)).toEqual({ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 });
  });

  it('centres the full map on a given 0, else on the default point', () => {
    expect(detailMapRegion(0, 0)).toMatchObject({ latitude: 0, longitude: 0, latitudeDelta: 0.0015 });
    expect(detailMapRegion(undefined, 'x')).toMatchObject({ latitude: 21.028833168229532 });
  });

  it('marks web addresses in a note and never a javascript: text', () => {
    const pieces = notePieces('See https://a.example/m?x=1. Or www.b.example, not javascript:alert(1)');
    // The full stop that ends the sentence stays outside the link, although dots within the
    // address belong to it.
    expect(pieces.filter((p) => p.link).map((p) => p.text)).toEqual([
      'https://a.example/m?x=1',
      'www.b.example',
    ]);
    // Joined together, the pieces must give back the note exactly, so splitting may neither drop
    // nor alter a character.
    expect(pieces.map((p) => p.text).join('')).toBe(
      'See https://a.example/m?x=1. Or www.b.example, not javascript:alert(1)',
    );
  });
});
