/*
 * Checks which introduction page the route flag selects and where its buttons lead, then tests the
 * two headline helpers directly. The screen tests share a render helper with a fake navigation, so
 * a press is judged by the arguments of replace.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { breakAtCommas, introHeadlineLayout } from '../components/introLayout';
import { IntroductionScreen } from '../screens/IntroductionScreen';

// Jest lifts this above the imports, so the screen loads with the fake and its presses send no
// analytics event.
jest.mock('@/utils/analytics', () => ({ handleCustomEventFirebase: jest.fn() }));

/**
 * Each call builds a fresh replace mock, so calls do not carry over between cases.
 */
const renderScreen = (params?: object) => {
  const navigation = { replace: jest.fn() };
  const screen = render(
    <IntroductionScreen
      navigation={navigation as never}
      route={{ key: 'Introduction-1', name: 'Introduction', params } as never}
    />,
  );
  return { ...screen, navigation };
};

describe('introduction', () => {
  // Only the boolean true selects the new page; absent params, false and the string 'true' all
  // fall to the old one.
  it.each([undefined, { newIntro: false }, { newIntro: 'true' }])(
    'params %j show the old page with the guest link',
    (params) => {
      const { getByTestId, navigation } = renderScreen(params);
      fireEvent.press(getByTestId('introduction-as-guest'));
      expect(navigation.replace).toHaveBeenCalledWith('Location', { isGuest: true });
      fireEvent.press(getByTestId('introduction-get-started'));
      // The guest press has already called replace on this mock, so the check is tied to the last
      // call, which must carry no guest params.
      expect(navigation.replace).toHaveBeenLastCalledWith('Location');
    },
  );

  it('shows the new page without a guest link when the flag is true', () => {
    const { getByTestId, queryByTestId, navigation } = renderScreen({ newIntro: true });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(queryByTestId('introduction-as-guest')).toBeNull();
    fireEvent.press(getByTestId('introduction-start-now'));
    expect(navigation.replace).toHaveBeenCalledWith('Location');
  });

  it('breaks the partner names after each comma', () => {
    expect(breakAtCommas('Pizza 4P, Kichi, Haidilao')).toBe('Pizza 4P,\nKichi,\nHaidilao');
    expect(breakAtCommas('寿司、ラーメン')).toBe('寿司、\nラーメン');
    // A comma between digits has no space after it and must not split the number, while the
    // full-width comma above breaks without one.
    expect(breakAtCommas('1,000 stores')).toBe('1,000 stores');
  });

  // Each row gives the complete layout, so a change to one value for one language fails only that
  // row.
  it.each([
    ['en', { lineHeight: 48, marginTop: 24, marginLeft: 160, marginRight: 8 }],
    ['vi', { lineHeight: 54, marginTop: 24, marginLeft: 160, marginRight: 24 }],
    ['ja', { lineHeight: 46, marginTop: 24, marginLeft: 150, marginRight: 8 }],
    ['zh-TW', { lineHeight: 46, marginTop: 0, marginLeft: 160, marginRight: 8 }],
    ['th', { lineHeight: 46, marginTop: 24, marginLeft: 160, marginRight: 8 }],
  ])('lays the headline out for %s', (language, layout) => {
    expect(introHeadlineLayout(language)).toEqual(layout);
  });
});
