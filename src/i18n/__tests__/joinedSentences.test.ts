/*
 * Builds the lines that screens join from several texts, in each language and for two markets, and
 * looks for places where the result reads wrongly. joinedLines holds one builder per line,
 * recording supplies a lookup that remembers the texts used, and faults and addedBlanks examine
 * the outcome. Lookups read the installed tables, so a block that uses them installs its market's
 * tables first. The later blocks test the join rule itself and a number of single texts.
 */
import { createLookup, installTranslations, type Lookup } from '@/i18n/lookup';
import {
  closesAtLabel,
  confirmDeleteAddressPieces,
  confirmDeleteCartPieces,
  couponCountLabel,
  deleteCardPieces,
  deliveryTimeLabel,
  freeItemConditionPieces,
  freeshipBenefitLine,
  giftedCouponPieces,
  giftsSelectedPieces,
  guestsLabel,
  joinPieces,
  joinWords,
  limitAvailablePieces,
  loyaltyOrdersLabel,
  membershipOrderCountLine,
  membershipOrderWorthLine,
  menuPagesLabel,
  noGiftPieces,
  orderCancelledPieces,
  orderCancelPieces,
  orderCountThanksPieces,
  orderPlacedPieces,
  paxLabel,
  payWithLabel,
  pointsBalancePieces,
  pointsBenefitLine,
  pointsEarnedPieces,
  processingBookingPieces,
  processingOrderPieces,
  rankMemberLine,
  ratingCountLabel,
  shipByLine,
  thankYouBookingLine,
  voucherBenefitLine,
} from '@/i18n/sentencePieces';
import { buildTranslations } from '@/i18n/tables';
import { languageCodes, type LanguageCode, type TranslateValues } from '@/i18n/types';
import { heldKey } from '@/i18n/keys';

// Amounts reach the texts already formatted for the market, as `withCurrency` writes them.
const markets = {
  vietnam: { amount: '5.000.000đ', small: '50.000đ', foreign: /฿|THB|บาท/ },
  thailand: { amount: '1,500.00 ฿', small: '100.00 ฿', foreign: /\dđ|VND|₫/ },
} as const;
type Market = keyof typeof markets;

