/*
 * Pins down the pure rating logic: plain inputs go in and the returned values are compared, with
 * no rendering or mocked service. Order, criteria and reward samples first pass through the real
 * decoders, so those cases cover decoder and logic together. The cases follow a rating from the
 * criteria offered, through points, comment rule and photo slots, to the form fields sent and the
 * place the screen leads to afterwards. No state is shared between cases; the helpers build fresh
 * inputs, and the one common criteria reply is only read.
 */
import {
  bonusSteps,
  buildCriteria,
  commentRuleBroken,
  gachaTarget,
  placePicked,
  pointsTotal,
  rateCriterion,
  removePhoto,
  type PhotoSlot,
  type RatingCriterion,
} from '../logic/rating';
import { decodeRatingCriteria, decodeRewardInformation } from '@/data/services/orders/ratingRecord';
import { decodeOrderDetail } from '@/data/services/orders/shownOrderRecord';

import { isPointBonus, NO_REWARD, readReward } from '../logic/rewards';
import { ratingFields } from '../logic/send';

const reply = decodeRatingCriteria({ food: 'Food', shipping: 'Delivery', packing: 'Packing' });
// The records as their readers hand them on.
const orderOf = (order: object) => decodeOrderDetail({ id: 99551, ...order }) ?? {};
/**
 * Falls back to NO_REWARD when the decoder yields nothing, so the reward cases always have a
 * record to read.
 */
const rewardOf = (info: object) => decodeRewardInformation(info) ?? NO_REWARD;
/**
 * One criterion per argument, where 0 stands for not rated yet: rated(3, 5) gives k0 with 3 stars
 * and k1 with 5.
 */
const rated = (...stars: number[]): RatingCriterion[] =>
  stars.map((rating, index) => ({ index, key: `k${index}`, title: `K${index}`, rating }));
const photo = (uri: string): PhotoSlot => ({ name: `${uri}.jpg`, uri, type: 'image/jpeg' });

describe('criteria of a reply', () => {
  it.each([
    ['a delivery order keeps shipping in reply order', { delivery_type: 0 }, ['food', 'shipping', 'packing']],
    ['the delivery type as text', { delivery_type: '0' }, ['food', 'shipping', 'packing']],
    ['a pick-up order drops shipping', { delivery_type: 1 }, ['food', 'packing']],
    ['an order without a delivery type drops shipping', {}, ['food', 'packing']],
  ])('%s', (_label, order, keys) => {
    const criteria = buildCriteria(reply, orderOf(order));
    expect(criteria.map((c) => c.key)).toEqual(keys);
    // Positions count the kept entries, so a tap on any of them rates that one.
    expect(criteria.map((c) => c.index)).toEqual(keys.map((_k, n) => n));
    // Rates the last kept entry and expects the others untouched. For a pick-up order that is
    // position 1, packing, giving [0, 4]; had packing kept its reply position 2, the tap would
    // miss it.
    expect(rateCriterion(criteria, criteria.length - 1, 4).map((c) => c.rating)).toEqual([
      ...keys.slice(1).map(() => 0),
      4,
    ]);
  });

  it.each([
    ['a text', 'oops'],
    ['a list', [['food', 'Food']]],
    ['nothing', null],
  ])('rates nothing for %s', (_label, bad) => {
    // The order is a delivery, so the empty result comes from the unusable reply and not from the
    // shipping filter.
    expect(buildCriteria(decodeRatingCriteria(bad), orderOf({ delivery_type: 0 }))).toEqual([]);
  });
});

