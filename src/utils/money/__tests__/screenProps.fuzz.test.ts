/**
 * The formatters behind prices, counts, opening hours, coupons and dishes, fed the members of back-end
 * records gone wrong: each returns a readable text (no "NaN", "Infinity", "undefined", "Invalid Date")
 * or a finite number, in both markets, and never throws.
 */
import * as fc from 'fast-check';

import { anyJson, expectFinite, fuzz } from '@test-support/fuzz';
import {
  backEndList,
  backEndRecord,
  couponFixture,
  dishFixture,
  expectCleanValue,
  showingT,
  storeFixture,
  toppingFixture,
} from '@test-support/screenProps';
import { format_date } from '@/constants';
import { setCountry, setProvinces, stateStore } from '@/data/store';
import type { CouponCode } from '@/data/services/orders/couponService';
import { couponDate, couponDiscountText, couponTitleText } from '@/utils/coupon/couponText';
import { groupFoodOptions } from '@/utils/food/optionGroups';
import { preorderSlotLines, preorderTermsText } from '@/utils/food/preorder';
import { sheetPrices } from '@/utils/food/prices';
import { quantityCap, stepperMax } from '@/utils/food/quantity';
import { formatQuantity } from '@/utils/formatQuantity';
import { getDistanceBetweenTwoLocation } from '@/utils/location/distance';

import { couponAutoApplyText, couponSummaryText } from '../couponSummary';
import { formatCurrency, formatCurrencyTh, formatCurrencyVn, mathRound, withCurrency } from '../currency';
import {
  calculateMoneyLeft,
  formatNumber,
  formatNumberToShortenedLabel,
  numberWithCommas,
  witdthPercent,
} from '../numbers';
import {
  convertListDayOffToString,
  convertTimeFromSecondToMinutes,
  getActiveTimeInDay,
  getArrayRangeTime,
  getLastestValidDate,
  getLastestValidTimeToday,
  getListOpenDay,
  type StoreHours,
} from '../storeHours';

const AREA = 'screen props';
/**
 * A fixed moment for the opening-hours helpers, so a failing input fails again whenever the test
 * is repeated.
 */
const NOW = '2026-12-27T12:00:00+07:00';

/** An amount member as a JSON answer may hold it, of the kinds the formatters take (number, text, null). */
const amount = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer(),
  fc.constantFrom(0, -0, 1e308, -1e308, 5e-324, 2 ** 53, 65000.5, 0.005),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('', ' ', '1e308', '9'.repeat(400), '12,5', '1.000', 'abc', '-', '0x10'),
  fc.constant(null),
  anyJson().filter((v) => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string'),
);

/**
 * Changes the real store instead of a mock. Province and country are set together so that the two
 * never describe different markets.
 */
const setMarket = (market: 'vn' | 'th') => {
  stateStore.dispatch(setProvinces({ province: market === 'th' ? 331 : 3 }));
  stateStore.dispatch(setCountry({ country: market === 'th' ? 'TH' : 'VN' }));
};

