/*
 * Drives the provider, the lookup and the loaders together while the test decides when each table
 * fetch succeeds or fails. The mocked loaders push a gate for each fetch, and `answer` opens the
 * oldest one, so the state before and after an arrival can both be checked. Installed tables,
 * gates and the fetch log last for the whole file: later cases rely on tables that earlier ones
 * loaded, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { I18nProvider, useChangeLocale, useI18n, useI18nLocale } from '@/i18n/I18nProvider';
import { installTable, trans } from '@/i18n/lookup';
import { isTranslationLoaded, loadStartTexts, loadTranslation } from '@/i18n/translations';
import type { LanguageCode } from '@/i18n/types';

// Fixes the market, so the expected texts built below with `isThaiMarket: false` match what the
// app code builds.
jest.mock('@/data/store', () => ({ isThaiMarket: () => false }));

// Each table fetch waits until the case answers it; the answer is the real table.
type Gate = { resolve: () => void; reject: (error: Error) => void };
/**
 * Jest lets a mock factory refer to outer variables only when their names begin with `mock`. Both
 * are touched inside the loader, when a fetch starts, and not while the factory itself runs.
 */
const mockGates: Partial<Record<string, Gate[]>> = {};
const mockFetched: string[] = [];
jest.mock('@/i18n/tables/loaders', () => {
  const { tableSources } = jest.requireActual<typeof import('@/i18n/tables')>('@/i18n/tables');
  const loader = (code: keyof typeof tableSources) => () => {
    // Logged when the fetch starts, not when it is answered, so the log counts requests, including
    // those that later fail.
    mockFetched.push(code);
    return new Promise<void>((resolve, reject) => {
      (mockGates[code] ??= []).push({ resolve, reject });
    }).then(() => tableSources[code]);
  };
  const codes = Object.keys(tableSources) as (keyof typeof tableSources)[];
  return {
    tableLoaders: Object.fromEntries(codes.map((code) => [code, loader(code)])),
    startLoaders: Object.fromEntries(
      codes.map((code) => [
        code,
        () => Promise.resolve(jest.requireActual(`@/i18n/tables/${code}/start.json`)),
      ]),
    ),
  };
});

/** Answers the oldest open fetch of `code`. */
const answer = async (code: LanguageCode, error?: Error) => {
  // Taking the gate out of the queue means each fetch is answered once. With no open fetch this
  // throws, so `answer` also proves that the code under test did ask for the table.
  const gate = mockGates[code]?.shift();
  if (!gate) throw new Error(`no fetch of ${code} is open`);
  // The async `act` lets the promise callbacks and the state updates they cause finish before the
  // next check.
  await act(async () => (error ? gate.reject(error) : gate.resolve()));
};

/**
 * Shows the locale and one text together, as in `en|Error`, so a single check catches a code that
 * changes before its texts do.
 */
function Probe() {
  const i18n = useI18n();
  const changeLocale = useChangeLocale();
  return (
    <>
      <Text testID="probe">{`${useI18nLocale()}|${i18n.t('errors.label')}`}</Text>
      <Pressable testID="pick-ja" onPress={() => changeLocale('ja')} />
    </>
  );
}

/** An owner of the locale, as the app root is: a pick re-renders the provider with the new code. */
function Owner({ start }: { start: LanguageCode }) {
  // pick-vi sets the locale prop directly, while the probe's pick-ja goes through
  // `useChangeLocale`, so both routes into a switch are covered.
  const [locale, setLocale] = useState<LanguageCode>(start);
  return (
    <I18nProvider locale={locale} onChangeLocale={setLocale}>
      <Probe />
      <Pressable testID="pick-vi" onPress={() => setLocale('vi')} />
    </I18nProvider>
  );
}

const probe = () => screen.getByTestId('probe');

describe('switching language', () => {
  it('draws nothing before the first table, then applies a new language only once its table is there', async () => {
    render(<Owner start="en" />);
    expect(screen.queryByTestId('probe')).toBeNull();
    await answer('en');
    expect(probe()).toHaveTextContent('en|Error');

    fireEvent.press(screen.getByTestId('pick-vi'));
    expect(mockFetched).toContain('vi');
    // The fetch is open but unanswered: the drawn text and `trans`, which works outside React,
    // must both still be English.
    expect(probe()).toHaveTextContent('en|Error');
    expect(trans('errors.label')).toBe('Error');
    await answer('vi');
    expect(probe()).toHaveTextContent('vi|Lỗi');
    expect(trans('errors.label')).toBe('Lỗi');
  });

  it('keeps the language on show when the new table cannot be loaded, and tries again when it is picked again', async () => {
    render(<Owner start="en" />);
    // No `answer` is needed here, because the English table is still installed from the case
    // above.
    expect(probe()).toHaveTextContent('en|Error');

    fireEvent.press(screen.getByTestId('pick-ja'));
    await answer('ja', new Error('offline'));
    expect(probe()).toHaveTextContent('en|Error');
    expect(trans('errors.label')).toBe('Error');
    expect(isTranslationLoaded('ja')).toBe(false);

    // This press has to open a new fetch. If the failed one were remembered, the next `answer`
    // would find no gate and throw.
    fireEvent.press(screen.getByTestId('pick-ja'));
    await answer('ja');
    expect(probe()).toHaveTextContent(/^ja\|/);
    // Catches a switch of the code alone, with the texts left in English.
    expect(probe()).not.toHaveTextContent('Error');
  });

  it('shows the latest pick when an earlier table arrives after it', async () => {
    function Switcher() {
      const [locale, setLocale] = useState<LanguageCode>('en');
      return (
        <I18nProvider locale={locale}>
          <Probe />
          <Pressable testID="pick-ko" onPress={() => setLocale('ko')} />
          <Pressable testID="pick-vi" onPress={() => setLocale('vi')} />
        </I18nProvider>
      );
    }
    render(<Switcher />);
    fireEvent.press(screen.getByTestId('pick-ko'));
    // vi is installed already: it is applied at once.
    fireEvent.press(screen.getByTestId('pick-vi'));
    expect(probe()).toHaveTextContent('vi|Lỗi');
    // The Korean table arrives after Vietnamese was picked, and a late arrival must not take the
    // screen back.
    await answer('ko');
    expect(probe()).toHaveTextContent('vi|Lỗi');
  });
});

