/*
 * Checks the texts of an invitation as plain functions: the long message, the description that
 * titles the link, and the coupon and reward parts inside them. An event goes in together with a
 * set of texts that carries the translator, the market and the currency format, so both markets
 * can be tested in one run. The last cases cover reading the invite code out of an answer of
 * unknown shape.
 */
import { installTranslations, setCatalogueLocale, translateCurrent as trans } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';

import {
  buildCouponContent,
  buildInviteDescription,
  buildInviteMessage,
  DEFAULT_INVITE_REWARD,
  formatRefereeCouponValue,
  inviteCodeOf,
  type InviteTexts,
} from '../../logic/invitations/inviteMessage';

/**
 * The two currency formats differ from the VND wording on purpose here: a Vietnamese coupon reads
 * 20,000 VND and not 20,000đ, which shows that it does not pass through withCurrency.
 */
const vn: InviteTexts = { t: trans, thai: false, withCurrency: (n) => `${n.toLocaleString('en')}đ` };
const th: InviteTexts = { t: trans, thai: true, withCurrency: (n) => `${n.toFixed(2)} Baht` };

/** The `content` the message carries, cut out of the promotional text. */
const contentOf = (message: string) => /🎁 (.*)\n/.exec(message)?.[1];

beforeAll(() => {
  installTranslations(buildTranslations({ isThaiMarket: false }));
  // The expected texts are compared word for word, so the language must be fixed before the first
  // lookup.
  setCatalogueLocale('en');
});

describe('invitation texts', () => {
  // Points and coupons are joined by a plus sign, and a part without data disappears along with
  // its sign. The two points rows fit a rate of 25/6 VND a point: 1200 points make 5,000, and 3
  // points make 12.5, rounded to 13. The Thai row has 1200 points too, yet shows none of them.
  it.each<[string, Record<string, unknown>, InviteTexts, string]>([
    [
      'amount 20000 × 3 with 1200 points',
      {
        referee_coupon_type: 1,
        referee_coupon_value: 20000,
        referee_max_quantity_per_user: 3,
        referee_bonus_points: 1200,
      },
      vn,
      '5,000 VND in points + 3 x 20,000 VND OFF coupons!',
    ],
    [
      'rate 10 with a cap of 30000',
      {
        referee_coupon_type: 0,
        referee_coupon_value: 10,
        referee_max_discount_value: 30000,
        referee_max_quantity_per_user: 1,
      },
      vn,
      '1 x 10% OFF (max 30,000 VND OFF) coupons!',
    ],
    ['no type and no points', { title: 'Points only' }, vn, ''],
    ['3 points', { referee_bonus_points: 3 }, vn, '13 VND in points'],
    [
      'the Thai market: money through the currency, no points part',
      {
        referee_coupon_type: 1,
        referee_coupon_value: 50,
        referee_max_quantity_per_user: 2,
        referee_bonus_points: 1200,
        referee_max_discount_value: 100,
      },
      th,
      '2 x 50.00 Baht OFF (max 100.00 Baht OFF) coupons!',
    ],
  ])('%s', (_name, event, texts, content) => {
    const message = buildInviteMessage(event, 'ABC123', 'https://link.example/i', texts);
    // An event without a reward must still yield the gift line with nothing after it; were the
    // line gone, contentOf would return undefined and not an empty text.
    expect(contentOf(message)).toBe(content);
    expect(message).toContain('https://link.example/i');
    expect(message).toContain('ABC123');
  });

  it('no campaign: the link alone, titled with the code and the default reward', () => {
    expect(buildInviteMessage(undefined, 'ABC123', 'https://link.example/i', vn)).toBe('');
    // The amount is built from the constant, so changing the default reward does not break this
    // case.
    expect(buildInviteDescription(undefined, 'ABC123', vn)).toBe(
      `Get Morsela Delivery and use the code ABC123 to get ${vn.withCurrency(DEFAULT_INVITE_REWARD)} off for your first order !`,
    );
  });

  it('a campaign without a coupon type titles the link with its points, 0 when none', () => {
    // An empty campaign is not the same as no campaign: it takes the points wording with 0, not
    // the default reward.
    expect(buildInviteDescription({}, 'ABC123', vn)).toContain(
      'the code ABC123 to instantly receive 0 points',
    );
    expect(
      buildInviteDescription(
        { referee_coupon_type: 2, referee_bonus_points: 1500, referee_max_quantity_per_user: 2 },
        'X',
        vn,
      ),
    ).toContain('receive 2 coupons worth Free ship off each, plus 1,500');
  });

  // Type 1 is an amount, 0 a percentage and 2 free shipping. The type is compared strictly, so the
  // text '1' gives nothing, and as 0 is a valid type, a plain truthiness test would lose the
  // percentage.
  it.each<[unknown, string]>([
    [1, '20,000 VND'],
    [0, '20000%'],
    [2, 'Free ship'],
    [undefined, ''],
    ['1', ''],
  ])('coupon value of type %p', (type, textValue) => {
    expect(formatRefereeCouponValue(type, 20000, vn)).toBe(textValue);
  });

  it('no cap leaves the cap part out', () => {
    expect(
      buildCouponContent(
        { referee_coupon_type: 1, referee_coupon_value: 1000, referee_max_quantity_per_user: 1 },
        vn,
      ),
    ).toBe('1 x 1,000 VND OFF coupons!');
  });

  // Nothing but text counts as a code: the number 12 is refused, not converted, and a null body
  // must not throw.
  it.each<[unknown, string | undefined]>([
    [{ data: 'ABC123' }, 'ABC123'],
    [{ data: 12 }, undefined],
    [{ data: { code: 'X' } }, undefined],
    [null, undefined],
  ])('code answer %p', (body, code) => {
    expect(inviteCodeOf(body)).toBe(code);
  });
});
