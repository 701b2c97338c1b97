/*
 * Lets the customer redeem points at checkout, with one block for each of two markets. Each
 * market's section takes the steps from `usePointSteps`, works out from the profile how many
 * points are available and which steps may be picked, and passes this to a shared block that draws
 * the row or chip and the sheet. The redemption itself lives in the checkout context; only the
 * sheet's open state is local. A choice in the sheet writes it, and closing the chip resets it to
 * zero.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Text, useAppColors, useI18n } from '@/components';
import { heldKey } from '@/i18n';
import { formatNumber, withCurrency } from '@/utils/money';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { PointSelection } from '../../../context/checkoutContextTypes';
import { bestPointTier, keptPointSelection, type PointTier } from '../../../logic/checkout/points';
import { asRecord, moneyOf } from '../../../logic/checkout/read';
import { SOURCE_MORSELA } from '../../../logic/coupons/couponRules';
import type { CheckoutPointSectionProps } from '../sectionTypes';
import { AppliedPromotionChip, PromotionActionRow, type PointCap } from '../promotions/PromotionPieces';
import { PointSheet } from './PointSheet';
import { usePointSteps } from '../../../hooks/sections/usePointSteps';

/**
 * Stands both for a missing selection and for a cleared one. It must stay a single shared object:
 * `chosen` falls back to it, and the memo and effect below compare `chosen` by reference, so a new
 * object on each render would run them each time.
 */
const NONE: PointSelection = { discount_value: 0, point: 0 };

/**
 * `cap` and `usageLimit` are optional because only the Vietnam block sets them. `stepEnabled`
 * carries each market's own rule, so the shared block needs no market check.
 */
interface PointBlockProps {
  steps: PointTier[];
  available: number;
  stepEnabled: (step: PointTier) => boolean;
  cap?: PointCap;
  disable: boolean;
  usageLimit?: number;
  scaled: boolean;
}

/** The row or the chip, the error line and the sheet: what both markets' blocks draw. */
function PointBlock({ steps, available, stepEnabled, cap, disable, usageLimit, scaled }: PointBlockProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { pointSelected, setPointSelected, errorPoint } = useCheckoutContextValue();
  const [open, setOpen] = useState(false);
  const chosen = pointSelected ?? NONE;
  return (
    <View testID="checkout-point-section">
      {moneyOf(chosen.point) === 0 ? (
        <PromotionActionRow
          testID="checkout-point-row"
          title="labels.checkout.discountWithPoints"
          isPoint
          maxPoint={cap}
          disable={disable}
          onPress={() => setOpen(true)}
        />
      ) : (
        <AppliedPromotionChip
          testID="checkout-point-chip"
          isPoint
          title={withCurrency(chosen.discount_value)}
          value={`${formatNumber(chosen.point)} ${t('labels.rewards.points')}`}
          onPress={() => setOpen(true)}
          onClose={() => setPointSelected(NONE)}
        />
      )}
      {errorPoint ? (
        <Text size={12} color={colors.text_ff0000} center testID="checkout-point-error">
          {t(heldKey(errorPoint))}
        </Text>
      ) : null}
      <PointSheet
        visible={open}
        current={chosen}
        steps={steps}
        available={available}
        stepEnabled={stepEnabled}
        usageLimit={usageLimit}
        scaled={scaled}
        onCancel={() => setOpen(false)}
        onRedeem={(choice) => {
          setOpen(false);
          // The choice comes back through the context as `pointSelected`, and a point value other
          // than zero turns the row into the chip. Cancelling only closes the sheet and leaves the
          // selection alone.
          setPointSelected(choice);
        }}
      />
    </View>
  );
}

/**
 * The points block of the Vietnam checkout: the largest step the bill allows (the profile's share of the
 * bill before points, and the points held), a redemption that no longer fits dropped at once.
 */
export function CheckoutPointSection(_props: CheckoutPointSectionProps) {
  const { profile, pointSelected, setPointSelected, totalMoney, couponItem } = useCheckoutContextValue();
  const { steps, answered } = usePointSteps();
  const record = asRecord(profile);
  const chosen = pointSelected ?? NONE;
  // The current redemption goes in beside the total, because the share is taken of the bill before
  // points.
  const best = useMemo(
    () => bestPointTier(steps, record, moneyOf(totalMoney), chosen),
    [steps, record, totalMoney, chosen],
  );
  // With no step that fits, the cap is 0 and any step that costs points is disabled. With a best
  // step of 200 points, steps of 100 and 200 can be picked and 500 cannot.
  const cap: PointCap = { maxPoints: best?.point ?? 0, maxVNDDeducted: best?.discount_value ?? 0 };
  // The test is by reference: getting `chosen` itself back means it may stay, and any other result
  // clears it.
  useEffect(() => {
    // A redemption that no longer fits drops at once, but not before the steps are known.
    if (answered && keptPointSelection(chosen, best) !== chosen) setPointSelected(NONE);
  }, [answered, chosen, best, setPointSelected]);
  // One coupon of this source is enough to disable the row, and a missing list counts as no
  // coupons. The flag reaches only the row, so a redemption already made keeps its chip and can
  // still be removed.
  const appCoupon = (couponItem ?? []).some((c) => c.source === SOURCE_MORSELA);
  // Two balances are added here, so 300 and 50 give 350 available. The Thai block counts the first
  // one only.
  return (
    <PointBlock
      steps={steps}
      available={moneyOf(record.delivery_point) + moneyOf(record.limited_time_delivery_point)}
      stepEnabled={(step) => step.point <= cap.maxPoints}
      cap={cap}
      disable={appCoupon || record.skip_phone_number === true}
      usageLimit={moneyOf(record.max_percent_point_discount)}
      scaled={false}
    />
  );
}

/** The Thai checkout's points block: no cap; a step needs only the points held. */
export function CheckoutPointSectionThai(_props: CheckoutPointSectionProps) {
  const { profile } = useCheckoutContextValue();
  const { steps } = usePointSteps();
  // The one figure serves as both the balance shown and the limit. With 150 held, a step of
  // exactly 150 can be picked and one of 200 cannot.
  const held = moneyOf(asRecord(profile).delivery_point);
  return (
    <PointBlock
      steps={steps}
      available={held}
      stepEnabled={(step) => step.point <= held}
      disable={false}
      scaled
    />
  );
}
