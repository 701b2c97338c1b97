/**
 * Generated user text for the field rules and generated amounts for the money helpers, in both markets
 * (đ and ฿): every check answers a boolean with a translation key when it fails, every cleaning gives a
 * text, and every amount comes out as a finite number or a clean price text.
 */
import * as fc from 'fast-check';

import { anyJson, expectCleanText, expectFinite, fuzz, mangled } from '@test-support/fuzz';
import { HOSTILE_TEXTS, oddNumber } from '@test-support/fuzzShapes';
import type { CartItem } from '@/data/store';
import { provideAppReaders } from '@/utils/appReaders';
import { cleanTypedCode } from '@/utils/coupon/typedCode';
import { formatQuantity } from '@/utils/formatQuantity';
import {
  calculateMoneyLeft,
  calculatePriceWithTopping,
  cartAmounts,
  convertNumberOfOrder,
  convertVATToDecimal,
  formatCurrency,
  formatCurrencyTh,
  formatCurrencyVn,
  formatNumber,
  formatNumberToShortenedLabel,
  mathRound,
  mathRoundRateCoupon,
  numberWithCommas,
  witdthPercent,
  withCurrency,
} from '@/utils/money';
import { convertPhone, fullPhoneNumber, replacePhoneNumber } from '@/utils/phone';
import {
  checkAddress,
  checkConfirmPassword,
  checkEmail,
  checkName,
  checkPassword,
  checkPhone,
  formatAddress,
  formatEmail,
  formatName,
  formatPassword,
  formatPhone,
  type ValidationResult,
} from '@/utils/validation';

/**
 * These two keys are the ones given a real symbol. `translate` below hands back any other key
 * unchanged, so the price checks can look for the literal ฿ or đ.
 */
const CURRENCY: Record<string, string> = { 'labels.currency.bath': '฿', 'labels.currency.vnd': 'đ' };
/**
 * Replaces the market and the text lookup together and leaves the province and user readers alone.
 * The readers are module state, so a market stays in force until the next call.
 */
const inMarket = (thai: boolean) =>
  provideAppReaders({ thaiMarket: () => thai, translate: (key) => CURRENCY[key] ?? key });

/** What a person types or pastes: any Unicode, emoji, digits with marks, hostile texts, long pastes. */
const typed = fc.oneof(
  { weight: 3, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 30 }) },
  { weight: 2, arbitrary: fc.stringMatching(/^[+ (]{0,2}\d{0,4}[ .-]?\d{0,4}[ .-]?\d{0,5}[)]?$/) },
  { weight: 1, arbitrary: fc.emailAddress() },
  { weight: 1, arbitrary: fc.constantFrom(...HOSTILE_TEXTS, '😀😀😀', '👨‍👩‍👧', 'Nguyễn Văn Ánh', 'สมชาย') },
  { weight: 1, arbitrary: fc.string({ minLength: 140, maxLength: 420 }) },
);

/**
 * Each row pairs a field's check with its own cleaning, so the loop can feed a cleaned text back
 * into the same check. `checkConfirmPassword` takes two values and is therefore tried separately.
 */
const CHECKS: [string, (value: string) => ValidationResult, (value: string) => string][] = [
  ['name', checkName, formatName],
  ['email', checkEmail, formatEmail],
  ['phone', checkPhone, formatPhone],
  ['password', checkPassword, formatPassword],
  ['address', checkAddress, formatAddress],
];

/**
 * Throws with the offending value in the message. `JSON.stringify` writes NaN and the infinities
 * as null, so a null in a failure report may stand for one of them.
 */
const fail = (what: string, value: unknown): never => {
  throw new Error(`${what}: ${JSON.stringify(value)}`);
};
const expectAnswer = (what: string, result: ValidationResult) => {
  if (typeof result.pass !== 'boolean') fail(`${what} answered no boolean`, result);
  // Only a failed result needs a key beginning with "errors."; on a pass the `error` field is not
  // looked at.
  if (!result.pass && !(typeof result.error === 'string' && result.error.startsWith('errors.')))
    fail(`${what} failed without a message key`, result);
};

