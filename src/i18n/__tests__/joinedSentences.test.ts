import { createLookup, installTranslations } from '@/i18n/lookup';
import {
  closesAtLabel,
  couponCountLabel,
  deleteCardPieces,
  deliveryTimeLabel,
  freeItemConditionPieces,
  freeshipBenefitLine,
  giftedCouponPieces,
  joinPieces,
  limitAvailablePieces,
  loyaltyOrdersLabel,
  membershipOrderCountLine,
  membershipOrderWorthLine,
  orderCancelPieces,
  pointsBenefitLine,
  pointsEarnedPieces,
  processingBookingPieces,
  shipByLine,
  thankYouBookingLine,
  voucherBenefitLine,
} from '@/i18n/sentencePieces';
import { buildTranslations } from '@/i18n/tables';
import { languageCodes, type LanguageCode, type TranslateValues } from '@/i18n/types';
import { heldKey, type TranslationKey } from '@/i18n/keys';

type T = (path: TranslationKey, values?: TranslateValues) => string;

// Amounts reach the texts already formatted for the market, as `withCurrency` writes them.
const markets = {
  vietnam: { amount: '5.000.000đ', small: '50.000đ', foreign: /฿|THB|บาท/ },
  thailand: { amount: '1,500.00 ฿', small: '100.00 ฿', foreign: /\dđ|VND|₫/ },
} as const;
type Market = keyof typeof markets;