describe('a table that arrives between a draw and its effect', () => {
  it('draws the provider again once its table is there', () => {
    const { tableSources } = jest.requireActual<typeof import('@/i18n/tables')>('@/i18n/tables');
    const { buildTable } =
      jest.requireActual<typeof import('@/i18n/tables/buildTable')>('@/i18n/tables/buildTable');
    // A precondition: if an earlier case had loaded Thai, the provider would draw on its first
    // pass and the case would prove nothing.
    expect(isTranslationLoaded('th')).toBe(false);
    // Drawn after the provider in the same pass, this installs the Thai table before the provider's
    // effect runs, as a load started by the start-up wait can.
    function InstallsDuringDraw() {
      installTable('th', buildTable(tableSources.th, { isThaiMarket: false }));
      return null;
    }
    render(
      <>
        <I18nProvider locale="th">
          <Probe />
        </I18nProvider>
        <InstallsDuringDraw />
      </>,
    );
    // No fetch is answered in this case, so the text can come only from the table installed during
    // the draw, which the provider has to notice by itself.
    expect(probe()).toHaveTextContent(/^th\|/);
  });
});

describe('loadTranslation', () => {
  it('shares one fetch between calls made while it is on its way, and fetches again after a failure', async () => {
    // The log keeps growing across cases, so fetches are counted from this point.
    const before = mockFetched.length;
    const first = loadTranslation('fr');
    const second = loadTranslation('fr');
    expect(mockFetched.length - before).toBe(1);
    // The rejection handlers are attached before the fetch fails; otherwise both promises would
    // reject with nobody listening while `answer` is awaited.
    const failures = Promise.all([
      expect(first).rejects.toThrow('offline'),
      expect(second).rejects.toThrow('offline'),
    ]);
    // A single answer settles both calls, as they wait on the same fetch.
    await answer('fr', new Error('offline'));
    await failures;

    const again = loadTranslation('fr');
    expect(mockFetched.length - before).toBe(2);
    await answer('fr');
    await expect(again).resolves.toBeUndefined();
    expect(isTranslationLoaded('fr')).toBe(true);
    // Once the table is in, a further call resolves without a fetch, so the count stays at 2.
    await expect(loadTranslation('fr')).resolves.toBeUndefined();
    expect(mockFetched.length - before).toBe(2);
  });

  it('refuses a code that is no language', async () => {
    await expect(loadTranslation('xx')).rejects.toThrow('xx');
  });
});

describe('the start texts', () => {
  // A text of the whole Chinese table that its start texts lack.
  const later = 'labels.meals.breakfast' as const;
  function StartProbe() {
    const i18n = useI18n();
    return <Text testID="start-probe">{`${i18n.t('errors.label')}|${i18n.t(later)}`}</Text>;
  }

  it('draws from the start texts, blank (never the key) where they lack a text, and again with the whole table', async () => {
    await loadStartTexts('zh');
    // Having the start texts does not count as having the language, which is what lets the whole
    // table still be fetched.
    expect(isTranslationLoaded('zh')).toBe(false);
    const before = mockFetched.length;
    render(
      <I18nProvider locale="zh">
        <StartProbe />
      </I18nProvider>,
    );
    // The pattern is anchored at both ends, so nothing may follow the bar: a key shown in place of
    // the missing text would fail.
    expect(screen.getByTestId('start-probe')).toHaveTextContent(/^错误\|$/);
    expect(trans(later)).toBe('');
    // The missing text asked for the whole table, once.
    expect(mockFetched.slice(before)).toEqual(['zh']);

    await answer('zh');
    expect(isTranslationLoaded('zh')).toBe(true);
    const { tableSources } = jest.requireActual<typeof import('@/i18n/tables')>('@/i18n/tables');
    const { flattenTable } =
      jest.requireActual<typeof import('@/i18n/tables/flatten')>('@/i18n/tables/flatten');
    const { buildTable } =
      jest.requireActual<typeof import('@/i18n/tables/buildTable')>('@/i18n/tables/buildTable');
    // The expected text is taken from the real table, so rewording it does not break the case.
    const text = flattenTable(buildTable(tableSources.zh, { isThaiMarket: false })).get(later);
    // Without this check a missing or empty text would make the comparisons below prove nothing.
    expect(text).toBeTruthy();
    expect(trans(later)).toBe(text);
    expect(screen.getByTestId('start-probe')).toHaveTextContent(`错误|${text}`);
  });
});
