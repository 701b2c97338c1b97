/*
 * Holds three blocks of label texts against the manifest in each language, then tests keys built
 * from data values. The block cases work on static data: the paths of each module are compared
 * with the manifest, and placeholders come from `leaves`, the flattened tables. The family cases
 * go through `createLookup` instead, which reads the tables installed beforehand and answers with
 * a marker when a text is missing. Modules and tables alike are built with the Thai market off.
 */
import {
  address_type,
  dayOfWeek,
  dayValue,
  dayValueFullText,
  delivery_type,
  kind_notification,
  media_type,
  OrderStatusDescription,
  OrderStatusName,
  paymentMethodParam,
  paymentTypeValue,
  permission_type,
} from '@/constants';
import { manifestBlocks } from '@/i18n/manifest';
import { createLookup, installTranslations } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';
import * as en from '@/i18n/tables/en/labels';
import * as fr from '@/i18n/tables/fr/labels';
import { flattenTable, placeholderNames } from '@/i18n/tables/flatten';
import * as ja from '@/i18n/tables/ja/labels';
import * as ko from '@/i18n/tables/ko/labels';
import * as th from '@/i18n/tables/th/labels';
import * as vi from '@/i18n/tables/vi/labels';
import * as zh from '@/i18n/tables/zh/labels';
import * as zhTW from '@/i18n/tables/zh-TW/labels';
import { languageCodes, type GroupSource, type LanguageCode } from '@/i18n/types';
import { heldKey } from '@/i18n/keys';

/**
 * Each name is used twice, as the export of a language's label module and as the block's key in
 * `manifestBlocks`, so both must change together.
 */
const blockNames = ['firstBlock', 'secondBlock', 'pointsGachaChatRatings'] as const;
type BlockName = (typeof blockNames)[number];
const labelModules: Record<LanguageCode, Record<BlockName, GroupSource>> = {
  en,
  vi,
  ja,
  ko,
  zh,
  'zh-TW': zhTW,
  fr,
  th,
};

/**
 * Lists a block's keys as full paths, at most one group deep: `{ vat: 'x', time: { days_ago: 'y' }
 * }` gives `labels.vat` and `labels.time.days_ago`. A block given as a function is called with the
 * same market flag as the tables below.
 */
const blockPaths = (source: GroupSource): string[] => {
  const group = typeof source === 'function' ? source({ isThaiMarket: false }) : source;
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [`labels.${key}`] : Object.keys(value).map((sub) => `labels.${key}.${sub}`),
  );
};

const translations = buildTranslations({ isThaiMarket: false });
/**
 * Maps each language to its texts by full path; `get` gives undefined for a key the language lacks
 * and '' for a text left empty.
 */
const leaves = Object.fromEntries(
  languageCodes.map((code) => [code, flattenTable(translations[code])]),
) as Record<LanguageCode, Map<string, string>>;
const cases = blockNames.flatMap((block) => languageCodes.map((code) => [block, code] as const));

describe('label blocks of menus to payments, orders to coupons, points, gacha, chat and ratings', () => {
  it.each(cases)('%s of %s holds exactly its manifest keys', (block, code) => {
    const manifest = manifestBlocks[block];
    // An unregistered block has to stop here, since the placeholder case below finds no keys for
    // it and has nothing to compare.
    if (!manifest) throw new Error(`${block} is not registered in the manifest`);
    const lacks = new Set(manifest.lacks?.[code] ?? []);
    // A language's keys are the shared ones minus those it lacks plus its own: with keys a, b and
    // c, c lacking and d added, a, b and d are expected.
    const expected = [...manifest.keys.filter((key) => !lacks.has(key)), ...(manifest.adds?.[code] ?? [])];
    // Sorting takes order out of the comparison but keeps repeats, which a set would hide.
    // `expected` is a fresh array, so sorting it in place leaves the manifest alone.
    expect(blockPaths(labelModules[code][block]).sort()).toEqual(expected.sort());
  });

  it.each(cases)('%s of %s keeps the placeholders of the English texts', (block, code) => {
    const manifest = manifestBlocks[block];
    const differing = (manifest?.keys ?? []).filter((key) => {
      if (manifest?.placeholderExceptions?.[key]?.includes(code)) return false;
      // An absent English text counts as one without placeholders, so a translation that has some
      // is then reported. A text the language itself lacks is passed over; the case above judges
      // absence.
      const english = leaves.en.get(key) ?? '';
      const text = leaves[code].get(key);
      return text !== undefined && placeholderNames(english).join() !== placeholderNames(text).join();
    });
    expect(differing).toEqual([]);
  });

  it('lists the placeholder differences that the languages really have', () => {
    expect(placeholderNames(leaves.ja.get('labels.dazi.card_number') ?? '')).toEqual(['type']);
    expect(placeholderNames(leaves.en.get('labels.dazi.card_number') ?? '')).toEqual([]);
    expect(placeholderNames(leaves.ko.get('labels.dazi.look_for_benefits') ?? '')).toEqual([]);
    expect(leaves.vi.get('labels.review.for')).toBe('%{title} %{couponValue}');
  });
});

