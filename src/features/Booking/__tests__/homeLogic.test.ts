/*
 * Checks the small rules behind the booking home: label texts, where extra sections go, banner
 * taps, carousel positions, rewards and the tab press. Each rule is called with plain values, and
 * the current time or the actions are handed in, so nothing is rendered and no real clock is
 * waited on. Banner cases first pass through the record decoder, because a tap starts from the
 * decoded record and not from the raw answer.
 */
import { decodeBookingBanner } from '@/data/services/catalogue/bookingHomeRecord';

import { bannerTap } from '../logic/bannerTap';
import { bookingLocale } from '../logic/bookingLocale';
import { bannerIndexOf, loopedSlides, settledSlide, tapThrottle } from '../logic/carousel';
import { dateLabel, districtLabel, provinceLabel, timeLabel } from '../logic/homeLabels';
import { extrasAfterBlock, extrasWithoutBlocks } from '../logic/placement';
import { rewardOf } from '../logic/reward';
import { pressBookingTab } from '../logic/tabPress';

/**
 * An unknown key comes back as itself, so a wrong key shows up in the compared label.
 */
const t = (key: string) =>
  ({ 'labels.today': 'Today', 'labels.booking_filter.all_districts': 'All districts' })[key] ?? key;

describe('date, time, district and province labels', () => {
  // Month 2 is March. Today is taken at 10:00 and the first case at 19:00, so the label must
  // compare days and ignore the hour.
  const today = new Date(2025, 2, 5, 10, 0);
  it.each([
    ['today', new Date(2025, 2, 5, 19, 0), 'en', 'Today 05/03'],
    ['another day, weekday name', new Date(2025, 2, 7), 'en', 'Friday 07/03'],
    ['French weekday, capitalised', new Date(2025, 2, 7), 'fr', 'Vendredi 07/03'],
    ['an unreadable date', 'not a date', 'en', ''],
  ])('%s', (_name, date, language, label) => {
    expect(dateLabel(date, language, t, today)).toBe(label);
  });

  it('joins the hour and the minute texts', () => {
    expect(timeLabel('18', '00')).toBe('18:00');
  });

  // The entry with id -1 gets its text from the translation: it is stored as 'All Districts' but
  // shown as 'All districts'. An empty list, or a value that is no list, gets that same text.
  it.each([
    ['no district', [], 'All districts'],
    ['only the all-districts entry', [{ id: -1, name: 'All Districts' }], 'All districts'],
    [
      'a named district then all',
      [
        { id: 4, name: 'Hoàn Kiếm' },
        { id: -1, name: 'All Districts' },
      ],
      'Hoàn Kiếm, All districts',
    ],
    ['not a list', 'Hoàn Kiếm', 'All districts'],
  ])('districts: %s', (_name, districts, label) => {
    expect(districtLabel(districts, t)).toBe(label);
  });

  // A filter province of 0 falls back to the app's province. An unknown one, such as 331, gives an
  // empty label and does not fall back, even though the app province 3 has a name.
  it.each([
    [0, 5, 'Hồ Chí Minh'],
    [3, 5, 'Hà Nội'],
    [331, 3, ''],
    [0, 331, ''],
    [0, -1, ''],
  ])('province %p with the app province %p: %p', (filterProvince, appProvince, label) => {
    expect(provinceLabel(filterProvince, appProvince)).toBe(label);
  });

  it('dates both Chinese languages as zh-cn', () => {
    expect(['zh', 'zh-TW', 'ja'].map(bookingLocale)).toEqual(['zh-cn', 'zh-cn', 'ja']);
  });
});

describe('placement of the categories and the recommendation among the collections', () => {
  // Asks the rule about each block in turn and keeps the position of the first one that carries
  // each extra. With no blocks findIndex gives -1, and the standalone answer has to take over.
  const placed = (count: number) => {
    const blocks = Array.from({ length: count }, (_, i) => extrasAfterBlock(i, count));
    return {
      categoriesAfter: blocks.findIndex((b) => b.categories),
      recommendAfter: blocks.findIndex((b) => b.recommend),
      standalone: extrasWithoutBlocks(count),
    };
  };
  // The recommendation follows the third block, or the last one when there are fewer: 2
  // collections put it after index 1, and 5 put it after index 2. The categories stay after the
  // first block.
  it.each([
    [0, -1, -1, true],
    [1, 0, 0, false],
    [2, 0, 1, false],
    [3, 0, 2, false],
    [5, 0, 2, false],
  ])('%p collections: categories after block %p, recommendation after block %p', (count, cat, rec, alone) => {
    const where = placed(count);
    expect(where.categoriesAfter).toBe(cat);
    expect(where.recommendAfter).toBe(rec);
    expect(where.standalone).toEqual({ categories: alone, recommend: alone });
  });
});

