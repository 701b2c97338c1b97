/**
 * The coupon card of the wallet and of the checkout's picker drawn from coupon records gone wrong
 * (members missing, null, wrongly typed or huge): it draws, and no shown text reads "NaN",
 * "Invalid Date", "undefined" or the like.
 */
import * as fc from 'fast-check';
import React from 'react';

import type { CouponCode } from '@/data/services/orders/couponService';
import { fuzz } from '@test-support/fuzz';
import {
  backEndRecord,
  couponFixture,
  expectCleanTree,
  renderStage,
  shownTexts,
  type Stage,
} from '@test-support/screenProps';

import { CouponCardItem } from '@/components/coupon/CouponCardItem';

const AREA = 'screen props';
const RUNS = 15;

const coupon = backEndRecord(couponFixture) as fc.Arbitrary<CouponCode>;
const noop = () => undefined;

describe.each(['vn', 'th'] as const)('the coupon card takes any coupon record (%s)', (market) => {
  let stage: Stage;
  beforeAll(() => {
    stage = renderStage({ market });
  });
  afterAll(() => stage.unmount());

  it('shows the fixture coupon as it is (the check reads what is drawn)', () => {
    const texts = shownTexts(stage.show(<CouponCardItem item={couponFixture as CouponCode} />));
    expect(texts.join(' ')).toMatch(/10%/);
  });

  it('in the wallet', () => {
    fuzz(
      AREA,
      coupon,
      (item) =>
        expectCleanTree(stage.show(<CouponCardItem item={item} onPressItem={noop} onUseNow={noop} />)),
      { runs: RUNS },
    );
  });

  it('in the checkout picker, chosen, choosable or greyed out', () => {
    fuzz(
      AREA,
      fc.tuple(coupon, fc.boolean(), fc.boolean()),
      ([item, chosen, disabled]) =>
        expectCleanTree(
          stage.show(
            <CouponCardItem item={item} isSelectBtn isSelected={chosen} isDisable={disabled} isShowUseNow />,
          ),
        ),
      { runs: RUNS },
    );
  });
});