/** Every line the screens join from several keys, built by the helpers the screens draw them with. */
const joinedLines = (i18n: Lookup, market: Market): Record<string, () => string> => {
  // Amounts follow the market under test, so a foreign currency found in a line comes from the
  // texts and not from the values put in.
  const { amount, small } = markets[market];
  const { t, locale: code } = i18n;
  // Functions and not finished strings: a line's texts are looked up only when its builder is
  // called, which lets the test record them line by line.
  return {
    confirmDeleteCart: () => joinPieces(confirmDeleteCartPieces(i18n)),
    confirmDeleteAddress: () => joinPieces(confirmDeleteAddressPieces(i18n)),
    // A plain join('') adds nothing, so the blanks between these pieces must be in the texts
    // themselves. Lines made with joinPieces leave the spacing to the join rule instead.
    ageNotice: () =>
      ['messages.enough18.content1', 'messages.enough18.content2', 'messages.enough18.content3']
        .map((key) => t(heldKey(key)))
        .join(''),
    orderBar: () => joinPieces(processingOrderPieces(i18n, 1, t('labels.order_status.shipping'))),
    orderCancelled: () => joinPieces(orderCancelledPieces(i18n)),
    introTitle: () =>
      ['intro1_title1', 'intro1_title2', 'intro1_title3']
        .map((k) => t(heldKey(`labels.introduction.${k}`)))
        .join(''),
    intro3: () =>
      ['intro3_content1', 'intro3_content2'].map((k) => t(heldKey(`labels.introduction.${k}`))).join(''),
    intro4: () =>
      ['intro4_content1', 'intro4_content2', 'intro4_content3']
        .map((k) => t(heldKey(`labels.introduction.${k}`)))
        .join(''),
    intro5: () =>
      ['intro5_content1', 'intro5_content2'].map((k) => t(heldKey(`labels.introduction.${k}`))).join(''),
    consent: () =>
      ['labels.agreeWith', 'labels.terms', 'labels.agreeWith2', 'labels.policies']
        .map((k) => t(heldKey(k)))
        .join(''),
    orderPlaced: () => joinPieces(orderPlacedPieces(i18n, 'Pho Hanoi House')),
    // A name in Thai script puts Thai letters on both sides of a join, the case addedBlanks looks
    // for in Thai; the Latin name above cannot show it.
    orderPlacedThai: () => joinPieces(orderPlacedPieces(i18n, 'ร้านข้าวมันไก่')),
    profileRewards: () => `${t('labels.menu.getRewards')}${t('labels.menu.inviteFriends')}`,
    deleteCard: () => joinPieces(deleteCardPieces(i18n)),
    freeItemCondition: () => joinPieces(freeItemConditionPieces(i18n)),
    membershipOrders: () => membershipOrderCountLine(i18n, 20, 3),
    membershipWorth: () => membershipOrderWorthLine(i18n, amount, 3),
    limitAvailable: () => joinPieces(limitAvailablePieces(i18n, 3)),
    shipBy: () => shipByLine(i18n, 'Ahamove'),
    shipByStore: () => shipByLine(i18n, ''),
    closesAt: () => closesAtLabel(i18n, '22:00'),
    deliveryNow: () => deliveryTimeLabel(i18n, false, false, '25-35 min'),
    pickupScheduled: () => deliveryTimeLabel(i18n, true, true, '18:30'),
    loyaltyOrders: () => loyaltyOrdersLabel(i18n, 3),
    couponCount: () => couponCountLabel(i18n, 2),
    payWith: () => payWithLabel(i18n, 'Visa'),
    guests: () => guestsLabel(i18n, 4),
    pax: () => paxLabel(i18n, 4),
    menuPages: () => menuPagesLabel(i18n, 3),
    ratingCount: () => ratingCountLabel(i18n, 12),
    freeshipBenefit: () => freeshipBenefitLine(i18n, market === 'vietnam' ? '20k' : '30 ฿', 2),
    voucherBenefit: () => voucherBenefitLine(i18n, 10, 2),
    pointsBenefit: () =>
      pointsBenefitLine(
        i18n,
        market === 'vietnam' ? '100k' : '150 ฿',
        market === 'vietnam' ? '900K' : '1000 ฿',
        1,
      ),
    couponFirstOrder: () =>
      [
        t('labels.giftcodePromotion', { value: '10%' }),
        t('labels.maxDiscountValue', { max_discount_value: small }),
        t('labels.forFirstOrder'),
        t('labels.minOrderValue', { min: amount }),
      ].join(''),
    // English is given the ordinal "3rd"; the other languages get the bare number and must word it
    // themselves.
    couponThirdOrder: () =>
      [
        t('labels.couponCodeFreeship'),
        t('labels.orderTimesCoupon', { order_times: code === 'en' ? '3rd' : 3 }),
        t('labels.allYourOrder'),
      ].join(''),
    thankYouBooking: () => thankYouBookingLine(i18n, 'Bistro Lumière'),
    giftedCoupon: () => joinPieces(giftedCouponPieces(i18n, small)),
    pointsEarned: () => joinPieces(pointsEarnedPieces(i18n, 120)),
    bookingBar: () => joinPieces(processingBookingPieces(i18n, t('labels.bookingStatus.confirm'))),
    bookingCancelled: () => joinPieces(orderCancelPieces(i18n)),
    chatMedia: () => `${t('labels.chat.you')}${t('labels.chat.sent_an')}${t('labels.chat.image')}`,
    giftsNone: () => joinPieces(noGiftPieces(i18n)),
    giftsSelected: () => joinPieces(giftsSelectedPieces(i18n, 2)),
    pointsBalance: () => joinPieces(pointsBalancePieces(i18n, 350)),
    orderCountThanks: () => joinPieces(orderCountThanksPieces(i18n, 5)),
    rankUp: () => rankMemberLine(i18n, 'GOLD'),
    // This text can span several rows, which is why the test splits lines at '\n' before looking
    // for faults.
    bookingTerms: () =>
      t('labels.booking_confirm.term', {
        keep_reservation_time: 15,
        change_reservation_time: 2,
        cancelled_deadline: 4,
      }),
  };
};

/** A lookup that notes every text it hands out, so a test can tell the texts' own blanks from added ones. */
const recording = (code: LanguageCode): { i18n: Lookup; texts: string[] } => {
  // A new list for each call, so two recordings never mix.
  const texts: string[] = [];
  const { t } = createLookup(code);
  return {
    texts,
    i18n: {
      locale: code,
      t: (path, values) => {
        // Noted after the values are filled in, so blanks that came with a value count as the
        // text's own.
        const found = t(path, values);
        texts.push(found);
        return found;
      },
    },
  };
};

// Letters of the scripts written without blanks between words (kana, CJK ideographs and their
// punctuation, full-width forms; Thai).
const ideographic = '\\u3000-\\u30ff\\u3400-\\u9fff\\uf900-\\ufaff\\uff00-\\uffef';
/**
 * The doubled backslashes above are needed because the range passes through a string into RegExp.
 * Hangul is outside it, so Korean, which is written with blanks, is not matched.
 */
const blankInside = {
  cjk: new RegExp(`[${ideographic}][ \\u00a0]+[${ideographic}]`, 'g'),
  th: /[\u0e01-\u0e3a\u0e40-\u0e5b][ \u00a0]+[\u0e01-\u0e3a\u0e40-\u0e5b]/g,
};
/**
 * The pattern needs the g flag: match then returns all hits, while without it the length would
 * count one hit and its groups. No hit gives null, hence the 0.
 */