/** Key families built at run time from a data value; each value must reach a text in every language. */
const families: Record<string, string[]> = {
  'payment methods': [
    ...Object.values(paymentMethodParam),
    paymentTypeValue.kbank,
    paymentTypeValue.scb,
    paymentTypeValue.promptPay,
  ].map((method) => `labels.payment_text.${method}`),
  'order statuses': [...Object.values(OrderStatusName), ...Object.values(OrderStatusDescription)],
  'notification kinds': Object.values(kind_notification).map((kind) => `labels.notification.${kind}`),
  // The user types a coupon names, and the codes of a refused gacha play, come from the back end.
  'customer types': ['vip', 'normal', 'dazi', 'razi'].map((type) => `labels.customerType.${type}`),
  'gacha codes': ['GACHA_NOT_ENOUGH_POINT', 'GACHA_REWARD_OUT_OF_STOCK', 'errorUnverifiedPhone'].map(
    (code) => `labels.gacha.${code}`,
  ),
  'chat media': Object.values(media_type).map((media) => `labels.chat.${media}`),
  'chat permissions': [permission_type.camera, permission_type.library].map(
    (kind) => `labels.chat.AllowAccess${kind === 'camera' ? 'Camera' : 'Library'}`,
  ),
  days: [
    ...Object.values(dayValue),
    ...Object.values(dayValueFullText),
    ...Object.values(dayOfWeek).map((day) => `labels.daysShort.${day}`),
  ],
  // A store serving both ways reads "all" on its delivery-method line.
  'delivery methods': [delivery_type.delivery, delivery_type.pick_up, 'all'].map(
    (method) => `labels.delivery_method.${method}`,
  ),
  'address types': [address_type.home, address_type.company, 'pinned'].map(
    (type) => `labels.address_type.${type}`,
  ),
};

describe('run-time key families', () => {
  // `createLookup` needs the installed tables, while `leaves` above does not depend on this call.
  beforeAll(() => installTranslations(translations));

  it.each(Object.keys(families).flatMap((family) => languageCodes.map((code) => [family, code] as const)))(
    'every value of the %s reaches a text in %s',
    (family, code) => {
      const lookup = createLookup(code);
      // An absent text does not make the lookup throw but comes back as a marker starting with
      // `[missing`, so the prefix tells the two apart. An empty text passes.
      const missing = (families[family] ?? []).filter((path) =>
        lookup.t(heldKey(path)).startsWith('[missing'),
      );
      expect(missing).toEqual([]);
    },
  );

  it('reads status 10 as a pending payment, with no description', () => {
    expect(createLookup('en').t(OrderStatusName[10])).toBe('Payment pending');
    expect(OrderStatusDescription).not.toHaveProperty('10');
    for (const code of languageCodes) {
      // An absent key would give undefined, so '' proves that the key is held with an empty text.
      expect(leaves[code].get('labels.order_status_description.success')).toBe('');
      expect(leaves[code].get('labels.order_status_description.finish_cooking')).toBe('');
    }
  });

  it('names coupon payment methods and relative days as the English table has them', () => {
    const lookup = createLookup('en');
    expect(
      [paymentMethodParam.cod, paymentMethodParam.Momo]
        .map((m) => lookup.t(`labels.payment_text.${m}`))
        .join(', '),
    ).toBe('Cash, Momo Wallet');
    expect(createLookup('vi').t('labels.time.days_ago', { d: 3 })).toBe('3 ngày trước');
    expect(lookup.t('labels.vat', { vatRate: 10 })).toBe('VAT (10%)');
  });

  it('reads the coupon order piece with an English ordinal and the bare number elsewhere', () => {
    // English takes the finished ordinal as its value, so its text adds no suffix; the other
    // languages get the number 3, and just its presence is checked.
    expect(createLookup('en').t('labels.orderTimesCoupon', { order_times: '3rd' })).toBe(' for 3rd order');
    for (const code of languageCodes.filter((c) => c !== 'en')) {
      expect(createLookup(code).t('labels.orderTimesCoupon', { order_times: 3 })).toContain('3');
    }
  });

  it('writes currency signs the same in every table, and the Thai calendar days in Thai', () => {
    for (const code of languageCodes) {
      expect(leaves[code].get('labels.currency.vnd')).toBe('đ');
      expect(leaves[code].get('labels.currency.bath')).toBe('฿');
    }
    expect(leaves.th.get('labels.thb')).toBe('THB');
    expect(leaves.th.get('labels.daysShort.sun')).toBe('อาทิตย์');
    expect(leaves.ko.get('labels.payment_method_2.bank_transfer')).toBe('VNPAY');
  });
});
