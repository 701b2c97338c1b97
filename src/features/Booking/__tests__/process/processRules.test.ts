/*
 * Checks the rules of the booking process as plain function calls: picking a day, meal, guest
 * count, courses and offer, deciding whether the user may continue, and building the edit start
 * and the reservation draft. Offers and bookings are first run through the real decoders, so those
 * cases cover decoding together with the rule that reads the record. Rules that depend on the
 * current day receive it as an argument, here a fixed Wednesday, which keeps the expected dates
 * independent of the day of the run.
 */
import { decodeBooking } from '@/data/services/catalogue/bookingRecord';
import { decodeBookingPromotions } from '@/data/services/catalogue/bookingPromotionRecord';
import {
  applyChosenCourse,
  canContinue,
  clearCourses,
  courseDateText,
  editStartOf,
  guestButtons,
  mergeBookedCourseMenus,
  stepCourse,
  timesDateText,
} from '../../logic/process/choices';
import { daysAhead, isCellUnavailable, isFarForm } from '../../logic/process/dateStrip';
import { localPhoneOf, reservationDraftOf } from '../../logic/process/draft';
import { offerChecks } from '../../logic/process/offers';
import {
  closedDatesAhead,
  closedWeekdays,
  DAY_WORDS,
  defaultMealPlacement,
  findNearestOpenDay,
} from '../../logic/process/openDays';

/** An offer as the service hands it on, from the fields an answer sends. */
const offerOf = (fields: object) => {
  // A decode that yields nothing becomes an empty list, so the next line stops the test with a
  // clear message instead of letting a bad fixture look like a failed rule.
  const [offer] = decodeBookingPromotions([{ id: 1, ...fields }]) ?? [];
  if (!offer) throw new Error('the fixture does not decode');
  return offer;
};

// Wednesday 2 December 2026, 10:15 local time.
/** A booking as the history answer reads it. */
const booked = (fields: object) => {
  const booking = decodeBooking({ id: 1, ...fields });
  if (!booking) throw new Error('fixture does not read');
  return booking;
};
/**
 * Months count from zero, so 11 is December. The time of day is not midnight on purpose of the
 * cases below: the open-day search carries 10:15 over into its result, while the day counts must
 * ignore it.
 */
const NOW = new Date(2026, 11, 2, 10, 15);
const SATURDAY = new Date(2026, 11, 5, 10, 15);

describe('findNearestOpenDay', () => {
  // Today is itself a candidate, so an entry for 'wed' gives NOW. An unable day sends the search
  // to the next open one: 5 December moves to 12, and with 12 unable too, to 19. Only the short
  // weekday words count, so 'Saturday' and 7 open nothing, and without any open day the result
  // falls back to NOW instead of undefined.
  it.each([
    ['Saturday only', [{ day_of_week: 'sat' }], [], SATURDAY],
    ['today when today opens', [{ day_of_week: 'wed' }, { day_of_week: 'sat' }], [], NOW],
    [
      'an unable Saturday moves a week',
      [{ day_of_week: 'sat' }],
      [{ unavailable_day: '2026-12-05' }],
      new Date(2026, 11, 12, 10, 15),
    ],
    [
      'unable weeks in DD/MM/YYYY too',
      [{ day_of_week: 'sat' }],
      [{ unavailable_day: '05/12/2026' }, { unavailable_day: '12/12/2026' }],
      new Date(2026, 11, 19, 10, 15),
    ],
    ['no open day: now', [], [], NOW],
    ['absent lists: now', undefined, undefined, NOW],
    ['unknown weekday words are skipped', [{ day_of_week: 'Saturday' }, { day_of_week: 7 }], [], NOW],
    [
      'an unreadable unable day is ignored',
      [{ day_of_week: 'sat' }],
      [{ unavailable_day: 'soon' }, 'x'],
      SATURDAY,
    ],
  ])('%s', (_name, openTimes, unable, expected) => {
    expect(findNearestOpenDay(openTimes, unable, NOW)).toEqual(expected);
  });

  it('reaches beyond the 30 calendar days when five weeks are unable', () => {
    // For w = 4 this builds day 33 of December, which is no date, so that entry is replaced just
    // below.
    const unable = [0, 1, 2, 3, 4].map((w) => ({
      unavailable_day: `2026-12-${String(5 + 7 * w).padStart(2, '0')}`,
    }));
    // 5, 12, 19, 26 December and 2 January are unable; the next Saturday is 9 January.
    unable[4] = { unavailable_day: '2027-01-02' };
    const first = findNearestOpenDay([{ day_of_week: 'sat' }], unable, NOW);
    expect(first).toEqual(new Date(2027, 0, 9, 10, 15));
    // From 2 December there are 29 days to the 31st and 9 more to 9 January, which makes 38.
    expect(daysAhead(first, NOW)).toBe(38);
    expect(isFarForm(first, NOW)).toBe(true);
  });
});

