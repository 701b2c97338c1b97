/*
 * Tests looking a text up by key, from plain code and from React. `createLookup` is bound to one
 * language, whereas `trans`, `translateCurrent` and the string method follow the language set by a
 * rendered provider, so their cases render one first. The tables are installed once and shared by
 * the cases.
 */
import { render, screen, act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I18nProvider, useI18n, useI18nLocale } from '@/i18n/I18nProvider';
import { createLookup, installTranslations, trans, translateCurrent } from '@/i18n/lookup';
import { buildTranslations } from '@/i18n/tables';
import type { Translations } from '@/i18n/types';
import { heldKey } from '@/i18n/keys';

jest.mock('@/data/store', () => ({ isThaiMarket: () => false }));

const tables = buildTranslations({ isThaiMarket: false });
// zh holds a key that zh-TW lacks: a lookup in zh-TW must not find it through zh.
const translations: Translations = {
  ...tables,
  zh: { ...tables.zh, labels: { ...tables.zh.labels, onlyZh: '只有简体' } },
};

beforeAll(() => installTranslations(translations));

describe('t', () => {
  const en = createLookup('en');

  // The rows fix how values are put in. An empty value leaves both blanks around it, a value
  // without a placeholder is ignored, and `$5` arrives unchanged although `String.replace` can
  // give `$` a special meaning in a replacement string. An empty path and a held but empty text
  // both read as ''.
  it.each([
    ['labels.vat', { vatRate: 10 }, 'VAT (10%)'],
    ['errors.password.length', { min: 8, max: 25 }, 'Password must be from 8 - 25 characters'],
    ['errors.user_name.format', undefined, ''],
    ['', undefined, ''],
    ['actions.add_to_cart', { total: '' }, 'Add  to order'],
    ['errors.code.error500', { unused: 'x' }, 'Cannot access the server. Please try again.'],
    ['actions.add_to_cart', { total: '$5' }, 'Add $5 to order'],
  ])('%s with %j reads %j', (path, values, expected) => {
    expect(en.t(heldKey(path), values)).toBe(expected);
  });

  // No fallback to another language takes place: `messages.history_empty` is missing in English
  // though Vietnamese has it, as the next case shows.
  it.each([
    ['ja', 'actions.special_tastes'],
    ['vi', 'actions.chain_restaurants'],
    ['en', 'messages.history_empty'],
    ['en', 'no.such.key'],
    ['en', 'errors.email'],
    ['zh-TW', 'labels.onlyZh'],
    ['en', 'A message from the back end.'],
  ] as const)('%s: %s is missing', (code, path) => {
    expect(createLookup(code).t(heldKey(path))).toBe(`[missing "${code}.${path}" translation]`);
  });

  it('finds a key in its own language only', () => {
    expect(createLookup('zh').t(heldKey('labels.onlyZh'))).toBe('只有简体');
    expect(createLookup('vi').t('messages.history_empty')).not.toMatch(/^\[missing/);
    expect(createLookup('ja').t('messages.selected', { value: 2 })).toBe('2 selected');
    expect(createLookup('en').t('languages.zh-TWConst')).toBe('繁體中文');
  });
});

describe('trans', () => {
  it('gives the text in the current language, or the bare path when it is missing', () => {
    render(
      <I18nProvider locale="zh-TW" translations={translations}>
        {null}
      </I18nProvider>,
    );
    expect(trans('messages.momoPayment')).toBe('在 Morsela 支付訂單');
    // The same absent key gives the bare path here but the marker from `translateCurrent` below. A
    // text that is held but empty stays '' and is not replaced by its path.
    expect(trans(heldKey('labels.onlyZh'))).toBe('labels.onlyZh');
    expect(trans('errors.user_name.format')).toBe('');
    expect(translateCurrent('labels.onlyZh')).toBe('[missing "zh-TW.labels.onlyZh" translation]');
  });
});

describe('I18nProvider', () => {
  // Joins the locale from both hooks with a translated text, so one comparison reveals a reader
  // left behind in the old language.
  function Probe() {
    const i18n = useI18n();
    return <Text testID="probe">{`${useI18nLocale()}|${i18n.locale}|${i18n.t('errors.label')}`}</Text>;
  }

  it('redraws every reader in the new language when the locale changes', () => {
    const { rerender } = render(
      <I18nProvider locale="en" translations={translations}>
        <Probe />
      </I18nProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en|en|Error');
    act(() =>
      rerender(
        <I18nProvider locale="vi" translations={translations}>
          <Probe />
        </I18nProvider>,
      ),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('vi|vi|Lỗi');
    expect(trans('errors.label')).toBe('Lỗi');
  });

  it('keeps the tables of its first render', () => {
    // The tables passed here have no English error texts, yet `Error` is expected: a provider
    // mounted now does not replace the tables already installed.
    render(
      <I18nProvider locale="en" translations={{ ...translations, en: { ...translations.en, errors: {} } }}>
        <Probe />
      </I18nProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('en|en|Error');
  });
});

describe('installTrans', () => {
  it('adds trans to every string', () => {
    const { installTrans } = jest.requireActual<typeof import('@/i18n/installTrans')>('@/i18n/installTrans');
    // Has to run before the first `.trans()` call; the render after it sets English, whatever
    // language an earlier case left.
    installTrans();
    render(
      <I18nProvider locale="en" translations={translations}>
        {null}
      </I18nProvider>,
    );
    expect('messages.momoPayment'.trans()).toBe('Order payment on Morsela');
    expect('labels.nothing'.trans()).toBe('labels.nothing');
  });
});