/** Amounts as screens and back ends hand them over: numbers of every kind, and texts holding digits. */
const amount = fc.oneof(
  { weight: 3, arbitrary: oddNumber() },
  { weight: 2, arbitrary: fc.integer({ min: 0, max: 50_000_000 }) },
  { weight: 1, arbitrary: fc.double({ min: -1e6, max: 1e6, noNaN: true }) },
  { weight: 2, arbitrary: fc.stringMatching(/^ ?[-+]?\d{0,12}([.,]\d{0,4})? ?$/) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      'NaN',
      'Infinity',
      '-Infinity',
      '1e999',
      '1e21',
      '0x10',
      '-0',
      '',
      ' ',
      '65.000đ',
    ),
  },
);
/** A price a cart line may carry: ordinary sizes (sums of them stay within a double) or no number at all. */
const linePrice = fc.oneof(
  fc.integer({ min: -1000, max: 10_000_000 }),
  fc.double({ min: 0, max: 1e7, noNaN: true }),
  fc.constantFrom(Number.NaN, Number.POSITIVE_INFINITY, '65000', 'abc', null, undefined, '', {}),
);

describe('field rules', () => {
  it('answer any typed text with a boolean and a message key, and clean it to a text', () => {
    fuzz(
      'validation and money',
      fc.tuple(typed, typed),
      ([value, other]) => {
        for (const [name, check, format] of CHECKS) {
          expectAnswer(name, check(value));
          const cleaned = format(value);
          if (typeof cleaned !== 'string') fail(`${name} cleaned to no text`, cleaned);
          // The cleaned text need not pass its check. It must only get a well-formed answer,
          // because cleaning may leave something the rule still refuses.
          expectAnswer(`${name} of the cleaned text`, check(cleaned));
        }
        const confirmed = checkConfirmPassword(value, other);
        // Stricter than `expectAnswer` in one respect: the confirmation must carry a text in
        // `error` even when it passes.
        if (typeof confirmed.pass !== 'boolean' || typeof confirmed.error !== 'string')
          fail('the confirmation', confirmed);
        const code = cleanTypedCode(value, 'PREV');
        // Getting 'PREV' back is accepted as it is. Any other answer may have at most 20 UTF-16
        // units and must equal its own upper case, so a code that kept "ß" would fail, since that
        // letter upper-cases to "SS".
        if (code !== 'PREV' && (code.length > 20 || code !== code.toUpperCase())) fail('a typed code', code);
        for (const phone of [convertPhone(value), replacePhoneNumber(value), fullPhoneNumber(value, true)])
          if (typeof phone !== 'string') fail('a phone helper', phone);
      },
      { runs: 900 },
    );
  });
});

