/*
 * Covers the font family by weight, the taller Thai lines and the default colours, partly on the
 * plain functions and partly on rendered components. The font cases pass the platform as an
 * argument, so they don't depend on the one the tests run under.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { I18nProvider } from '@/i18n';
import { buildTranslations } from '@/i18n/tables';

import { defaultColors } from '../../theme/colors';
import { getFont } from '../fonts';
import { Input } from '../Input';
import { Text } from '../Text';
import { lineHeightFor } from '../thaiLineHeight';

const translations = buildTranslations({ isThaiMarket: false });

describe('getFont on Android', () => {
  // The last rows pin the match by exact text: the string "500" is Regular, while the number 500
  // and a missing weight fall through to Medium.
  it.each([
    ['100', 'Gilroy-Thin'],
    ['200', 'Gilroy-Ultralight'],
    ['300', 'Gilroy-Light'],
    ['normal', 'Gilroy-Regular'],
    ['400', 'Gilroy-Regular'],
    ['500', 'Gilroy-Regular'],
    ['600', 'Gilroy-Semibold'],
    ['700', 'Gilroy-Bold'],
    ['bold', 'Gilroy-Bold'],
    ['800', 'Gilroy-Extrabold'],
    ['900', 'Gilroy-Black'],
    [undefined, 'Gilroy-Medium'],
    [500, 'Gilroy-Medium'],
  ])('weight %p uses %s', (weight, family) => {
    expect(getFont(weight, 'android')).toBe(family);
  });

  it('is always the one family on iOS', () => {
    expect(getFont('800', 'ios')).toBe('Gilroy');
  });
});

describe('Thai line height', () => {
  // A quarter of 20 is 5, giving 25; a quarter of 12 is 3, under the minimum of 4, so 12 gives 16.
  // Without a line height there is nothing to grow, and it stays undefined.
  it.each([
    ['th', 20, 25],
    ['th', 12, 16],
    ['vi', 20, 20],
    ['th', undefined, undefined],
  ])('%s line height %p draws %p', (locale, given, drawn) => {
    expect(lineHeightFor(locale, given)).toBe(drawn);
  });

  // The locale reaches `Text` through context alone, so this catches a broken link to the provider
  // even while `lineHeightFor` itself still works.
  it('Text reads the language of the localization provider', () => {
    render(
      <I18nProvider locale="th" translations={translations}>
        <Text testID="t" lineHeight={20}>
          สวัสดี
        </Text>
      </I18nProvider>,
    );
    expect(screen.getByTestId('t')).toHaveStyle({ lineHeight: 25 });
  });
});

describe('defaults', () => {
  it('Text is black unless the caller gives a colour', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="red" color="#ff0000">
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('red')).toHaveStyle({ color: '#ff0000' });
  });

  it('Input draws grey text and placeholder without vertical padding', () => {
    render(<Input testID="input" placeholder="Name" />);
    const input = screen.getByTestId('input');
    expect(input).toHaveStyle({ color: '#3B3B3B', paddingVertical: 0 });
    // The placeholder grey, darkened for AA contrast on white.
    expect(input.props.placeholderTextColor).toBe('#6E6E6E');
    // The key's name is not its value: `text_828282` holds #6E6E6E, so look a colour up rather
    // than reading it from its name.
    expect(defaultColors.text_828282).toBe('#6E6E6E');
  });
});