const count = (pattern: RegExp, line: string) => line.match(pattern)?.length ?? 0;

/**
 * Blanks a join set between two letters of a language written without them: in Chinese and Japanese
 * any such blank; in Thai, whose texts part phrases with a blank, one the join added (more such blanks
 * in the line than in the texts it was made of, each trimmed).
 */
const addedBlanks = (code: LanguageCode, line: string, texts: readonly string[]): string[] => {
  // Any blank between two such characters counts here, even one that a text brought along itself.
  if (code === 'ja' || code === 'zh' || code === 'zh-TW')
    return line.match(blankInside.cjk)?.map((found) => `blank between "${found}"`) ?? [];
  if (code !== 'th') return [];
  // Each text is trimmed first, because a blank at its edge ends up at a join and must not count
  // as the text's own.
  const own = texts.reduce((sum, text) => sum + count(blankInside.th, text.trim()), 0);
  return count(blankInside.th, line) > own ? ['blank between two Thai words at a join'] : [];
};

/**
 * Languages that get the character pair check in faults: the word check splits at blanks and
 * punctuation, so it misses a repeat inside an unbroken run.
 */
const cjk = new Set<LanguageCode>(['ja', 'ko', 'zh', 'zh-TW']);

/** What reads wrong in a joined line: a word twice, the other market's money, a sentence run into the next. */
const faults = (code: LanguageCode, market: Market, line: string): string[] => {
  const found: string[] = [];
  // "[missing" is what interpolate writes for an absent value, and "%{" is a placeholder that was
  // never filled.
  if (/%\{|\[missing/.test(line)) found.push('unfilled text');
  if (markets[market].foreign.test(line)) found.push('currency of the other market');
  // A plain space before ? ! : or ; is taken out first, as French sets one there; a blank before a
  // comma, a full stop or a closing bracket still counts.
  if (/ {2,}/.test(line.trim()) || /\s[,.!?:;)]/.test(line.replace(/ [?!:;]/g, '')))
    found.push('stray blank');
  // Catches a small letter, a stop and a capital in a row, as in "done.Next".
  if (/[a-zà-ỹ][.!?][A-ZÀ-Ỹ]/.test(line)) found.push('missing sentence break');
  const words = line
    .toLowerCase()
    .split(/[\s\u00a0,.:;!?()]+/)
    .filter(Boolean);
  // Repeated numbers are let through: an amount such as 5.000.000 splits into 5, 000 and 000,
  // which would otherwise count as a word twice.
  if (words.some((word, index) => index > 0 && word === words[index - 1] && !/^\d+$/.test(word)))
    found.push('a word twice');
  if (cjk.has(code)) {
    // Collects runs of at least two kana, ideographs or hangul, so each run yields at least one
    // pair.
    const runs = line.match(/[\u3040-\u30ff\u4e00-\u9fff\uac00-\ud7af]{2,}/g) ?? [];
    for (const run of runs)
      for (let i = 0; i + 2 <= run.length; i += 1) {
        const pair = run.slice(i, i + 2);
        // Only the listed limit and point words are looked at, since ordinary pairs may well recur
        // in a sentence. Splitting at a pair that occurs twice gives three parts, hence more than
        // 2.
        if (/以内|以上|以下|ポイ|포인|积分|點數/.test(pair) && line.split(pair).length > 2)
          found.push(`"${pair}" twice`);
      }
  }
  // A repeated pair is met once at each place it stands, so the same message would appear several
  // times without the Set.
  return [...new Set(found)];
};

describe.each(Object.keys(markets) as Market[])('joined lines in the %s market', (market) => {
  // Done in beforeAll and not while the tests are being defined; otherwise the tables of the last
  // market defined would serve both markets.
  beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: market === 'thailand' })));

  it.each(languageCodes)('every %s joined line reads as one correct sentence', (code) => {
    // This first call serves only to get the names of the lines; none of its builders runs.
    const bad = Object.keys(joinedLines(recording(code).i18n, market)).flatMap((name) => {
      // A fresh recording for each line. With a shared one, blanks in other lines' texts would
      // raise the number allowed in Thai and hide an added one.
      const { i18n, texts } = recording(code);
      const line = joinedLines(i18n, market)[name]?.() ?? '';
      // faults looks at one row at a time, so words on either side of a line break are not
      // compared. addedBlanks takes the whole line, because the recorded texts belong to all its
      // rows.
      return [
        ...line
          .split('\n')
          .flatMap((row) => faults(code, market, row).map((fault) => `${code} ${name}: ${fault}: ${row}`)),
        ...addedBlanks(code, line, texts).map((fault) => `${code} ${name}: ${fault}: ${line}`),
      ];
    });
    // The English consent pieces are kept exactly as written, the blank on both sides of the link included.
    expect(bad.filter((fault) => !fault.startsWith('en consent: stray blank'))).toEqual([]);
  });
});