describe('bonus table and comment rule', () => {
  // The totals add up from 10 for the rating, 20 for a comment of at least five characters once
  // trimmed, and 20 for a photo: 10 + 20 + 20 = 50. Earned steps move ahead of unearned ones,
  // otherwise keeping the order rating, comment, photo. The hint is independent of the points: a
  // 3-star criterion without a comment still earns 10 while the rule is broken. A score below 4
  // requires a comment, and a comment of one to four characters breaks the rule even at five
  // stars.
  it.each([
    // criteria, comment, photos, total, earned order, hint
    ['nothing rated yet', rated(0, 0), '', 0, 0, ['rating', 'comment', 'photo'], true],
    ['all rated 4+, no comment', rated(4, 5), '', 0, 10, ['rating', 'comment', 'photo'], false],
    ['a 3-star criterion needs a comment', rated(3, 5), '', 0, 10, ['rating', 'comment', 'photo'], true],
    ['"good" is too short', rated(5, 5), 'good', 0, 10, ['rating', 'comment', 'photo'], true],
    ['five spaces count as empty', rated(5, 5), '     ', 0, 10, ['rating', 'comment', 'photo'], false],
    [
      'five characters earn the comment',
      rated(3, 5),
      ' tasty ',
      0,
      30,
      ['rating', 'comment', 'photo'],
      false,
    ],
    ['a photo alone comes before the comment', rated(0, 5), '', 1, 20, ['photo', 'rating', 'comment'], true],
    ['everything', rated(5, 5), 'great food', 1, 50, ['rating', 'comment', 'photo'], false],
    ['no criteria: the rating bonus at once', [], '', 0, 10, ['rating', 'comment', 'photo'], false],
  ])('%s', (_label, criteria, comment, photos, total, order, hint) => {
    const images = [photos ? photo('a') : null, null, null];
    const steps = bonusSteps({ criteria, comment, images });
    expect(pointsTotal(steps)).toBe(total);
    expect(steps.map((s) => s.key)).toEqual(order);
    expect(commentRuleBroken(comment, criteria)).toBe(hint);
  });
});

describe('photo slots', () => {
  const small = (uri: string) => ({ uri, type: 'image/png', size: 1000 });
  // Held photos close up before new ones are added: a, gap, c plus n1 becomes a, c, n1, and n2
  // finds no slot left. A refused picture still uses up its position, so n3 lands in the third
  // slot with a gap before it. An unknown size is refused like one that is too large.
  it.each([
    [
      'two held: one more taken, the rest ignored',
      [photo('a'), null, photo('c')],
      [small('n1'), small('n2')],
      ['a', 'c', 'n1'],
      false,
    ],
    [
      'a large one refused, the others of the pick kept in order',
      [null, null, null],
      [small('n1'), { uri: 'big', type: 'image/jpeg', size: 5_000_000 }, small('n3')],
      ['n1', null, 'n3'],
      true,
    ],
    [
      'a picture without a size is refused',
      [null, null, null],
      [{ uri: 'x', type: 'image/jpeg' }],
      [null, null, null],
      true,
    ],
  ])('%s', (_label, slots, pictures, uris, tooLarge) => {
    const placed = placePicked(slots, pictures);
    expect(placed.slots.map((s) => s?.uri ?? null)).toEqual(uris);
    expect(placed.tooLarge).toBe(tooLarge);
  });

  it('names a taken photo by its number in the pick and falls back to JPEG', () => {
    // The name counts from the start of the pick, not from the slot: the picture lands in slot 1
    // yet is called 0.jpg.
    expect(placePicked([photo('a'), null, null], [{ uri: 'n', size: 10 }]).slots[1]).toEqual({
      name: '0.jpg',
      uri: 'n',
      type: 'image/jpeg',
    });
  });

  it('removing the middle photo keeps the others in place, and the form positions follow the slots', () => {
    const slots = removePhoto([photo('a'), photo('b'), photo('c')], 1);
    expect(slots.map((s) => s?.uri ?? null)).toEqual(['a', null, 'c']);
    // Only the field names matter here. The emptied middle slot sends no field, and the last photo
    // keeps index 2 instead of moving to 1.
    const names = ratingFields({
      orderId: '7',
      criteria: [],
      comment: '',
      images: slots,
      point: 30,
      anonymous: false,
    }).map(([name]) => name);
    expect(names.filter((n) => n.includes('image'))).toEqual([
      'rating[image_deliveries_attributes][0][image]',
      'rating[image_deliveries_attributes][2][image]',
    ]);
  });
});

