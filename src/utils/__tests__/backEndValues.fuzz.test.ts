/**
 * Helpers that read back-end values: odd values read as absent, amounts stay finite and never below 0,
 * and nothing throws or shows NaN, Infinity or "Invalid Date". A table of the values that broke them,
 * then a generated-input sweep over every one.
 */
import * as fc from 'fast-check';

import { expectCleanText, expectFinite, fuzz } from '@test-support/fuzz';
import { anyIdValue, oddNumber } from '@test-support/fuzzShapes';
import { parseLink, digitId } from '@/app/links/parseLink';
import { reservationDateText } from '@/data/services/catalogue/bookingQueries';
import { orderForm, paymentForm, type OrderRecord } from '@/data/services/orders/checkoutForms';
import type { CartItem } from '@/data/store';
import { getCity, getPath } from '@/utils/geography/city';
import { calculatePriceWithTopping, totalPriceItemDiscount } from '@/utils/money/cartMath';
import { cartAmounts, cartFoodMoney } from '@/utils/money/couponDiscount';
import { mathRound } from '@/utils/money/currency';
import { calculateMoneyLeft, formatNumber, numberWithCommas } from '@/utils/money/numbers';
import { sameOrderId } from '@/utils/orders/orderIds';

// Jest lifts this call above the imports, so the helpers load against a store that offers nothing
// but `isThaiMarket`. A helper that starts to use another store member needs it added to this
// object.
jest.mock('@/data/store', () => ({ isThaiMarket: () => false }));

/** JSON objects with members of the names the conversions call: `String()` and `Number()` throw on them. */
const OWN_TO_STRING = JSON.parse('{"toString": 1}') as unknown;
/**
 * Both members have to be shadowed. With `valueOf` alone replaced, conversion falls back to the
 * inherited `toString` and gives "[object Object]" or NaN; with neither of the two callable,
 * `String()` and `Number()` throw a TypeError.
 */
const OWN_VALUE_OF = JSON.parse('{"valueOf": 1, "toString": 2}') as unknown;

/**
 * Puts the same odd price on the line and on its `data`, so a helper meets it whichever of the two
 * it reads. The id is 1 in both places, which is also the id that `cartSums` names as promoted.
 */
const line = (price: unknown, quantity: unknown = 1): CartItem =>
  ({ id: 1, price, quantity, primaryKey: '1-', note: '', data: { id: 1, price }, topping: [] }) as never;

/** What a sum of the cart must be: a finite amount, not below 0. */
const expectAmount = (value: unknown, what: string) => {
  // The finite check has to come first: `NaN < 0` is false, so the comparison below would let NaN
  // through by itself.
  expectFinite(value, what);
  if ((value as number) < 0) throw new Error(`${what} is below 0: ${String(value)}`);
};

/**
 * Runs the cart sums over one list and fails by throwing, so the table below and the generated
 * sweep can share it. The lines are untyped because a list may be no list at all.
 */
const cartSums = (lines: unknown) => {
  const list = lines as CartItem[];
  expectAmount(cartFoodMoney(list), 'cart food money');
  expectAmount(totalPriceItemDiscount({ food_items_ids: [1] }, list), 'promoted dishes');
  // The coupon carries an odd value too: its minimum order value is an object that cannot be
  // turned into a number, so the cart amounts must cope with a bad coupon and bad lines together.
  const amounts = cartAmounts(list, { min_order_value: OWN_VALUE_OF, food_items_ids: [1] }, 10);
  expectAmount(amounts.amountToPay, 'amount to pay');
};

