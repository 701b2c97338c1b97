/*
 * Checks which one thing a single system back press does on the store page: close the food sheet,
 * hide a shown sheet, or leave. The fake handles report a fixed shown state and record their
 * calls, the hook is mounted with them, and a press sent through the fake back module must reach
 * just the expected one.
 */
import { renderHook } from '@testing-library/react-native';
import type React from 'react';

import type { BottomPopupHandle } from '@/components';

import { useStorePageBack } from '../hooks/useStorePageBack';
import type { FoodSheetHandle } from '../components/foodSheet/RestaurantFoodSheet';

const press = () =>
  (
    jest.requireMock('@/platform/systemBack') as { fakeSystemBack: { press: () => boolean } }
  ).fakeSystemBack.press();

/**
 * The shown state is a constant: calling `hide` is recorded but does not change what `isShow`
 * answers.
 */
const sheet = (shown: boolean) => {
  const handle = { show: jest.fn(), hide: jest.fn(), isShow: () => shown } as unknown as BottomPopupHandle;
  return { current: handle } as React.RefObject<BottomPopupHandle | null>;
};
const foodSheet = (shown: boolean) =>
  ({
    current: { showWithFood: jest.fn(), isShown: () => shown, close: jest.fn() },
  }) as React.RefObject<FoodSheetHandle | null>;

describe('the store page’s one back handler', () => {
  // The first row has the food sheet and the information sheet both shown, so it pins the order:
  // `close` gets 1 call and the information sheet's `hide` gets 0.
  it.each<[string, boolean, boolean, boolean, string]>([
    ['the food sheet open: it closes first', true, false, true, 'food'],
    ['the store information open: it closes, the page stays', false, false, true, 'info'],
    ['nothing open: the page is left', false, false, false, 'leave'],
  ])('%s', (_, foodShown, categoryShown, infoShown, expected) => {
    const food = foodSheet(foodShown);
    const category = sheet(categoryShown);
    const info = sheet(infoShown);
    const leave = jest.fn();
    const { unmount } = renderHook(() =>
      useStorePageBack({ foodSheetRef: food, sheets: [category, info], leave }),
    );
    expect(press()).toBe(true);
    expect(food.current?.close).toHaveBeenCalledTimes(expected === 'food' ? 1 : 0);
    expect(info.current?.hide).toHaveBeenCalledTimes(expected === 'info' ? 1 : 0);
    expect(category.current?.hide).not.toHaveBeenCalled();
    expect(leave).toHaveBeenCalledTimes(expected === 'leave' ? 1 : 0);
    unmount();
    // False means that nobody took the press, so the hook must drop its handler on unmount.
    expect(press()).toBe(false);
  });
});