describe('closed weekdays and the closed dates ahead', () => {
  it('names the weekdays no entry opens, and every date of them for 31 days', () => {
    const closed = closedWeekdays([
      { day_of_week: 'mon' },
      { day_of_week: 'tue' },
      { day_of_week: 'wed' },
      { day_of_week: 'thu' },
      { day_of_week: 'fri' },
      { day_of_week: 'sat' },
    ]);
    expect(closed).toEqual(['sun']);
    // The next Sunday, 3 January, is 32 days ahead and so lies outside the 31-day window.
    expect(closedDatesAhead(closed, NOW)).toEqual(['2026-12-06', '2026-12-13', '2026-12-20', '2026-12-27']);
    expect(closedDatesAhead([], NOW)).toEqual([]);
    // Absent or unreadable opening data closes all weekdays here, whereas findNearestOpenDay
    // answers the same lack of data with the current day. With everything closed, the number of
    // dates equals the window length of 31.
    expect(closedWeekdays(undefined)).toEqual([...DAY_WORDS]);
    expect(closedDatesAhead(closedWeekdays('garbage'), NOW)).toHaveLength(31);
  });
});

describe('default meal of a chosen day', () => {
  // Each entry has two ids. The default meal is looked up by meal_of_day_id, so default 3 selects
  // the entry whose own id is 13.
  const day = {
    meal_of_open_day: [
      { id: 11, meal_of_day_id: 1 },
      { id: 12, meal_of_day_id: 2 },
      { id: 13, meal_of_day_id: 3 },
    ],
  };
  it.each([
    ['the third meal, after the pause', 3, day, { id: 13, offset: 132, delayed: true }],
    ['no match: the first, at once', 9, day, { id: 11, offset: 0, delayed: false }],
    ['no default id: the first', undefined, day, { id: 11, offset: 0, delayed: false }],
    ['no entry: nothing', 3, undefined, undefined],
    ['no meals: nothing', 3, { meal_of_open_day: [] }, undefined],
  ])('%s', (_name, id, entry, expected) => {
    const placed = defaultMealPlacement(id, entry);
    // The leading check lets undefined through unchanged, so the cases without a meal compare
    // against undefined rather than failing on a missing property.
    expect(placed && { id: placed.meal.id, offset: placed.offset, delayed: placed.delayed }).toEqual(
      expected,
    );
  });
});

describe('guest buttons', () => {
  // At most 9 buttons show until the list is expanded, and the plus appears only when the limit
  // exceeds 9: a limit of 12 gives 9 buttons and a plus, then 12 and none. Numeric text is read as
  // a number. A missing, fractional or unreadable limit gives no buttons, and the note then names
  // 20.
  it.each([
    ['12, not expanded', { max_people: 12 }, false, 9, true, 12],
    ['12, after "+"', { max_people: 12 }, true, 12, false, 12],
    ['9', { max_people: 9 }, false, 9, false, 9],
    ['absent', {}, false, 0, false, 20],
    ['"12" as text', { max_people: '12' }, false, 9, true, 12],
    ['garbage text', { max_people: 'many' }, false, 0, false, 20],
    ['a fraction', { max_people: 4.5 }, false, 0, false, 20],
    ['before the record', undefined, false, 0, false, 20],
  ])('%s', (_name, record, expand, count, plus, noteMax) => {
    const buttons = guestButtons(record, expand);
    expect(buttons.counts).toHaveLength(count);
    expect(buttons.plus).toBe(plus);
    expect(buttons.noteMax).toBe(noteMax);
  });
});