describe('values that broke the helpers', () => {
  // Each row is bad in a way plain arithmetic would let through or stop at: -50_000 × 2 is
  // -100_000, `Number.MAX_VALUE` × 2 is already Infinity before the two lines are added, and the
  // objects throw as soon as they are converted.
  it.each<[string, unknown]>([
    ['a list holding null', [null]],
    ['a line priced by an object with its own toString', [line(OWN_TO_STRING)]],
    ['a line priced by an object with its own valueOf', [line(OWN_VALUE_OF, OWN_VALUE_OF)]],
    ['a negative price', [line(-50_000, 2)]],
    ['prices near the largest number', [line(Number.MAX_VALUE, 2), line(Number.MAX_VALUE, 2)]],
    ['not a list', OWN_TO_STRING],
  ])('the cart sums read %s as nothing', (_name, lines) => {
    // `cartSums` throws for a bad amount as well as for a crash, so this covers both. It would
    // accept any finite amount from 0 up, though, hence the exact 0 on the next line.
    expect(() => cartSums(lines)).not.toThrow();
    expect(cartFoodMoney(lines as CartItem[])).toBe(0);
  });

  // The negative line must be dropped by itself. Adding it would give -100_000 + 60_000 = -40_000,
  // and raising that total to 0 would lose the good line; the expected result is 30_000 × 2 =
  // 60_000.
  it('a negative price counts nothing, the other lines count', () => {
    expect(cartFoodMoney([line(-50_000, 2), line(30_000, 2)])).toBe(60_000);
    expect(cartFoodMoney([line(30_000, 2), null as never])).toBe(60_000);
  });

  it.each<[string, unknown]>([
    ['an own toString', OWN_TO_STRING],
    ['an own valueOf', OWN_VALUE_OF],
    ['a list', [1, 2]],
  ])('amounts and counts read an object with %s as 0', (_name, value) => {
    expect(
      calculatePriceWithTopping(value, [null as never, { data: { food_item_option_price: value } } as never]),
    ).toBe(0);
    expect(formatNumber(value as number)).toBe(0);
    expect(numberWithCommas(value as number)).toBe('0');
    expect(mathRound(value as number)).toBe(0);
    // The unreadable first amount counts as 0, so the whole 100 is left.
    expect(calculateMoneyLeft(value as number, 100)).toBe(100);
    // Even one object compared with itself is no match: two ids that cannot be read must not pass
    // as the same order.
    expect(sameOrderId(value, value)).toBe(false);
    expect(digitId(value)).toBeUndefined();
    expect(parseLink(value)).toBeNull();
  });

  it('the city and route helpers read odd coordinates as none', () => {
    expect(getCity({ lat: OWN_TO_STRING as never, long: OWN_VALUE_OF as never })).toBe('unknown');
    // `getPath` gives JSON text, so it is parsed before comparing. The description 5 is not a text
    // and becomes an empty address, the null second point still gets its entry, and the unreadable
    // third argument comes out as `cod: 0`.
    const path = JSON.parse(
      getPath({ lat: OWN_TO_STRING as never, description: 5 as never }, null, OWN_VALUE_OF as never),
    ) as unknown[];
    expect(path).toEqual([
      { lat: null, lng: null, address: '' },
      { lat: null, lng: null, address: '', cod: 0 },
    ]);
  });

  // The null stands first in each list, so the real entry sits at position 1 but must be sent as
  // number 0. Entries are therefore numbered after the nulls are dropped; numbering them before
  // would leave a gap and produce names with `[1]`.
  it('the order form leaves out the null entries of its lists', () => {
    const order = {
      id: 101,
      coupon: [null, { id: 7 }],
      item: [
        null,
        { id: 5, quantity: 1, topping: [null, { data: { food_item_option_id: 9 }, quantity: 1 }] },
      ],
    } as unknown as OrderRecord;
    const form = orderForm(order);
    expect(form).toContainEqual(['order[discounts_attributes][0][coupon_code_id]', '7']);
    expect(form).toContainEqual(['order[order_items_attributes][0][food_item_id]', '5']);
    expect(form).toContainEqual([
      'order[order_items_attributes][0][order_item_options_attributes][0][food_item_option_id]',
      '9',
    ]);
    // Covers the names not listed above: a `[1]` anywhere in the form means a null took up a
    // number.
    expect(form.some(([name]) => name.includes('[1]'))).toBe(false);
  });

  it.each<[string, unknown]>([
    ['empty', ''],
    ['not a date', 'soon'],
    ['an object', OWN_TO_STRING],
  ])('a reservation day that is %s gives no date text', (_name, day) => {
    // The other two arguments stay well formed, so the empty text can only come from the day.
    expect(reservationDateText(day as string, '12', '30')).toBe('');
  });
});