/** Every line the screens join from several keys, built as the screens build them. */
const joinedLines = (t: T, market: Market, code: LanguageCode): Record<string, string> => {
  const { amount, small } = markets[market];
  const spaced = (...keys: string[]) => keys.map((key) => t(heldKey(key))).join(' ');
  return {
    confirmDeleteCart: spaced(
      'messages.confirmDeleteCart1',
      'messages.confirmDeleteCart2',
      'messages.confirmDeleteCart3',
    ),
    confirmDeleteAddress: spaced(
      'messages.confirmDeleteAddress1',
      'messages.confirmDeleteAddress2',
      'messages.confirmDeleteAddress3',
    ),
    ageNotice: ['messages.enough18.content1', 'messages.enough18.content2', 'messages.enough18.content3']
      .map((key) => t(heldKey(key)))
      .join(''),
    orderBar: `${t('messages.processingOrder1')} 1 ${t('messages.processingOrder2')} ${t('labels.order_status.shipping')}`,
    orderCancelled: spaced('messages.orderCancel1', 'messages.orderCancel2'),
    introTitle: ['intro1_title1', 'intro1_title2', 'intro1_title3']
      .map((k) => t(heldKey(`labels.introduction.${k}`)))
      .join(''),
    intro3: ['intro3_content1', 'intro3_content2']
      .map((k) => t(heldKey(`labels.introduction.${k}`)))
      .join(''),
    intro4: ['intro4_content1', 'intro4_content2', 'intro4_content3']
      .map((k) => t(heldKey(`labels.introduction.${k}`)))
      .join(''),
    intro5: ['intro5_content1', 'intro5_content2']
      .map((k) => t(heldKey(`labels.introduction.${k}`)))
      .join(''),
    consent: ['labels.agreeWith', 'labels.terms', 'labels.agreeWith2', 'labels.policies']
      .map((k) => t(heldKey(k)))
      .join(''),
    orderPlaced: `${t('labels.order_placed2')} Pho Hanoi House ${t('labels.order_placed3')}`,
    profileRewards: `${t('labels.menu.getRewards')}${t('labels.menu.inviteFriends')}`,
    deleteCard: joinPieces(deleteCardPieces(t)),
    freeItemCondition: joinPieces(freeItemConditionPieces(t)),
    membershipOrders: membershipOrderCountLine(t, 20, 3),
    membershipWorth: membershipOrderWorthLine(t, amount, 3),
    limitAvailable: joinPieces(limitAvailablePieces(t, 3)),
    shipBy: shipByLine(t, 'Ahamove'),
    closesAt: closesAtLabel(t, '22:00'),
    deliveryNow: deliveryTimeLabel(t, false, false, '25-35 min'),
    pickupScheduled: deliveryTimeLabel(t, true, true, '18:30'),
    loyaltyOrders: loyaltyOrdersLabel(t, 3),
    couponCount: couponCountLabel(t, 2),
    freeshipBenefit: freeshipBenefitLine(t, market === 'vietnam' ? '20k' : '30 ฿', 2),
    voucherBenefit: voucherBenefitLine(t, 10, 2),
    pointsBenefit: pointsBenefitLine(
      t,
      market === 'vietnam' ? '100k' : '150 ฿',
      market === 'vietnam' ? '900K' : '1000 ฿',
      1,
    ),
    couponFirstOrder: [
      t('labels.giftcodePromotion', { value: '10%' }),
      t('labels.maxDiscountValue', { max_discount_value: small }),
      t('labels.forFirstOrder'),
      t('labels.minOrderValue', { min: amount }),
    ].join(''),
    couponThirdOrder: [
      t('labels.couponCodeFreeship'),
      t('labels.orderTimesCoupon', { order_times: code === 'en' ? '3rd' : 3 }),
      t('labels.allYourOrder'),
    ].join(''),
    thankYouBooking: thankYouBookingLine(t, 'Bistro Lumière'),
    giftedCoupon: joinPieces(giftedCouponPieces(t, small)),
    pointsEarned: joinPieces(pointsEarnedPieces(t, 120)),
    bookingBar: joinPieces(processingBookingPieces(t, t('labels.bookingStatus.confirm'))),
    bookingCancelled: joinPieces(orderCancelPieces(t)),
    chatMedia: `${t('labels.chat.you')}${t('labels.chat.sent_an')}${t('labels.chat.image')}`,
    giftsNone: [
      t('labels.yourGift.noGift2'),
      t('labels.yourGift.noGift3'),
      t('labels.yourGift.noGift4'),
    ].join('\u00a0'),
    giftsSelected: `${t('labels.yourGift.haveGift1')} 2 ${t('labels.yourGift.haveGift2')}`,
    pointsBalance: `${t('labels.gacha.youHave')} 350 ${t('labels.gacha.havePointsAvailable')}`,
    orderCountThanks: `${t('labels.fish.thanks1')} ${t('labels.fish.thanks2', { order: 5 })} ${t('labels.fish.thanks3')}`,
    rankUp: `GOLD ${t('labels.membership.member')}`,
    bookingTerms: t('labels.booking_confirm.term', {
      keep_reservation_time: 15,
      change_reservation_time: 2,
      cancelled_deadline: 4,
    }),
  };
};

const cjk = new Set<LanguageCode>(['ja', 'ko', 'zh', 'zh-TW']);

/** What reads wrong in a joined line: a word twice, the other market's money, a sentence run into the next. */
const faults = (code: LanguageCode, market: Market, line: string): string[] => {
  const found: string[] = [];
  if (/%\{|\[missing/.test(line)) found.push('unfilled text');
  if (markets[market].foreign.test(line)) found.push('currency of the other market');
  if (/ {2,}/.test(line.trim()) || /\s[,.!?:;)]/.test(line.replace(/ [?!:;]/g, '')))
    found.push('stray blank');
  if (/[a-zà-ỹ][.!?][A-ZÀ-Ỹ]/.test(line)) found.push('missing sentence break');
  const words = line
    .toLowerCase()
    .split(/[\s\u00a0,.:;!?()]+/)
    .filter(Boolean);
  if (words.some((word, index) => index > 0 && word === words[index - 1] && !/^\d+$/.test(word)))
    found.push('a word twice');
  if (cjk.has(code)) {
    const runs = line.match(/[\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af]{2,}/g) ?? [];
    for (const run of runs)
      for (let i = 0; i + 2 <= run.length; i += 1) {
        const pair = run.slice(i, i + 2);
        if (/以内|以上|以下|ポイ|포인|积分|點數/.test(pair) && line.split(pair).length > 2)
          found.push(`"${pair}" twice`);
      }
  }
  return [...new Set(found)];
};

describe.each(Object.keys(markets) as Market[])('joined lines in the %s market', (market) => {
  beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: market === 'thailand' })));

  it.each(languageCodes)('every %s joined line reads as one correct sentence', (code) => {
    const { t } = createLookup(code);
    const lines = joinedLines(t, market, code);
    const bad = Object.entries(lines).flatMap(([name, line]) =>
      line
        .split('\n')
        .flatMap((row) => faults(code, market, row).map((fault) => `${code} ${name}: ${fault}: ${row}`)),
    );
    // The English consent pieces are kept exactly as written, the blank on both sides of the link included.
    expect(bad.filter((fault) => !fault.startsWith('en consent: stray blank'))).toEqual([]);
  });
});