describe('banner taps by target', () => {
  // The default id 12 applies when the second argument is left out, and it returns in the sources
  // as Banner-12 or BannerHome-12.
  const banner = (promotable_type: unknown, id: unknown = 12) => ({ id, promotable_type });
  // A restaurant id is text in the event but a number in the route. A banner with an unknown
  // target, or with none, still opens but logs nothing.
  it.each([
    [
      'a restaurant opens it and logs the restaurant view only',
      banner({ type: 'restaurant', id: 9001 }),
      { name: 'store_booking_screen', restaurantId: '9001', source: 'BannerHome-12', position: 2 },
      { name: 'BookingRestaurant', params: { restaurantId: 9001 } },
    ],
    [
      'a category logs the category event and opens the banner',
      banner({ type: 'store_category', id: 4 }),
      { name: 'booking_home_category', categoryID: '4', source: 'Banner-12' },
      'BannerBooking',
    ],
    [
      'a collection logs the collection event and opens the banner',
      banner({ type: 'store_collection', id: '31' }),
      { name: 'store_collection_booking', storeCollectionID: '31', source: 'Banner-12' },
      'BannerBooking',
    ],
    [
      'an unknown target opens the banner without an event',
      banner({ type: 'gacha_game', id: 7 }),
      undefined,
      'BannerBooking',
    ],
    ['no target at all opens the banner', { id: 12 }, undefined, 'BannerBooking'],
  ])('%s', (_name, sent, event, route) => {
    const record = decodeBookingBanner(sent);
    const tap = record && bannerTap(record, 2);
    expect(tap?.event).toEqual(event);
    // A route given as text is short for the banner screen with the banner id as text and the
    // decoded record; the restaurant row spells out its whole route.
    if (typeof route === 'string') {
      expect(tap?.route).toEqual({ name: route, params: { id: '12', dataBanner: record } });
    } else expect(tap?.route).toEqual(route);
  });

  it.each([
    ['a restaurant id that is not digits', banner({ type: 'restaurant', id: '9001/../x' })],
    ['a banner id that is not digits', banner({ type: 'store_category', id: 4 }, '12?x=1')],
    ['a banner without an id', { promotable_type: { type: 'store_collection', id: 3 } }],
    ['a banner that is no record', 'banner'],
  ])('%s goes nowhere', (_name, sent) => {
    // A banner that does not read is left out of its strip; one that reads goes nowhere when tapped.
    const record = decodeBookingBanner(sent);
    // Either step may stop the tap. A banner that does not decode must give undefined here, since
    // null would fail this check.
    expect(record && bannerTap(record, 0)).toBeUndefined();
  });
});

describe('the endless carousel', () => {
  it('clones the banners on each side and settles on the middle run', () => {
    // The list is repeated three times so that there are slides to swipe to on both sides of the
    // middle run. A single banner is left alone, as there is nothing to loop.
    expect(loopedSlides(['a', 'b', 'c'])).toEqual(['a', 'b', 'c', 'a', 'b', 'c', 'a', 'b', 'c']);
    expect(loopedSlides(['a'])).toEqual(['a']);
    // With 3 banners the middle run is slides 3 to 5. A slide keeps its remainder and moves there,
    // so 0 becomes 3, and 2 and 8 both become 5.
    expect([0, 2, 3, 5, 6, 8].map((slide) => settledSlide(slide, 3))).toEqual([3, 5, 3, 5, 3, 5]);
    expect([0, 4, 8].map((slide) => bannerIndexOf(slide, 3))).toEqual([0, 1, 2]);
  });

  it('takes a tap at most once per 1000 ms', () => {
    // The clock is a variable that the test moves by hand, so no real time passes.
    let now = 0;
    const accept = tapThrottle(1000, () => now);
    const taps = [0, 300, 999, 1000, 1500, 2100].map((at) => {
      now = at;
      return accept();
    });
    // A tap exactly 1000 ms after the last accepted one goes through. Refused taps do not restart
    // the wait: 999 is refused and 1000 still passes. The tap at 1500 is only 500 after that one,
    // while 2100 is 1100 after it.
    expect(taps).toEqual([true, false, false, true, false, true]);
  });
});

describe('the reward of a done booking', () => {
  // A coupon value above zero decides the kind, even with 0 points. Without one the reward is
  // points, with 0 when the field is missing. Text is read as a number where possible, so '12'
  // gives 12 and 'lots' counts as no coupon.
  it.each([
    [
      { coupon_value: 100000, point: 50 },
      { kind: 'coupon', coupon: 100000, point: 50 },
    ],
    [
      { coupon_value: 100000, point: 0 },
      { kind: 'coupon', coupon: 100000, point: 0 },
    ],
    [
      { coupon_value: 0, point: 30 },
      { kind: 'points', point: 30 },
    ],
    [{ id: 1 }, { kind: 'points', point: 0 }],
    [
      { coupon_value: 'lots', point: '12' },
      { kind: 'points', point: 12 },
    ],
  ])('%p', (booking, reward) => {
    expect(rewardOf(booking)).toEqual(reward);
  });
});

describe('a press on the Booking tab', () => {
  it.each([
    [
      'from another tab: logs the visit, scrolls up, shows the tab',
      false,
      ['prevent', 'log', 'scroll', 'show'],
    ],
    ['while the home has focus: no event, scrolls up', true, ['prevent', 'scroll', 'show']],
  ])('%s', (_name, focused, steps) => {
    // All the actions push into one list, so the comparison checks their order as well as which
    // ones ran. The default press is prevented first, and the visit is logged only when the home
    // did not have focus.
    const done: string[] = [];
    pressBookingTab(
      { preventDefault: () => done.push('prevent') },
      {
        focused,
        logMenuVisit: () => done.push('log'),
        scrollToTop: () => done.push('scroll'),
        showBooking: () => done.push('show'),
      },
    );
    expect(done).toEqual(steps);
  });
});
