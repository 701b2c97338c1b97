/*
 * Checks the store-hours helpers against one sample week, using moments fixed at +07:00 so that
 * the machine's own zone cannot change a result. The helpers learn the market from a reader
 * registered before the cases run, which returns a flag that a case may flip. The availability
 * cases chain helpers: the days-off text and the day's hours feed the open check.
 */
import { provideAppReaders } from '@/utils/appReaders';
import {
  checkAvailable,
  checkAvailablePlus30m,
  checkValidChatSupport,
  checkValidOpenTimeCSV,
  convertDayFromString,
  convertListDayOffToString,
  funcCheckEnough18,
  getActiveTimeInDay,
  getArrayRangeTime,
  getLastestValidTimeToday,
  getListNameDayOff,
  getRoundUpTime,
} from '..';

let mockThai = false;
// The market as the helpers read it: the store hands this reader in; the test holds it.
provideAppReaders({ thaiMarket: () => mockThai });

/** 2024-05-06 is a Monday; "+07:00" is the clock of both markets. */
const at = (hhmm: string, date = '2024-05-06') => new Date(`${date}T${hhmm}:00+07:00`);

/**
 * Wednesday to Saturday have no entry and Sunday has empty hours; the expectations treat both as
 * days off.
 */
const store = {
  open_time_by_days: [
    { day_of_week: 'mon', active_time_csv: '06:00-10:00,16:00-22:00' },
    { day_of_week: 'tue', active_time_csv: '22:00-02:00' },
    { day_of_week: 'sun', active_time_csv: '' },
  ],
};

describe('store hours on the market clock', () => {
  it('names the days off and the hours of a day', () => {
    // Tuesday's late shift keeps the early hours of Wednesday open: the days-off text names it.
    expect(convertListDayOffToString(store)).toBe('sun,wed,thu,fri,sat;wed-02:00');
    expect(getListNameDayOff(store)).toEqual(['sun', 'wed', 'thu', 'fri', 'sat']);
    expect(getActiveTimeInDay(store, at('12:00'))).toBe('06:00-10:00,16:00-22:00');
    expect(getArrayRangeTime('06:00-10:00, 16:00-22:00')).toEqual(['06:00-10:00', '16:00-22:00']);
  });

  // Both ends of a range count as open: 10:00 and 22:00 pass, 22:01 does not, and 12:00 falls in
  // the gap between shifts.
  it.each([
    ['05:59', false],
    ['06:00', true],
    ['10:00', true],
    ['12:00', false],
    ['22:00', true],
    ['22:01', false],
  ])('Monday %s open: %p', (time, open) => {
    expect(
      checkAvailable(convertListDayOffToString(store), getActiveTimeInDay(store, at(time)), at(time)),
    ).toBe(open);
  });

  it('a day off is closed whatever the hours say; a range past midnight wraps', () => {
    expect(checkAvailable('mon', '00:00-23:59', at('12:00'))).toBe(false);
    // 01:30 is earlier than the 22:00 start, so it counts only because the range runs over
    // midnight to 02:00.
    expect(checkAvailable('', '22:00-02:00', at('01:30'))).toBe(true);
    expect(checkAvailable('', '00:00-23:59', at('23:59'))).toBe(true);
  });

  it('the 30-minute test looks half an hour ahead', () => {
    // Closed at 05:45 but open at 06:15; the next case is open at 09:45 but closed by 10:15.
    expect(checkAvailablePlus30m('', '06:00-10:00', at('05:45'))).toBe(true);
    expect(checkAvailablePlus30m('', '06:00-10:00', at('09:45'))).toBe(false);
  });

  it('reads the market clock, not the device zone', () => {
    // 23:30 UTC on Sunday is 06:30 on Monday in Hanoi and Bangkok.
    const moment = new Date('2024-05-05T23:30:00Z');
    for (const market of [false, true]) {
      mockThai = market;
      expect(checkValidOpenTimeCSV('06:00-07:00', moment)).toBe(true);
      // The weekday must follow the market clock too: Sunday's entry would give empty hours.
      expect(getActiveTimeInDay(store, moment)).toBe('06:00-10:00,16:00-22:00');
    }
    // The flag is shared by the whole module, so later cases would otherwise run as the Thai
    // market.
    mockThai = false;
  });

  it('tells when a closed store opens again today', () => {
    expect(getLastestValidTimeToday(store, at('12:00'))).toBe('16:00');
    // 23:00 is past Monday's last shift, so no opening is left today.
    expect(getLastestValidTimeToday(store, at('23:00'))).toBeUndefined();
  });

  it('rounds a time up to the next 15-minute slot', () => {
    expect(getRoundUpTime(at('10:07')).format('HH:mm')).toBe('10:15');
    expect(getRoundUpTime(at('10:15')).format('HH:mm')).toBe('10:15');
    expect(getRoundUpTime(at('10:52')).format('HH:mm')).toBe('11:00');
  });

  it('formats back-end dates and checks the age of 18', () => {
    // 20:30 UTC plus seven hours is 03:30 on the next day.
    expect(convertDayFromString('2024-05-06T20:30:00Z', 'HH:mm DD-MM-YYYY')).toBe('03:30 07-05-2024');
    expect(convertDayFromString('06/05/2024', 'DD-MM-YYYY')).toBe('06-05-2024');
    // The 18th birthday itself counts; the next birth date is one day short.
    expect(funcCheckEnough18('2006-05-06', at('12:00'))).toBe(true);
    expect(funcCheckEnough18('07/05/2006', at('12:00'))).toBe(false);
    expect(funcCheckEnough18(undefined)).toBe(false);
  });

  it('support chat is open between the notice times', () => {
    expect(checkValidChatSupport({ start_time: '08:00', end_time: '22:00' }, at('07:59'))).toBe(false);
    expect(checkValidChatSupport({ start_time: '08:00', end_time: '22:00' }, at('08:00'))).toBe(true);
    expect(checkValidChatSupport({}, at('03:00'))).toBe(true);
  });
});