describe.each(['vn', 'th'] as const)('display helpers take any back-end member (%s)', (market) => {
  // The market is set in a hook because describe bodies run while tests are being collected: set
  // there, the second market would already be in force before the first one's tests ran.
  beforeAll(() => setMarket(market));

  it('prices, counts and shares', () => {
    fuzz(
      AREA,
      fc.tuple(amount, amount, fc.integer({ min: 0, max: 4 })),
      ([value, other, precision]) => {
        // The cast only quiets the compiler; at run time the value may still be a text or null,
        // and the formatters have to take it as it comes.
        const v = value as number;
        expectCleanValue(
          [
            withCurrency(v, precision),
            formatCurrency(v, precision),
            formatCurrencyTh(v, precision),
            formatCurrencyVn(v),
            formatNumber(v),
            numberWithCommas(v),
            formatQuantity(v),
            formatNumberToShortenedLabel(v),
            convertTimeFromSecondToMinutes(v),
          ],
          'formatted',
        );
        // Amounts the screens compute with before they format them.
        expectFinite(mathRound(typeof v === 'number' ? v : 0), 'rounded');
        // Null and unreadable texts become 0 here, but a text of 400 nines becomes Infinity, which
        // passes "|| 0". The helper itself has to turn that, and a whole of 0, into a finite
        // share.
        expectFinite(witdthPercent(Number(v) || 0, Number(other) || 0), 'share');
        // What is left to spend lies between nothing and the whole threshold.
        const [spent, threshold] = [Math.abs(Number(v) || 0), Math.abs(Number(other) || 0)];
        // Both amounts are made non-negative first, because the bounds make sense only then: 40000
        // spent of 100000 leaves 60000, and overspending leaves 0.
        const left = calculateMoneyLeft(spent, threshold);
        // An infinite threshold is skipped, as it sets no usable upper bound. The range test is
        // negated on purpose: NaN fails both comparisons, so it throws too, whereas "left < 0 ||
        // left > threshold" would let it through.
        if (Number.isFinite(threshold) && !(left >= 0 && left <= threshold)) throw new Error(`left ${left}`);
      },
      { runs: 400 },
    );
  });

  it('opening hours and distances of a store', () => {
    // The weekly hours get a generator of their own, so damage can occur inside single day entries
    // as well as in the store's other members.
    const hours = backEndRecord(storeFixture, {
      open_time_by_days: backEndList({ day_of_week: 'mon', active_time_csv: '06:00-22:00' }, 7),
    });
    fuzz(
      AREA,
      hours,
      (store) => {
        const s = store as StoreHours;
        // When no opening is left today the last helper returns undefined, which is a valid
        // answer; it is turned into an empty text so that the check does not reject it.
        expectCleanValue(
          [
            getArrayRangeTime(store.open_time_csv),
            getListOpenDay(s),
            convertListDayOffToString(s),
            getActiveTimeInDay(s, NOW),
            getLastestValidDate(s, NOW),
            getLastestValidTimeToday(s, NOW) ?? '',
          ],
          'hours',
        );
        // One end is a fixed point and the other is the generated store, whose coordinates may be
        // unusable; the distance still has to be a finite number.
        expectFinite(getDistanceBetweenTwoLocation({ lat: 21.03, long: 105.85 }, store), 'distance');
      },
      { runs: 300 },
    );
  });

  it('coupon texts', () => {
    // The language is drawn independently of the market, so a Thai text can meet the Vietnamese
    // currency and the other way round.
    fuzz(
      AREA,
      fc.tuple(backEndRecord(couponFixture), fc.constantFrom('en', 'vi', 'th', 'ja', 'zh-TW')),
      ([coupon, language]) => {
        const c = coupon as CouponCode;
        // Both dates go in exactly as generated, so an unreadable one must not surface as "Invalid
        // Date". The formatters share one record, which lets a single bad member be tried in
        // several texts.
        expectCleanValue(
          [
            couponDiscountText(c, showingT),
            couponTitleText(c, showingT, language),
            couponDate(coupon.end_date, format_date.ll, language),
            couponDate(coupon.start_date, format_date.LL, language),
            couponAutoApplyText(coupon, showingT, language),
            couponSummaryText(coupon, showingT, language),
          ],
          'coupon',
        );
      },
      { runs: 300 },
    );
  });

  it('dish prices, toppings, caps and pre-order terms', () => {
    const dish = backEndRecord(dishFixture, { food_options: backEndList(toppingFixture, 5) });
    fuzz(
      AREA,
      dish,
      (record) => {
        const groups = groupFoodOptions(record.food_options);
        // Takes at most two toppings from each group, with quantity 2, in the shape of a
        // customer's choice. They come from the same damaged record, so bad option prices reach
        // the sums below; without usable groups the choice is empty.
        const chosen = groups.flatMap((group) =>
          group.toppings.slice(0, 2).map((data) => ({ id: String(data.id), quantity: 2, data })),
        );
        // Covers the whole path from raw options through grouping and choice to the prices of the
        // dish sheet.
        expectCleanValue(sheetPrices(record, chosen), 'sheet prices');
        expectCleanValue(
          chosen.map((option) => withCurrency(Number(option.data.food_item_option_price) || 0)),
          'topping prices',
        );
        // Limits on quantity are checked like shown values, since a NaN among them would make
        // every comparison with the quantity false.
        expectCleanValue([quantityCap(record), stepperMax(record)], 'caps');
        expectCleanValue(preorderSlotLines(record.preorder_slots), 'slots');
        expectCleanValue(preorderTermsText(record, showingT), 'terms');
      },
      { runs: 300 },
    );
  });
});