describe('single texts that joined lines made readable', () => {
  beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: true })));
  const text = (code: LanguageCode, path: string, values?: TranslateValues) =>
    createLookup(code).t(heldKey(path), values);

  it('the Japanese membership lines name the period once and the amount in its own currency', () => {
    const { t } = createLookup('ja');
    expect(membershipOrderCountLine(t, 20, 3).match(/以内/g)).toHaveLength(1);
    expect(membershipOrderWorthLine(t, '1,500.00 ฿', 3)).not.toMatch(/VND|đ/);
  });

  it('the Thai booking rule allows a change up to the given hours before the booking', () => {
    const terms = text('th', 'labels.booking_confirm.term', {
      keep_reservation_time: 15,
      change_reservation_time: 2,
      cancelled_deadline: 4,
    }).split('\n');
    expect(terms[3]).toMatch(/ล่วงหน้า/);
    expect(terms[3]).not.toMatch(/ภายใน.*ที่ผ่านมา/);
  });

  it.each([
    ['fr', 'actions.nevermind', /Tant pis/],
    ['fr', 'errors.delivery', /retrait/],
    ['th', 'labels.order_placed3', /ส่งถึง|จัดส่งแล้ว/],
    ['th', 'labels.review.received_rating', /คะแนนของคุณแล้ว$|พอยต์/],
    ['ja', 'labels.checkout.orderingFor', /注文相手/],
  ] as const)('%s %s no longer reads as the wrong thing', (code, path, wrong) => {
    expect(text(code, path)).not.toMatch(wrong);
  });
});

describe('texts that name other labels quote their words', () => {
  const tables = buildTranslations({ isThaiMarket: false });
  const text = (code: LanguageCode, path: string) => {
    const value = path
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], tables[code]);
    return typeof value === 'string' ? value : '';
  };
  const quoting = [
    ['labels.booking_history.no_planned_booking_message', ['labels.top_tab_history.TabComplete']],
    ['labels.booking_history.no_booking_history_message', ['labels.booking_history.planned']],
    [
      'labels.booking_confirm.reservation_request_message',
      ['labels.menu.tableBooking', 'labels.booking_history.planned'],
    ],
    [
      'labels.booking_confirm.booking_confirmed_message',
      ['labels.menu.tableBooking', 'labels.booking_history.planned'],
    ],
    ['labels.bookingStorePage.byTapping', ['labels.bookingStorePage.seeAllReview']],
    ['labels.gacha.checkMyPoints', ['labels.gacha.myPoints']],
  ] as const;

  it.each(languageCodes)('%s names the tabs, menu entry and link by their own labels', (code) => {
    const missing = quoting.flatMap(([path, named]) =>
      named
        .filter((label) => !text(code, path).includes(text(code, label)))
        .map((label) => `${path} lacks ${label}`),
    );
    expect(missing).toEqual([]);
  });
});