/** A value as an answer may put it where a number, a text, a record or a list belongs. */
const oddLeaf = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    oddNumber(),
    anyIdValue(),
    fc.constantFrom(OWN_TO_STRING, OWN_VALUE_OF, null, undefined, [null], '', '-5', '1e400'),
  );
/**
 * A cart line that can go wrong at each depth: the whole line, its `data`, its topping list or one
 * topping may be replaced by a bare odd value. Among these are '-5', which converts to a negative
 * number, and '1e400', which converts to Infinity.
 */
const oddLine = (): fc.Arbitrary<unknown> =>
  fc.oneof(
    fc.record({
      id: oddLeaf(),
      price: oddLeaf(),
      quantity: oddLeaf(),
      data: fc.oneof(fc.record({ id: oddLeaf(), price: oddLeaf() }), oddLeaf()),
      topping: fc.oneof(
        fc.array(
          fc.oneof(
            fc.record({ data: fc.record({ food_item_option_price: oddLeaf() }), quantity: oddLeaf() }),
            oddLeaf(),
          ),
          {
            maxLength: 3,
          },
        ),
        oddLeaf(),
      ),
    }),
    oddLeaf(),
  );
/**
 * The list itself may be an odd value too, so callers cannot count on getting an array.
 */
const oddLines = () => fc.oneof(fc.array(oddLine(), { maxLength: 4 }), oddLeaf());

describe('generated back-end values', () => {
  it('the cart sums stay finite and never below 0', () => {
    // `cartSums` is the property itself: a generated list fails when it throws. It asks for 300
    // runs, as the nested lines have far more shapes than a single value.
    fuzz('back-end values: cart sums', oddLines(), cartSums, { runs: 300 });
  });

  it('the number, id and link helpers neither throw nor show broken values', () => {
    fuzz('back-end values: numbers, ids and links', fc.tuple(oddLeaf(), oddLeaf()), ([a, b]) => {
      expectCleanText(formatNumber(a as number), 'formatNumber');
      expectCleanText(numberWithCommas(a as number), 'numberWithCommas');
      expectFinite(mathRound(a as number), 'mathRound');
      expectFinite(calculateMoneyLeft(a as number, b as number), 'money left');
      // The results of these three are not looked at; the calls are here to show that they do not
      // throw.
      sameOrderId(a, b);
      digitId(a);
      parseLink(a);
    });
  });

  it('the city, route and date helpers neither throw nor show broken values', () => {
    fuzz(
      'back-end values: places and dates',
      fc.tuple(oddLeaf(), oddLeaf(), oddLeaf()),
      ([lat, long, day]) => {
        // Three generated values fill all the places: `long` serves again as the latitude of the
        // second point, and `day` also as the last argument of `getPath`.
        expectCleanText(getCity({ lat: lat as never, long: long as never }), 'city');
        expectCleanText(
          getPath({ lat: lat as never, long: long as never }, { lat: long as never }, day as never),
          'route',
        );
        expectCleanText(reservationDateText(day as string, '12', '30'), 'reservation date');
      },
    );
  });

  it('the order and payment forms take any lines and coupons', () => {
    // Coupons come from the same generator as the lines, so the forms also meet coupons shaped
    // like dishes.
    fuzz('back-end values: order forms', fc.record({ item: oddLines(), coupon: oddLines() }), (fields) => {
      const order = { id: 101, delivery_type: 'delivery', ...fields } as unknown as OrderRecord;
      // Only the values are checked, not the field names. A value that is exactly the text
      // 'undefined' is passed on as empty; one that merely contains it still reaches the check in
      // full.
      for (const [, value] of [...orderForm(order), ...paymentForm(order, { typePayment: 'atm' })])
        expectCleanText(value === 'undefined' ? '' : value, 'form value');
    });
  });
});
