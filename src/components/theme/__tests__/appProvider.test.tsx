/*
 * Checks that the language, lookup and palette given at the root reach the components below, and
 * that styles built from a palette are reused while that palette stays the same. Small components
 * print or record what the readers return, and the tests assert on the drawn text, the recorded
 * values or the flattened style. Both groups also cover the palette used when no provider supplies
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import * as i18n from '@/i18n';
import { buildTranslations } from '@/i18n/tables';

import { EmptyDataList } from '../../content/listStates';
import { Text } from '../../text/Text';
import {
  AppContext,
  fallbackPalette,
  useAppColors,
  useAppContext,
  useChangeLocale,
  useI18n,
  useI18nLocale,
} from '../AppContext';
import { AppProvider } from '../AppProvider';
import { defaultColors } from '../colors';
import { paletteStyles } from '../paletteStyles';

const translations = buildTranslations({ isThaiMarket: false });

/**
 * Joins values from both `useAppContext` and `useI18n` into one text, so a single assertion shows
 * that language, lookup and palette agree in the same draw.
 */
function Probe() {
  const { i18nLocale, colors } = useAppContext();
  return <Text testID="probe">{`${i18nLocale}|${useI18n().t('errors.label')}|${colors.primary}`}</Text>;
}

describe('AppProvider', () => {
  // `toBe` compares identity, so even a wrapper that behaves the same would fail here.
  it('the kit readers are the localization module readers', () => {
    expect(useI18n).toBe(i18n.useI18n);
    expect(useI18nLocale).toBe(i18n.useI18nLocale);
    expect(useChangeLocale).toBe(i18n.useChangeLocale);
  });

  it('gives kit components the lookup and palette, and redraws them in a new language', () => {
    const tree = (locale: i18n.LanguageCode) => (
      <AppProvider locale={locale} translations={translations}>
        <Probe />
        <EmptyDataList />
      </AppProvider>
    );
    const { rerender } = render(tree('en'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`en|Error|${defaultColors.primary}`);
    expect(screen.getByText('No data')).toBeTruthy();
    act(() => rerender(tree('vi')));
    expect(screen.getByTestId('probe')).toHaveTextContent(`vi|Lỗi|${defaultColors.primary}`);
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('hands the root its language switch through the kit reader', () => {
    const changes: string[] = [];
    function Switch() {
      const change = useChangeLocale();
      // The switch is called from an effect, after the draw, because the root's callback may set
      // state.
      React.useEffect(() => {
        change('ja');
      }, [change]);
      return null;
    }
    render(
      <AppProvider locale="en" translations={translations} onChangeLocale={(code) => changes.push(code)}>
        <Switch />
      </AppProvider>,
    );
    expect(changes).toEqual(['ja']);
  });

  it('outside any provider the readers answer without throwing, with the app palette', () => {
    function Bare() {
      const colors = useAppColors();
      return <Text testID="bare">{`${useI18nLocale()}|${colors.h_FF8F1F}`}</Text>;
    }
    render(<Bare />);
    // Only the colour after the bar is pinned; the language outside a provider is left open.
    expect(screen.getByTestId('bare')).toHaveTextContent(/\|#FF8F1F$/);
  });
});

describe('paletteStyles', () => {
  const useBadge = paletteStyles((colors) => ({ badge: { backgroundColor: colors.primary } }));
  // One entry per draw, in order: 0 and 1 under the fallback palette, 2 under `other`. An extra
  // draw would shift these indexes.
  const seen: object[] = [];
  function Badge() {
    const styles = useBadge();
    seen.push(styles);
    return <View testID="badge" style={styles.badge} />;
  }
  const other = { ...fallbackPalette, primary: '#123456' };

  it('gives every draw under one palette the same styles, and a palette of its own its own colours', () => {
    const under = (colors: typeof other) => (
      <AppContext.Provider value={{ colors }}>
        <Badge />
      </AppContext.Provider>
    );
    const colour = () => StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor;
    const { rerender } = render(under(fallbackPalette));
    // The context value is a new object here but holds the same palette, so reuse must depend on
    // the palette itself.
    rerender(under(fallbackPalette));
    expect(seen[1]).toBe(seen[0]);
    expect(colour()).toBe(fallbackPalette.primary);
    rerender(under(other));
    expect(seen[2]).not.toBe(seen[0]);
    expect(colour()).toBe('#123456');
  });
});
