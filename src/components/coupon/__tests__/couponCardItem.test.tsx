import React from 'react';

import { defaultColors } from '@/components/theme/colors';
import type { CouponCode } from '@/utils/coupon/couponRecord';
import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { CouponCardItem } from '../CouponCardItem';

const coupon = (fields: object = {}) =>
  ({ id: 3, code: 'C3', coupon_type: 'discount_amount', value: 10000, ...fields }) as CouponCode;

const colorOf = (node: { props: { style?: unknown } }) =>
  [node.props.style]
    .flat(3)
    .reduce<unknown>((found, s) => (s as { color?: unknown })?.color ?? found, undefined);

describe('an unusable coupon card', () => {
  it.each([
    ['a usable card', {}, false, undefined],
    ['a card the picker rules out', {}, true, 'Can’t be used now'],
    [
      'a card over its daily limit',
      { today_limit_reached: true },
      true,
      'Unavailable today’s limit reached.',
    ],
  ])(
    '%s opens its details, is never said disabled, and says why it cannot be used',
    (_name, fields, isDisable, why) => {
      const onPressItem = jest.fn();
      const view = renderWithProviders(
        <CouponCardItem item={coupon(fields)} isDisable={isDisable} isSelectBtn onPressItem={onPressItem} />,
      );
      const open = view.getByTestId('coupon-card-open');
      expect(open.props.accessibilityState?.disabled ?? false).toBe(false);
      expect(open.props['aria-disabled'] ?? false).toBe(false);
      const name: string | undefined = open.props.accessibilityLabel;
      if (why) {
        // The name holds the visible texts in their order, then why the coupon is faded.
        const title = view.getByTestId('coupon-card-title').props.children as string;
        expect(name?.startsWith(title)).toBe(true);
        expect(name).toContain('See details');
        expect(name?.endsWith(why)).toBe(true);
        expect(name?.split(why)).toHaveLength(2);
        expect(colorOf(view.getByTestId('coupon-card-title'))).toBe(defaultColors.text_828282);
        expect(view.queryByTestId('coupon-card-use')).toBeNull();
      } else {
        expect(name).toBeUndefined();
        expect(view.getByTestId('coupon-card-use')).toBeTruthy();
      }
      fireEvent.press(open);
      expect(onPressItem).toHaveBeenCalledTimes(1);
    },
  );
});
