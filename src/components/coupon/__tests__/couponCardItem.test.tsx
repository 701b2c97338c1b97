/*
 * Checks one rule of the coupon card over three cases: it opens its details whether or not the
 * coupon can be used, and an unusable one says why. The coupon helper builds the record, and
 * colorOf reads the title's final colour.
 */
import React from 'react';

import { defaultColors } from '@/components/theme/colors';
import type { CouponCode } from '@/utils/coupon/couponRecord';
import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { CouponCardItem } from '../CouponCardItem';

/**
 * Later fields win, so a case overrides just what it is about.
 */
const coupon = (fields: object = {}) =>
  ({ id: 3, code: 'C3', coupon_type: 'discount_amount', value: 10000, ...fields }) as CouponCode;

/**
 * Flattens nested style arrays and keeps the last colour found, as React Native does: [{ color:
 * 'a' }, [{ color: 'b' }]] gives 'b'. Empty entries are skipped.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  [node.props.style]
    .flat(3)
    .reduce<unknown>((found, s) => (s as { color?: unknown })?.color ?? found, undefined);

describe('an unusable coupon card', () => {
  // Columns are the name, the coupon fields, isDisable and the expected reason; an undefined
  // reason picks the usable branch.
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
    '%s opens its details, is never said disabled, and shows why it cannot be used',
    (_name, fields, isDisable, why) => {
      const onPressItem = jest.fn();
      const view = renderWithProviders(
        <CouponCardItem item={coupon(fields)} isDisable={isDisable} isSelectBtn onPressItem={onPressItem} />,
      );
      const open = view.getByTestId('coupon-card-open');
      // A missing state counts as enabled, so both forms of "disabled" must be absent or false.
      expect(open.props.accessibilityState?.disabled ?? false).toBe(false);
      expect(open.props['aria-disabled'] ?? false).toBe(false);
      // The name is the card's own texts: the reason is one of them, shown once.
      expect(open.props.accessibilityLabel).toBeUndefined();
      if (why) {
        expect(view.getAllByText(why)).toHaveLength(1);
        // The end anchor requires the reason to be the last text, after "See details".
        expect(open).toHaveTextContent(new RegExp(`See details.*${why}$`));
        expect(colorOf(view.getByTestId('coupon-card-title'))).toBe(defaultColors.text_828282);
        expect(view.queryByTestId('coupon-card-use')).toBeNull();
      } else {
        expect(view.queryByTestId('coupon-card-unusable')).toBeNull();
        expect(view.getByTestId('coupon-card-use')).toBeTruthy();
      }
      fireEvent.press(open);
      expect(onPressItem).toHaveBeenCalledTimes(1);
    },
  );
});
