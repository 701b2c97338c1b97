/*
 * Checks what a loaded screen draws while only a language's start texts have arrived. The table
 * loaders are replaced, so the case itself decides when the whole Korean table comes in.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { I18nProvider, loadStartTexts, useI18n } from '@/i18n';

import { loadableScreen } from '../lazyScreen';

// The whole Korean table waits until the case lets it through; the start texts come at once.
let mockOpenTable: (() => void) | undefined;
// Jest lifts this call above the imports, and its factory may use an outer variable only when the
// name begins with "mock".
jest.mock('@/i18n/tables/loaders', () => {
  const { tableSources } = jest.requireActual<typeof import('@/i18n/tables')>('@/i18n/tables');
  return {
    tableLoaders: {
      // The resolver is stored when the loader is called, so `mockOpenTable` stays undefined until
      // something asks for the table.
      ko: () =>
        new Promise<void>((resolve) => {
          mockOpenTable = resolve;
        }).then(() => tableSources.ko),
    },
    startLoaders: { ko: () => Promise.resolve(jest.requireActual('@/i18n/tables/ko/start.json')) },
  };
});

// A text the start texts of every language lack.
const Booking = () => <Text testID="booking">{useI18n().t('labels.meals.breakfast')}</Text>;
/**
 * Uses a text that the start texts do contain.
 */
const Home = () => <Text testID="home">{useI18n().t('labels.bottomTab.delivery')}</Text>;

describe('screens drawn while only the start texts are there', () => {
  it('draws a start route from them, and holds every other route until the whole table is there', async () => {
    await loadStartTexts('ko');
    const home = loadableScreen('Home', () => Promise.resolve(Home));
    const booking = loadableScreen('Booking', () => Promise.resolve(Booking));
    const view = render(
      <I18nProvider locale="ko">
        <home.Screen />
        <booking.Screen />
      </I18nProvider>,
    );
    // Lets both screen loaders settle, so what still holds Booking back is its texts and not its
    // code.
    await act(async () => undefined);
    expect(view.getByTestId('home').props.children).not.toBe('');
    expect(view.queryByTestId('booking')).toBeNull();
    expect(view.getByTestId('screen-loading-Booking')).toBeTruthy();

    // Releases the table; Booking then draws its Korean text without being mounted again.
    await act(async () => mockOpenTable?.());
    expect(view.getByTestId('booking').props.children).toBe('아침');
  });
});
