/*
 * Exercises the language chooser overlay and its flags against the app's root reducer and
 * translation tables. renderPicker sets the stored language and the flag before the first render,
 * then mounts the overlay under a provider whose locale lives in state. A tap thus runs the whole
 * path, and the tests read the result from the recorded locale changes, the store and the tree.
 * The flag tests need no store and render the component alone.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer, setLanguageToStore, setShowLanguage } from '@/data/store';
import { FlagComponent } from '../FlagComponent';
import { LanguagePickerOverlay } from '../LanguagePickerOverlay';
import { I18nProvider } from '@/i18n/I18nProvider';
import { buildTranslations } from '@/i18n/tables';
import type { LanguageCode } from '@/i18n/types';
import { widthLize } from '@/components/theme';

const translations = buildTranslations({ isThaiMarket: false });

/**
 * Builds a new store on each call, so no language or flag carries over from one test to the next.
 */
const renderPicker = ({ stored = '', shown = true, locale = 'vi' as LanguageCode } = {}) => {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  // Skipped when stored is falsy, which leaves the reducer's own initial language in place.
  if (stored) store.dispatch(setLanguageToStore({ language: stored }));
  store.dispatch(setShowLanguage({ isShowLanguage: shown }));
  const changes: string[] = [];
  function Root() {
    // Held in state so that a change asked for by the overlay renders again under the new locale;
    // a fixed value would keep the old one after a tap.
    const [current, setCurrent] = useState<LanguageCode>(locale);
    return (
      <I18nProvider
        locale={current}
        translations={translations}
        onChangeLocale={(code) => {
          changes.push(code);
          setCurrent(code);
        }}
      >
        <LanguagePickerOverlay />
      </I18nProvider>
    );
  }
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return { store, changes };
};

/**
 * Reads the opacity set on a row. A style array is flattened one level and merged left to right,
 * so a later entry wins; a row without an opacity gives undefined.
 */
const opacityOf = (code: string) => {
  const style = screen.getByTestId(`language-picker-${code}`).props.style as unknown;
  const flat = (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style) as { opacity?: number };
  return flat.opacity;
};

describe('LanguagePickerOverlay', () => {
  it('draws nothing at first run, while the flag is lowered', () => {
    renderPicker({ shown: false });
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  it('draws nothing while a language is stored, whatever the flag', () => {
    renderPicker({ stored: 'en', shown: true });
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  it('lists the eight languages from vi to th under their own names, the current one opaque', () => {
    renderPicker({ locale: 'ja' });
    // Rows come back in tree order, so the comparison below pins the order and also fails on an
    // extra button.
    const rows = screen.getAllByRole('button').map((row) => row.props.testID as string);
    expect(rows).toEqual(
      ['vi', 'ja', 'en', 'ko', 'zh', 'fr', 'zh-TW', 'th'].map((code) => `language-picker-${code}`),
    );
    expect(screen.getByText('繁體中文')).toBeTruthy();
    expect(opacityOf('ja')).toBe(1);
    expect(opacityOf('en')).toBe(0.2);
  });

  it('dims the whole screen with black at 22 % under a white card, names drawn in the app font', () => {
    renderPicker();
    expect(screen.getByTestId('language-picker')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(0,0,0,0.22)',
    });
    expect(screen.getByTestId('language-picker-card')).toHaveStyle({
      width: '70%',
      backgroundColor: '#ffffff',
    });
    const family = StyleSheet.flatten(
      screen.getByText('English').props.style as StyleProp<TextStyle>,
    ).fontFamily;
    expect(family).toMatch(/^Gilroy/);
  });

  it('a tap switches the language, stores it and removes the chooser', () => {
    const { store, changes } = renderPicker();
    fireEvent.press(screen.getByText('English'));
    expect(changes).toEqual(['en']);
    expect(store.getState().appInfo.language).toBe('en');
    expect(store.getState().appInfo.isShowLanguage).toBe(false);
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });
});

describe('FlagComponent', () => {
  it('draws the Chinese flag 2.5 scaled units larger than the others', () => {
    render(<FlagComponent langKey="zh" />);
    expect(screen.getByTestId('flag-zh').props.width).toBeCloseTo(widthLize(16) + widthLize(2.5));
    // After a second render, screen refers to the newer tree, so flag-vi is looked up there.
    render(<FlagComponent langKey="vi" />);
    expect(screen.getByTestId('flag-vi').props.width).toBeCloseTo(widthLize(16));
  });

  it('draws nothing for a code outside the eight', () => {
    const view = render(<FlagComponent langKey="de" />);
    expect(view.toJSON()).toBeNull();
  });
});
