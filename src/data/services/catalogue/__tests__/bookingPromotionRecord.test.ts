/*
 * Checks how the raw list of booking offers is read. An offer needs an id of digits to stay in the
 * list; its other fields fall back to the empty text, no limit or no courses, and fields the
 * decoder does not name pass through.
 */
import { decodeBookingPromotions } from '../bookingPromotionRecord';

/**
 * The reading of an offer that has id 81 and nothing else; rows override the fields under test.
 */
const offer = {
  id: 81,
  title: '',
  description: '',
  min_pax: undefined,
  max_pax: undefined,
  start_time: '',
  end_time: '',
  course_menus: [],
  promotion_type_id: undefined,
};

describe('the booking offers decoder', () => {
  // The id rule holds one level down as well: of four needed courses, '7' stays as 7, while 'x', a
  // missing id and the bare number 7 go.
  it.each<[string, unknown, unknown]>([
    [
      'a sound offer reads as sent, its deadlines and other fields kept',
      [{ ...offer, title: 'Ten off', min_pax: 2, visit_deadline: '2026-12-06T00:00:00', slug: 'ten' }],
      [{ ...offer, title: 'Ten off', min_pax: 2, visit_deadline: '2026-12-06T00:00:00', slug: 'ten' }],
    ],
    [
      'ids, limits and the kind sent as text',
      [{ id: '81', min_pax: '4', max_pax: '8', promotion_type_id: '4' }],
      [{ ...offer, min_pax: 4, max_pax: 8, promotion_type_id: 4 }],
    ],
    [
      'odd limits are no limit, odd texts the empty text',
      [{ id: 81, min_pax: 'four', max_pax: null, title: null, start_time: 1800 }],
      [{ ...offer, start_time: '1800' }],
    ],
    [
      'needed courses without a digit id are left out',
      [{ id: 81, course_menus: [{ id: '7', name: 'Set' }, { id: 'x' }, { name: 'No id' }, 7] }],
      [{ ...offer, course_menus: [{ id: 7, name: 'Set' }] }],
    ],
    [
      'offers without a digit id, and entries that are no records, are left out',
      [{ id: 'x', title: 'No id' }, { title: 'None' }, null, [], 'Ten off', { id: 82 }],
      [{ ...offer, id: 82 }],
    ],
    ['no list: no offer', { promotions: [] }, []],
    ['nothing: no offer', null, []],
  ])('%s', (_case, answer, read) => {
    expect(decodeBookingPromotions(answer)).toEqual(read);
  });
});
