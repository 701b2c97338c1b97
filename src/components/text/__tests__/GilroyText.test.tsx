/*
 * Checks the mark splitter on small strings, then the component on a real text from the English
 * tables. The splitter cases compare whole run lists, so order, spacing and the bold flag all
 * count. The component cases find bold runs by the `gilroy-bold-run` test id.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GilroyText, splitBoldRuns } from '../GilroyText';
import thirdBlockAccount from '@/i18n/tables/en/labels/thirdBlockAccount';
import type { TextGroup } from '@/i18n/types';

const description =
  ((thirdBlockAccount as TextGroup).auth as Record<string, string>).continueWithoutPhoneDescription ?? '';

describe('splitBoldRuns', () => {
  // In the last case neither line holds a full pair, so "[b]first", the break and "second[/b]" are
  // three regular pieces that `splitBoldRuns` merges into one run.
  it.each([
    ['no marks', 'plain text', [{ text: 'plain text', bold: false }]],
    [
      'one pair',
      'a [b]bold[/b] b',
      [
        { text: 'a ', bold: false },
        { text: 'bold', bold: true },
        { text: ' b', bold: false },
      ],
    ],
    ['unclosed open mark stays literal', 'a [b]open end', [{ text: 'a [b]open end', bold: false }]],
    [
      'shortest match',
      '[b]x[/b] and [b]y[/b]',
      [
        { text: 'x', bold: true },
        { text: ' and ', bold: false },
        { text: 'y', bold: true },
      ],
    ],
    ['no run crosses a line break', '[b]first\nsecond[/b]', [{ text: '[b]first\nsecond[/b]', bold: false }]],
  ])('%s', (_name, text, runs) => {
    expect(splitBoldRuns(text)).toEqual(runs);
  });
});

describe('GilroyText', () => {
  it('draws the six bold runs of the continue-without-phone text on four lines, without marks', () => {
    render(<GilroyText>{description}</GilroyText>);
    const bold = screen.getAllByTestId('gilroy-bold-run').map((node) => node.props.children);
    // These phrases come from the translation table, so a change to a bold phrase there has to be
    // repeated here, in the same order.
    expect(bold).toEqual([
      'not accepted',
      'can’t be used.',
      'cannot call you',
      'via app notifications only.',
      'app notifications are enabled',
      'recommend requesting your order to be left at the reception',
    ]);
    // Joins regular and bold runs alike, so the checks below see the whole text: four lines mean
    // its three breaks survived the line-by-line cut.
    const all = splitBoldRuns(description)
      .map((run) => run.text)
      .join('');
    expect(all.split('\n')).toHaveLength(4);
    expect(all).not.toMatch(/\[\/?b\]/);
  });

  it('keeps an unclosed [b] as it stands and draws no bold run', () => {
    render(<GilroyText>{'Cash is [b]not accepted'}</GilroyText>);
    expect(screen.queryAllByTestId('gilroy-bold-run')).toHaveLength(0);
    expect(screen.getByText('Cash is [b]not accepted')).toBeTruthy();
  });
});
