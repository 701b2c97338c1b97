import { buildTranslations } from '@/i18n/tables';
import { flattenTable } from '@/i18n/tables/flatten';
import type { LanguageCode } from '@/i18n/types';

// The second word for a thing that the glossary of README.md gives one word for.
const otherWords: Partial<Record<LanguageCode, readonly [RegExp, string][]>> = {
  th: [
    [/คนขับ/, 'the rider is ไรเดอร์'],
    [/(?<!ให้)คะแนน/, 'points are พอยต์, a rating is เรตติ้ง, rating something is ให้คะแนน'],
  ],
  ja: [
    [/ドライバー/, 'the rider is 配達員'],
    [/テーブル予約/, 'table booking is 席の予約'],
  ],
  fr: [
    [/[Bb]on de réduction|bon d’achat/, 'a coupon is a coupon'],
    [/'/, 'the apostrophe is ’'],
  ],
  vi: [[/[Cc]hạm/, 'tap is nhấn']],
  zh: [
    [/外送/, 'delivery is 外卖'],
    [/账户/, 'an account is 账号'],
  ],
  'zh-TW': [[/輕觸|點一下/, 'tap is 點擊']],
};

describe.each([false, true])('the glossary (Thai market %s)', (isThaiMarket) => {
  const translations = buildTranslations({ isThaiMarket });

  it.each(Object.keys(otherWords) as LanguageCode[])('%s uses one word per thing', (code) => {
    const found = [...flattenTable(translations[code]).entries()].flatMap(([key, text]) =>
      (otherWords[code] ?? []).filter(([word]) => word.test(text)).map(([, rule]) => `${key}: ${rule}`),
    );
    expect(found).toEqual([]);
  });
});