describe('offer validity', () => {
  // A choice that passes unless a case changes it or its offer sets a limit. The date is at
  // midnight, which decides the deadline cases.
  const choice = {
    guest: 4,
    time: '19:00',
    chooseDate: new Date(2026, 11, 5, 0, 0),
    courseMenus: [] as unknown[],
  };
  // The end time is inclusive, so 20:00 passes and 20:30 does not. The deadline must be later than
  // the chosen date: one at the same midnight fails, one a day later passes. An unreadable
  // deadline fails rather than counting as no deadline. Zero as a guest limit means none, so 30
  // guests pass.
  it.each([
    ['min 4 with 3 guests', { min_pax: 4 }, { guest: 3 }, 'pax', false],
    ['min 4 with 4 guests', { min_pax: 4 }, {}, 'pax', true],
    ['0 counts as no limit', { min_pax: 0, max_pax: 0 }, { guest: 30 }, 'pax', true],
    ['max 3 with 4 guests', { max_pax: 3 }, {}, 'pax', false],
    ['end 20:00, time 20:00', { start_time: '18:00', end_time: '20:00' }, { time: '20:00' }, 'time', true],
    ['end 20:00, time 20:30', { start_time: '18:00', end_time: '20:00' }, { time: '20:30' }, 'time', false],
    ['no time picked', {}, { time: undefined }, 'time', false],
    ['deadline at the chosen midnight', { visit_deadline: '2026-12-05T00:00:00' }, {}, 'deadline', false],
    ['deadline the next day', { visit_deadline: '2026-12-06T00:00:00' }, {}, 'deadline', true],
    ['an unreadable deadline', { visit_deadline: 'soon' }, {}, 'deadline', false],
    [
      'a needed course not chosen',
      { course_menus: [{ id: 7 }] },
      { courseMenus: [{ id: 7, quantity: 0 }] },
      'courses',
      false,
    ],
    [
      'a needed course chosen',
      { course_menus: [{ id: 7 }] },
      { courseMenus: [{ id: 7, quantity: 2 }] },
      'courses',
      true,
    ],
  ])('%s', (_name, offer, change, rule, expected) => {
    const checks = offerChecks(offerOf(offer), { ...choice, ...change });
    // The cast only satisfies the type checker, since rule is a plain string; the lookup uses the
    // name given by the case.
    expect(checks[rule as 'pax']).toBe(expected);
    // Each case breaks at most one rule, so the overall result must equal the result of the rule
    // under test.
    expect(checks.valid).toBe(expected);
  });
});

describe('course quantities', () => {
  const list = [{ id: 1, quantity: 1 }, { id: 2 }, { id: 3, quantity: 99 }];
  it('a chosen course: alone at 1 for one course, +1 up to 99 for several', () => {
    // With a single course allowed, the chosen one becomes 1 and the others drop to 0. With
    // several, the others keep their value: course 2 goes from absent to 1, and course 3 stays at
    // its cap of 99.
    expect(applyChosenCourse(list, { id: 2 }, false).map((c) => c.quantity)).toEqual([0, 1, 0]);
    expect(applyChosenCourse(list, { id: 2 }, true).map((c) => c.quantity)).toEqual([1, 1, 99]);
    // A course that was not chosen keeps its absent quantity; it is not filled in with 0.
    expect(applyChosenCourse(list, { id: 3 }, true).map((c) => c.quantity)).toEqual([1, undefined, 99]);
  });
  it('steps stay within 0 and 99; clearing zeroes every chosen course', () => {
    // The second argument is a course id, not a position: id 1 changes the entry at index 0. An
    // absent quantity steps down to 0, never to -1.
    expect(stepCourse(list, 1, -1)[0]?.quantity).toBe(0);
    expect(stepCourse(list, 2, -1)[1]?.quantity).toBe(0);
    expect(stepCourse(list, 3, 1)[2]?.quantity).toBe(99);
    expect(clearCourses(list).map((c) => c.quantity ?? 0)).toEqual([0, 0, 0]);
  });
  it('mergeBookedCourseMenus keeps the fetched order and drops booked courses no longer offered', () => {
    // Within this test the list hides the booked helper declared at the top.
    const booked = [
      { id: 3, quantity: 2, booking_course_menu_id: 70 },
      { id: 9, quantity: 1 },
      { id: 1, quantity: null },
    ];
    const fetched = [
      { id: 1, quantity: 0, name: 'A' },
      { id: 3, name: 'C' },
    ];
    // Course 3 takes quantity 2 and booking id 70 from the booking. Course 1 was booked with a
    // null quantity and keeps the fetched 0. Course 9 is not in the fetched list and disappears.
    expect(mergeBookedCourseMenus(booked, fetched)).toEqual([
      { id: 1, quantity: 0, name: 'A' },
      { id: 3, name: 'C', quantity: 2, booking_course_menu_id: 70 },
    ]);
  });
});

describe('the continue rule', () => {
  // Passes as it stands, so each failing case below fails only because of the field it changes. An
  // empty course list is fine while no course is required.
  const base = {
    chooseDate: NOW,
    guest: 2,
    time: '19:00',
    requireCourse: false,
    courseMenus: [] as unknown[],
  };
  // A required course counts only with a quantity above 0; an entry that is listed with 0 does not
  // satisfy the rule.
  it.each([
    ['all set', {}, true],
    ['no time', { time: undefined }, false],
    ['a time that is not HH:mm', { time: '7pm' }, false],
    ['no guests', { guest: 0 }, false],
    ['an unreadable date', { chooseDate: new Date(Number.NaN) }, false],
    ['courses required, none chosen', { requireCourse: true, courseMenus: [{ id: 1, quantity: 0 }] }, false],
    ['courses required, one chosen', { requireCourse: true, courseMenus: [{ id: 1, quantity: 1 }] }, true],
  ])('%s', (_name, change, expected) => {
    expect(canContinue({ ...base, ...change })).toBe(expected);
  });
});

