/*
 * Checks the name and value pairs that `ratingForm` and `giftForm` build for multipart requests.
 * Each test passes one input mixing usable and unusable values, then compares the pairs, so both
 * what is left out and the order of the rest are held fixed.
 */
import { ratingForm } from '@/data/services/orders/ratingService';

import { giftForm } from '../gachaService';

jest.mock('@/data/store', () => ({ isThaiMarket: () => false, stateStore: { getState: () => ({}) } }));

describe('multipart forms of the loyalty programme', () => {
  // The first image has no uri and adds no pair, yet the second keeps its index 1 instead of
  // moving to 0. Blank feedback and the empty favourites list add nothing either.
  it('a rating: criteria in order, no blank feedback, a photo without uri keeps its number unused', () => {
    const form = ratingForm({
      id: 9001,
      criteriaData: [
        { key: 'food', rating: 5 },
        { key: 'packing', rating: 4 },
        { key: 'shipping', rating: 3 },
      ],
      favoriteFood: [],
      feedback: '   ',
      images: [{ type: 'image/jpeg' }, { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg' }],
      point: 65,
    });
    expect(form.map(([name]) => name)).toEqual([
      'order_id',
      'rating[food]',
      'rating[packing]',
      'rating[shipping]',
      'rating[image_deliveries_attributes][1][image]',
      'rating[delivery_point]',
      'rating[anonymously]',
    ]);
    // The input says nothing about anonymity, so the form ends with "0".
    expect(form[form.length - 1]).toEqual(['rating[anonymously]', '0']);
  });

  it('a gift delivery: a note of spaces is left out, an absent gift is skipped', () => {
    const form = giftForm({
      name: 'Linh',
      phone: '0901',
      email: 'l@x.test',
      address: '1 Lò Đúc',
      note: '  ',
      detail_address: ' floor 2 ',
      gifts: [5, undefined, 7],
    });
    // Whole pairs are compared here: the detail address keeps its outer spaces, and gifts 5 and 7
    // repeat the same `[]` name, one pair each.
    expect(form).toEqual([
      ['gacha_delivery_infos[name]', 'Linh'],
      ['gacha_delivery_infos[phone]', '0901'],
      ['gacha_delivery_infos[email]', 'l@x.test'],
      ['gacha_delivery_infos[address]', '1 Lò Đúc'],
      ['gacha_delivery_infos[detail_address]', ' floor 2 '],
      ['gacha_delivery_infos[gacha_user_reward_ids][]', '5'],
      ['gacha_delivery_infos[gacha_user_reward_ids][]', '7'],
    ]);
  });
});
