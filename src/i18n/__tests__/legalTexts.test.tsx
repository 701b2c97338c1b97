/*
 * Tests loading the legal pages' texts separately from a language's main table. The mocked loaders
 * hand out tables at once, while each legal fetch adds a gate to a queue and stays pending until
 * `answer` settles it, so a case can look at the state in between. What has been loaded stays
 * loaded from case to case: they therefore use a language each, English, French and Japanese, and
 * a new case needs one that is still unloaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { I18nProvider, useI18n } from '@/i18n/I18nProvider';
import { useLegalTexts } from '@/i18n/legal/useLegalTexts';
import { createLookup } from '@/i18n/lookup';
import { isLegalTextsLoaded, loadLegalTexts, loadTranslation } from '@/i18n/translations';
import type { LanguageCode } from '@/i18n/types';

jest.mock('@/data/store', () => ({ isThaiMarket: () => false }));

// As in the app: a language's table without the legal pages' texts, which come apart, each fetch
// waiting until the case answers it.
type Gate = { resolve: () => void; reject: (error: Error) => void };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outer variables named this way. The loaders touch them when called, by which
 * time they are set up.
 */
const mockGates: Partial<Record<string, Gate[]>> = {};
const mockFetched: string[] = [];
jest.mock('@/i18n/tables/loaders', () => {
  const { legalSources, tableSources } = jest.requireActual<typeof import('@/i18n/tables')>('@/i18n/tables');
  type MockCode = keyof typeof tableSources;
  const codes = Object.keys(tableSources) as MockCode[];
  // `includes` compares by identity, so the filter relies on both source lists holding the very
  // same block objects.
  const table = (code: MockCode) => ({
    ...tableSources[code],
    labels: tableSources[code].labels.filter((block) => !legalSources[code].includes(block)),
  });
  const legal = (code: MockCode) => () => {
    mockFetched.push(code);
    return new Promise<void>((resolve, reject) => {
      (mockGates[code] ??= []).push({ resolve, reject });
    }).then(() => legalSources[code]);
  };
  return {
    tableLoaders: Object.fromEntries(codes.map((code) => [code, () => Promise.resolve(table(code))])),
    legalLoaders: Object.fromEntries(codes.map((code) => [code, legal(code)])),
  };
});

const HEADING = 'labels.policy.heading1';
/**
 * Made before a table is loaded; it still works later because `t` looks in the tables at the time
 * of the call.
 */
const english = createLookup('en');

/** Answers the oldest open fetch of `code`'s legal texts. */
const answer = async (code: LanguageCode, error?: Error) => {
  // The fetch starts once the table is installed, a few turns after the call.
  for (let turn = 0; turn < 10 && !mockGates[code]?.length; turn += 1) await act(async () => undefined);
  // Taken off the front, so a retry's fetch waits on a gate of its own.
  const gate = mockGates[code]?.shift();
  if (!gate) throw new Error(`no fetch of ${code} is open`);
  await act(async () => (error ? gate.reject(error) : gate.resolve()));
};

beforeEach(() => {
  // Empties the array in place, since the mocked loaders push to this same one.
  mockFetched.length = 0;
});

describe('legal texts apart from the table', () => {
  it('are not in the table; fetched once for calls made meanwhile, then looked up as any text', async () => {
    await loadTranslation('en');
    expect(isLegalTextsLoaded('en')).toBe(false);
    expect(english.t(HEADING)).toBe(`[missing "en.${HEADING}" translation]`);
    expect(english.t('labels.term.termContent')).toMatch(/missing/);

    const first = loadLegalTexts('en');
    // Made while the first fetch is open, this call shares it, so the single `answer` settles
    // both.
    const second = loadLegalTexts('en');
    await answer('en');
    await Promise.all([first, second]);
    expect(mockFetched).toEqual(['en']);
    expect(isLegalTextsLoaded('en')).toBe(true);
    expect(english.t(HEADING)).not.toMatch(/missing/);
    // The terms' long text joins the titles' group, which the table holds already.
    expect(english.t('labels.term.termContent')).not.toMatch(/missing/);
    expect(english.t('labels.term.termTitle')).toBe('Terms & Conditions');
    // The table's own texts are still there beside them.
    expect(english.t('errors.label')).toBe('Error');
    await expect(loadLegalTexts('en')).resolves.toBeUndefined();
    expect(mockFetched).toEqual(['en']);
  });

  it('a failed fetch adds nothing and rejects; the next call fetches again', async () => {
    // The expectation is attached before the fetch fails; otherwise the rejection could occur with
    // no handler in place.
    const failed = expect(loadLegalTexts('fr')).rejects.toThrow('offline');
    await answer('fr', new Error('offline'));
    await failed;
    expect(isLegalTextsLoaded('fr')).toBe(false);

    const again = loadLegalTexts('fr');
    await answer('fr');
    await again;
    expect(isLegalTextsLoaded('fr')).toBe(true);
  });

  it('a page waits for them, shows the failure with a retry, and draws them once they are there', async () => {
    function Page() {
      const { ready, failed, retry } = useLegalTexts();
      const { t } = useI18n();
      if (ready) return <Text testID="page">{t(HEADING)}</Text>;
      if (failed) return <Pressable testID="retry" onPress={retry} />;
      return <Text testID="waiting">…</Text>;
    }
    // With the table loaded first, the legal texts are the one thing the page still waits for.
    await loadTranslation('ja');
    render(
      <I18nProvider locale="ja">
        <Page />
      </I18nProvider>,
    );
    expect(await screen.findByTestId('waiting')).toBeTruthy();
    await answer('ja', new Error('offline'));
    fireEvent.press(screen.getByTestId('retry'));
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await answer('ja');
    expect(screen.getByTestId('page')).not.toHaveTextContent(HEADING);
    expect(screen.getByTestId('page').props.children).toMatch(/\S/);
  });
});