describe('the join rule', () => {
  // The cases fix the spacing by language: Chinese sets no blank even around a number, Thai sets
  // one around a number but none between Thai words, and French keeps one before "?" where
  // Vietnamese has none before "!". The last case shows that pieces are trimmed and empty ones
  // dropped.
  it.each([
    ['en', ['You have', 1, 'order:'], 'You have 1 order:'],
    ['ko', ['처리 중인 주문', 1, '건:'], '처리 중인 주문 1 건:'],
    ['ja', ['カートから', 'すべての商品', 'を削除'], 'カートからすべての商品を削除'],
    ['zh', ['您有', 1, '个订单：'], '您有1个订单：'],
    ['th', ['คุณมี', 1, 'คำสั่งซื้อ'], 'คุณมี 1 คำสั่งซื้อ'],
    ['th', ['ขอบคุณที่จองโต๊ะกับ', 'ร้านส้มตำ'], 'ขอบคุณที่จองโต๊ะกับร้านส้มตำ'],
    ['fr', ['Vous avez', 1, 'commande', '?'], 'Vous avez 1 commande ?'],
    ['vi', ['Bạn có', 2, 'đơn hàng', '!'], 'Bạn có 2 đơn hàng!'],
    ['en', ['Order ', 20, '', 'times'], 'Order 20 times'],
  ] as const)('%s joins %j as "%s"', (code, parts, expected) => {
    expect(joinWords(code, parts)).toBe(expected);
  });

  it('the test sees a blank a join puts between two Chinese or Thai words', () => {
    // The blanks around 1 pass because a digit is not in the ideographic range. The full-width
    // colon is in it, so only the blank after the colon is reported.
    expect(addedBlanks('zh', '您有 1 个订单： 配送中', [])).toEqual(['blank between "： 配"']);
    // The text has one inner blank and so has the line, and 1 is not more than 1. In the next case
    // the text has none and the line has one, which is a fault.
    expect(addedBlanks('th', 'เรามอบคูปอง มูลค่า 50 ฿', ['เรามอบคูปอง มูลค่า'])).toEqual([]);
    expect(addedBlanks('th', 'ขอบคุณที่จองโต๊ะกับ ร้านส้มตำ', ['ขอบคุณที่จองโต๊ะกับ'])).toHaveLength(1);
  });
});

describe('single texts that joined lines made readable', () => {
  // Installs the Thai market's tables itself, so the result does not depend on which market's
  // block ran before.
  beforeAll(() => installTranslations(buildTranslations({ isThaiMarket: true })));
  const text = (code: LanguageCode, path: string, values?: TranslateValues) =>
    createLookup(code).t(heldKey(path), values);

  it('the Japanese membership lines name the period once and the amount in its own currency', () => {
    const ja = createLookup('ja');
    // Fails for no occurrence as well as for two, since match gives null when nothing is found.
    expect(membershipOrderCountLine(ja, 20, 3).match(/以内/g)).toHaveLength(1);
    expect(membershipOrderWorthLine(ja, '1,500.00 ฿', 3)).not.toMatch(/VND|đ/);
  });

  it('the Thai booking rule allows a change up to the given hours before the booking', () => {
    const terms = text('th', 'labels.booking_confirm.term', {
      keep_reservation_time: 15,
      change_reservation_time: 2,
      cancelled_deadline: 4,
    }).split('\n');
    // The fourth row is checked by position, so adding or moving a row above it in the Thai text
    // calls for a new index here.
    expect(terms[3]).toMatch(/ล่วงหน้า/);
    expect(terms[3]).not.toMatch(/ภายใน.*ที่ผ่านมา/);
  });

  // Each pattern is a wording that must stay out of the text; any other wording passes.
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
  // Read straight from the built tables, so the lookups and whatever tables are installed play no
  // part here.
  const tables = buildTranslations({ isThaiMarket: false });
  const text = (code: LanguageCode, path: string) => {
    // Walks the dotted path one step at a time. Once a step is missing the rest stays undefined,
    // and the result becomes ''.
    const value = path
      .split('.')
      .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], tables[code]);
    return typeof value === 'string' ? value : '';
  };
  // Each entry pairs a text's key with the keys of the labels it must quote, so renaming a label
  // means rewording the text as well.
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
    // The comparison respects upper and lower case, so a label must be quoted exactly as it is
    // written.
    const missing = quoting.flatMap(([path, named]) =>
      named
        .filter((label) => !text(code, path).includes(text(code, label)))
        .map((label) => `${path} lacks ${label}`),
    );
    expect(missing).toEqual([]);
  });
});