describe('the form of a send', () => {
  it('sends its fields in order, the comment trimmed', () => {
    const fields = ratingFields({
      orderId: '99551',
      criteria: [
        { index: 0, key: 'food', title: 'Food', rating: 5 },
        { index: 1, key: 'shipping', title: 'Delivery', rating: 4 },
      ],
      comment: '  Tasty soup ',
      images: [photo('p'), null, null],
      point: 50,
      anonymous: true,
    });
    // A photo's value is an object, so it is reduced to its uri for comparison; every other value
    // is already text, including the stars, the points and the anonymity flag.
    expect(fields.map(([name, value]) => [name, typeof value === 'string' ? value : value.uri])).toEqual([
      ['order_id', '99551'],
      ['rating[food]', '5'],
      ['rating[shipping]', '4'],
      ['rating[feedback]', 'Tasty soup'],
      ['rating[image_deliveries_attributes][0][image]', 'p'],
      ['rating[delivery_point]', '50'],
      ['rating[anonymously]', '1'],
    ]);
  });

  it('leaves out a blank comment: no criteria send only the order, the points and anonymity', () => {
    const fields = ratingFields({
      orderId: '5',
      criteria: [],
      comment: '   ',
      images: [null, null, null],
      point: 10,
      anonymous: false,
    });
    // The whole list is compared, which also proves that no feedback or image field is sent.
    expect(fields).toEqual([
      ['order_id', '5'],
      ['rating[delivery_point]', '10'],
      ['rating[anonymously]', '0'],
    ]);
  });
});

describe('where the screen leads', () => {
  // A game is opened directly only when it is the sole one and its id is made of digits; an
  // unusable id leads back, just as an empty or malformed list does.
  it.each([
    ['two games: the gacha tabs', { gacha_games: [{ id: 1 }, { id: 2 }] }, { kind: 'tabs' }],
    ['one game: that game', { gacha_games: [{ id: 851 }] }, { kind: 'game', id: 851 }],
    ['one game with an id that is not digits: back', { gacha_games: [{ id: '../x' }] }, { kind: 'back' }],
    ['none', { gacha_games: [] }, { kind: 'back' }],
    ['no list', { gacha_games: 'many' }, { kind: 'back' }],
  ])('%s', (_label, reward, target) => {
    expect(gachaTarget(rewardOf(reward))).toEqual(target);
  });
});

describe('reward information', () => {
  it.each([
    ['points over the base are a bonus', { real_point_amount: 120, origin_point_amout: 100 }, true],
    ['equal points are not', { real_point_amount: 100, origin_point_amout: 100 }, false],
  ])('%s', (_label, info, bonus) => {
    expect(isPointBonus(readReward(rewardOf(info)))).toBe(bonus);
  });

  it('leaves out fields of the wrong type and finds the point-back title', () => {
    // The numeric text '1500' becomes a number while 'lots' is dropped, and flags that are not
    // understood read false. An unknown coupon type discards the coupon despite its value of 10.
    // The title comes from the point_back_bonus event, past another campaign and an entry that is
    // no record. toEqual treats an undefined property like an absent one, so those lines do not
    // require the keys to exist.
    expect(
      readReward(
        rewardOf({
          real_point_amount: 'lots',
          stamp: 'maybe',
          vip: 'yes',
          coupon_type: 'mystery',
          coupon_value: 10,
          point_back_amount: '1500',
          events: [
            { campaign: 'freeship', title: 'A' },
            'x',
            { campaign: 'point_back_bonus', title: 'Back' },
          ],
        }),
      ),
    ).toEqual({
      realPoints: undefined,
      originPoints: undefined,
      eventRate: undefined,
      rankMultiply: undefined,
      pointBack: 1500,
      pointBackTitle: 'Back',
      stamp: false,
      coupon: undefined,
      vip: false,
    });
    // A freeship coupon stands without a value and reads 0, whereas a discount_rate coupon without
    // one is no coupon at all.
    expect(readReward(rewardOf({ coupon_type: 'freeship' })).coupon).toEqual({ type: 'freeship', value: 0 });
    expect(readReward(rewardOf({ coupon_type: 'discount_rate' })).coupon).toBeUndefined();
  });
});
