/*
 * Checks when a cart earns a free item and when an item already chosen has to leave it again. Two
 * promotion codes carry the rules: one looks for a promoted dish among the cart lines, the other
 * compares the cart's money with a minimum. The same kind of terms object feeds the qualifying and
 * the dropping helpers, and termsOfCampaign builds it from a campaign record.
 */
import { PROMOTION_TYPE_CODE } from '@/constants/promotions';

import {
  cartQualifiesForFreeItem,
  freeItemBelowMinimum,
  isFreeItemAvailable,
  shouldDropFreeItem,
  termsOfCampaign,
} from '..';

const { buy_a_get_b: BUY, free_item: MIN } = PROMOTION_TYPE_CODE;
const chosen = { id: 90, quantity: 1 };
/**
 * Cart lines are reduced to their ids; the money is passed separately, so a row can set either one
 * alone.
 */
const lines = (...ids: number[]) => ids.map((id) => ({ id }));

describe('free-item qualification', () => {
  it.each([
    [
      'certain dishes, one in the cart',
      { promotionTypeCode: BUY, orderFoodItemIDsPromo: [7, 8] },
      lines(3, 8),
      0,
      true,
    ],
    [
      'certain dishes, ids as text',
      { promotionTypeCode: BUY, orderFoodItemIDsPromo: ['8'] },
      lines(8),
      0,
      true,
    ],
    [
      'certain dishes, none in the cart',
      { promotionTypeCode: BUY, orderFoodItemIDsPromo: [7] },
      lines(3),
      0,
      false,
    ],
    ['certain dishes, no id list', { promotionTypeCode: BUY }, lines(3), 0, false],
    ['minimum reached', { promotionTypeCode: MIN, minOrderValuePromo: 100000 }, lines(1), 100000, true],
    ['minimum not reached', { promotionTypeCode: MIN, minOrderValuePromo: 100000 }, lines(1), 99999, false],
    ['minimum 0 never qualifies', { promotionTypeCode: MIN, minOrderValuePromo: 0 }, lines(1), 500000, false],
    ['minimum absent never qualifies', { promotionTypeCode: MIN }, lines(1), 500000, false],
    ['minimum as text', { promotionTypeCode: MIN, minOrderValuePromo: '50' }, lines(1), 50, true],
    ['unknown code', { promotionTypeCode: 'other', minOrderValuePromo: 1 }, lines(1), 100, false],
    ['no code', {}, lines(1), 100, false],
  ])('%s', (_case, terms, cart, money, expected) => {
    // The minimum is inclusive: 100000 qualifies and 99999 does not. A minimum of 0 or none never
    // qualifies, even at 500000, and ids match across number and text, so '8' finds dish 8.
    expect(cartQualifiesForFreeItem(terms, cart, money)).toBe(expected);
  });

  it('offers a free item only when the promotion has some and the cart qualifies', () => {
    const terms = { promotionTypeCode: MIN, minOrderValuePromo: 10 };
    expect(isFreeItemAvailable({ ...terms, freeItemArray: [chosen] }, lines(1), 10)).toBe(true);
    expect(isFreeItemAvailable({ ...terms, freeItemArray: [] }, lines(1), 10)).toBe(false);
    // The text 'x' has a length of 1, so a test on length alone would take it for a filled list.
    expect(isFreeItemAvailable({ ...terms, freeItemArray: 'x' }, lines(1), 10)).toBe(false);
  });
});

describe('dropping a chosen free item', () => {
  it.each([
    [
      'the last promoted dish left',
      { promotionTypeCode: BUY, orderFoodItemIDsPromo: [7] },
      lines(3),
      0,
      true,
    ],
    ['a promoted dish stays', { promotionTypeCode: BUY, orderFoodItemIDsPromo: [7] }, lines(7), 0, false],
    ['below the minimum', { promotionTypeCode: MIN, minOrderValuePromo: 100 }, lines(1), 99, true],
    ['at the minimum', { promotionTypeCode: MIN, minOrderValuePromo: 100 }, lines(1), 100, false],
    [
      'minimum 0: the money rule never drops',
      { promotionTypeCode: MIN, minOrderValuePromo: 0 },
      lines(1),
      0,
      false,
    ],
    ['another code keeps it', { promotionTypeCode: 'other' }, [], 0, false],
  ])('%s', (_case, terms, cart, money, expected) => {
    // Dropping is not simply the opposite of qualifying. With a minimum of 0 the cart does not
    // qualify, yet the chosen item stays; the same holds for a code outside the two rules.
    expect(shouldDropFreeItem({ ...terms, freeItemSelected: chosen }, cart, money)).toBe(expected);
  });

  // The empty cart holds no promoted dish, which would drop a chosen item; without
  // freeItemSelected the answer is still false.
  it('drops nothing while no item is chosen', () => {
    expect(shouldDropFreeItem({ promotionTypeCode: BUY, orderFoodItemIDsPromo: [7] }, [], 0)).toBe(false);
  });

  it('reads a store campaign as the cart keeps it', () => {
    const campaign = {
      promotion_campaign_type: { code: BUY },
      order_food_item_ids: [7],
      min_order_value: 0,
      free_item: [chosen],
    };
    // The code sits nested in promotion_campaign_type and the ids under order_food_item_ids; the
    // chosen item is the second argument. Dish 7 is missing from the cart, so the item goes.
    expect(shouldDropFreeItem(termsOfCampaign(campaign, chosen), lines(3), 0)).toBe(true);
    // A missing campaign gives terms without a code instead of throwing.
    expect(termsOfCampaign(null).promotionTypeCode).toBeUndefined();
  });
});

describe('freeItemBelowMinimum', () => {
  it.each([
    ['below its minimum', { min_order_value: 300 }, 250, true],
    ['at its minimum', { min_order_value: 300 }, 300, false],
    ['a minimum as text', { min_order_value: '300' }, 250, true],
    ['no minimum', { id: 1 }, 0, false],
    ['no item', undefined, 0, false],
  ])('%s', (_name, item, money, expected) => {
    // Here the minimum belongs to the item itself: 250 is below 300, while exactly 300 is not.
    // Without an item or a minimum there is nothing to fall below.
    expect(freeItemBelowMinimum(item, money)).toBe(expected);
  });
});