describe('money helpers', () => {
  // The readers outlive a single test and both tests below switch the market, so the block ends on
  // the Vietnamese one.
  afterAll(() => inMarket(false));

  it('round and write any amount as a finite number or a clean price, in both markets', () => {
    // Commas between groups of three and exactly two decimals: "1,234.50" fits, "1234.50" and
    // "1,234.5" do not.
    const thaiPrice = /^-?\d{1,3}(,\d{3})*\.\d{2}$/;
    // Dots between groups of three and no decimals: "65.000" fits, "65000" does not.
    const dong = /^-?\d{1,3}(\.\d{3})*$/;
    fuzz(
      'validation and money',
      fc.tuple(amount, amount, fc.boolean(), fc.constantFrom('en', 'vi', 'th')),
      ([value, other, thai, language]) => {
        // The market is generated anew for each run, so it has to be set before the helpers that
        // depend on it are called.
        inMarket(thai);
        // The cast only quiets the type checker. At run time the value can still be a text such as
        // '65.000đ' or 'NaN', and the helpers must cope with it.
        const a = value as number;
        const b = other as number;
        expectFinite(mathRound(a), 'mathRound');
        expectFinite(mathRoundRateCoupon(a), 'mathRoundRateCoupon');
        // The baht and dong writers must each keep their own pattern whichever market is set,
        // which is why `thai` plays no part in these two checks.
        if (!thaiPrice.test(formatCurrencyTh(a))) fail('a baht amount', formatCurrencyTh(a));
        if (!dong.test(formatCurrencyVn(a))) fail('a dong amount', formatCurrencyVn(a));
        const shown = withCurrency(a);
        expectCleanText(shown, 'withCurrency');
        // The baht sign must follow a space, while for đ only the last character is checked.
        if (!shown.endsWith(thai ? ' ฿' : 'đ')) fail('a price without its currency', shown);
        expectCleanText(formatCurrency(a), 'formatCurrency');
        expectCleanText(formatNumber(a), 'formatNumber');
        // These helpers are tried with numbers only. NaN and the infinities also have the type
        // "number", so this test does not keep them out.
        if (typeof value === 'number') {
          expectCleanText(numberWithCommas(a), 'numberWithCommas');
          expectCleanText(convertNumberOfOrder(a, language), 'convertNumberOfOrder');
          expectCleanText(formatNumberToShortenedLabel(a), 'formatNumberToShortenedLabel');
          expectCleanText(formatQuantity(a), 'formatQuantity');
          expectFinite(convertVATToDecimal(a), 'convertVATToDecimal');
        }
        expectFinite(witdthPercent(a, b), 'witdthPercent');
        const left = calculateMoneyLeft(a, b);
        expectFinite(left, 'calculateMoneyLeft');
        // Being finite is not enough here: whichever of the two amounts is larger, the result must
        // stop at 0.
        if (left < 0) fail('money left below 0', left);
      },
      { runs: 1500 },
    );
  });

  it('add up any cart lines, options and coupon into finite amounts', () => {
    // With an empty `requiredKeys` any of the keys may be absent, so an option can be as bare as
    // {}.
    const option = fc.record(
      {
        id: fc.integer(),
        quantity: linePrice,
        data: fc.oneof(fc.record({ food_item_option_price: linePrice }), anyJson()),
      },
      { requiredKeys: [] },
    );
    // Only `id` is certain to be present. Ids come from a small range, as numbers or texts, so
    // that lines often repeat an id and often match the coupon's `food_items_ids`.
    const cartLine = fc.record(
      {
        id: fc.oneof(fc.integer({ min: 1, max: 5 }), fc.constantFrom('1', '2')),
        price: linePrice,
        quantity: linePrice,
        data: fc.record({ price: linePrice }, { requiredKeys: [] }),
        topping: fc.array(option, { maxLength: 3 }),
      },
      { requiredKeys: ['id'] },
    );
    // The two starting records differ in coupon type, in `is_only_for_dish` and in whether the
    // food ids are numbers or texts; null stands for a cart without a coupon.
    const coupon = fc.oneof(
      mangled({
        coupon_type: 'discount_rate',
        value: 10,
        max_discount_value: 30000,
        min_order_value: 50000,
        is_only_for_dish: false,
        food_items_ids: [1, 2],
      }),
      mangled({
        coupon_type: 'discount_amount',
        value: 20000,
        is_only_for_dish: true,
        food_items_ids: ['1'],
      }),
      fc.constant(null),
    );
    fuzz(
      'validation and money',
      fc.tuple(fc.array(cartLine, { maxLength: 5 }), coupon, fc.oneof(linePrice, anyJson()), fc.boolean()),
      ([lines, offer, rate, thai]) => {
        inMarket(thai);
        for (const line of lines)
          expectFinite(calculatePriceWithTopping(line.price, line.topping as never), 'a line price');
        const amounts = cartAmounts(lines as unknown as CartItem[], offer, rate);
        // Every entry except `couponEligible` must be finite, so a new amount returned by
        // `cartAmounts` is checked without touching this loop.
        for (const [name, value] of Object.entries(amounts))
          if (name !== 'couponEligible') expectFinite(value, name);
        // Line prices go down to -1000 and a coupon can exceed the cart, so a plain sum could fall
        // below 0; the amount to pay must not.
        if (amounts.amountToPay < 0) fail('a negative amount to pay', amounts);
        expectCleanText(withCurrency(mathRound(amounts.amountToPay)), 'the amount to pay');
      },
      { runs: 800 },
    );
  });
});