describe('the request dates, the strip and the edit start', () => {
  it('writes the two date forms', () => {
    expect(timesDateText(SATURDAY)).toBe('05/12/2026');
    expect(courseDateText(SATURDAY, '19:00')).toBe('2026/12/05 19:00');
  });
  it.each([
    [6, false],
    [7, true],
    [12, true],
  ])('a date %p days ahead: far form %p', (days, far) => {
    // The first form is k times 24 hours after 10:15, the second is local midnight. For k = 6 the
    // second lies only 5 days, 13 hours and 45 minutes ahead, so daysAhead has to count calendar
    // days rather than round down elapsed time.
    const date = new Date(NOW.getTime() + days * 86_400_000);
    expect(daysAhead(date, NOW)).toBe(days);
    expect(isFarForm(date, NOW)).toBe(far);
    // A calendar pick at local midnight k days ahead is also k days ahead.
    expect(daysAhead(new Date(2026, 11, 2 + days), NOW)).toBe(days);
  });
  // A closed weekday or an unable date is enough on its own to block the cell.
  it.each([
    ['a closed Sunday', new Date(2026, 11, 6), ['sun'], [], true],
    ['an unable day', SATURDAY, [], [{ unavailable_day: '2026-12-05' }], true],
    ['an open day', SATURDAY, ['sun'], [{ unavailable_day: '2026-12-06' }], false],
    ['before the record: every weekday closed', NOW, [...DAY_WORDS], [], true],
  ])('a cell on %s', (_name, date, closed, unable, expected) => {
    expect(isCellUnavailable(date, closed, unable)).toBe(expected);
  });
  it('starts an edit from the booking, and survives one it cannot read', () => {
    // Only the start of the time range is kept, so '19:30 - 21:30' gives '19:30'. Twelve guests
    // exceed the 9 buttons shown at first, so the list must start expanded for the choice to be
    // visible.
    const start = editStartOf(
      booked({
        reservation_date: '05/12/2026',
        time: '19:30 - 21:30',
        number_of_guests: 12,
        meal_of_open_day_id: 13,
        meal_of_day_id: 3,
      }),
    );
    expect(start).toMatchObject({
      chooseDate: new Date(2026, 11, 5),
      guest: 12,
      guestExpand: true,
      mealSelected: { id: 13 },
      timePicked: { time: '19:30', meal_of_open_day_id: 13, meal_of_day_id: 3 },
    });
    // There is no 31 February, and a plain Date would roll it over to 3 March; the field stays
    // undefined instead. Each unreadable field is dropped without throwing.
    const bad = editStartOf(booked({ reservation_date: '31/02/2026', time: 42, number_of_guests: 'lots' }));
    expect(bad.chooseDate).toBeUndefined();
    expect(bad.timePicked).toBeUndefined();
    expect(bad.guest).toBeUndefined();
  });
});

describe('the reservation draft', () => {
  // The country prefix gives way to a leading 0 only when it belongs to the current market. A
  // number from the other country gives an empty text rather than a wrong local number.
  it.each([
    ['Vietnam', '+84901234567', false, '0901234567'],
    ['the Thai market', '+66812345678', true, '0812345678'],
    ['a Thai number in Vietnam', '+66812345678', false, ''],
    ['no phone', undefined, true, ''],
  ])('phone in %s', (_name, phone, thai, expected) => {
    expect(localPhoneOf(phone, thai)).toBe(expected);
  });
  it('carries the chosen courses only, the restaurant rules and the guest profile', () => {
    const draft = reservationDraftOf({
      restaurant: { id: 5, name: 'Quán' },
      dataRestaurant: {
        require_course_menu: true,
        allow_choosing_multi_course: false,
        keep_reservation_time: 15,
      },
      chooseDate: SATURDAY,
      timePicked: { time: '19:00', meal_of_day_id: 3, meal_of_open_day_id: 13 },
      guest: 4,
      courseMenus: [{ id: 1, quantity: 0 }, { id: 2, quantity: 1 }, { id: 3 }],
      thai: false,
    });
    // Two of the rules are copied onto the restaurant, while keep_reservation_time sits on the
    // draft itself.
    expect(draft.restaurant).toEqual({
      id: 5,
      name: 'Quán',
      require_course_menu: true,
      allow_choosing_multi_course: false,
    });
    // Course 1 has quantity 0 and course 3 has none, so neither is carried along.
    expect(draft.courseItem).toEqual([{ id: 2, quantity: 1 }]);
    expect(draft.keep_reservation_time).toBe(15);
    // No profile is passed in, so the phone becomes an empty text while the name and email stay
    // undefined.
    expect(draft.user_profile).toEqual({ user_name: undefined, phone: '', email: undefined });
    expect(draft.id).toBeUndefined();
  });
});
