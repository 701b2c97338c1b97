/*
 * Draws an order's progress as a row of icons joined by two-part lines. The tracking logic decides
 * which steps exist, how each one looks and how its line is coloured; the code here only maps
 * those answers to icons and theme colours. A new step key or look therefore has to be handled in
 * both places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import FindingDriverIcon from '@/assets/drawings/orderSteps/FindingDriverIcon';
import OrderCookingIcon from '@/assets/drawings/orderSteps/OrderCookingIcon';
import OrderReceivedIcon from '@/assets/drawings/orderSteps/OrderReceivedIcon';
import OrderStepCancelIcon from '@/assets/drawings/orderSteps/OrderStepCancelIcon';
import OrderStepDoneIcon from '@/assets/drawings/orderSteps/OrderStepDoneIcon';
import ShipperArrivedIcon from '@/assets/drawings/orderSteps/ShipperArrivedIcon';
import ShippingIcon from '@/assets/drawings/orderSteps/ShippingIcon';
import { useAppColors } from '@/components/theme';

import {
  stepperSteps,
  type LineHalf,
  type StepKey,
  type StepLook,
  type TrackedOrder,
} from '../logic/tracking';

/**
 * Used for the icons and for the box around them, so the two stay the same size.
 */
const CIRCLE = 32;

/**
 * Icons for steps that are neither done nor cancelled. The Record type makes the compiler demand
 * an entry for each step key, and the shared props let the row draw them all in the same way.
 */
const ICONS: Record<
  StepKey,
  (props: { size?: number; color?: string; markColor?: string }) => React.ReactElement
> = {
  received: OrderReceivedIcon,
  preparing: OrderCookingIcon,
  driverSearch: FindingDriverIcon,
  onTheWay: ShippingIcon,
  arrived: ShipperArrivedIcon,
};

/**
 * The five-step progress row under the status headline (four without the driver search). Each circle
 * carries its look in its testID (`order-step-<key>-<look>`) for the browser tests: a check mark when
 * done, a cross on the cancelled order's preparation, else the step's own mark.
 */
export function OrderStepper({ order }: { order: TrackedOrder }) {
  const colors = useAppColors();
  // Built inside the component because the colours come from the theme hook. Done and active are
  // both black and differ by icon: a check mark against the step's own mark.
  const circle: Record<StepLook, string> = {
    done: colors.h_000000,
    active: colors.h_000000,
    cancelled: colors.h_EF4444,
    idle: colors.h_EBEBEA,
  };
  // Colours for one half of a connecting line. A line of black then grey has its left half black
  // and its right half grey, which shows progress that stops midway between two steps.
  const half: Record<LineHalf, string> = {
    black: colors.h_000000,
    grey: colors.h_EBEBEA,
    white: colors.h_ffffff,
  };
  // The order of this list is the order on screen, and the keys must be unique since they also
  // serve as React keys.
  const steps = stepperSteps(order);
  // Icon and line sit side by side in a fragment so that both are direct children of the row: the
  // circles keep their fixed width and the lines share what is left. A step without a line adds no
  // connector after it.
  return (
    <View style={styles.row} testID="order-stepper">
      {steps.map((step) => (
        <React.Fragment key={step.key}>
          <View testID={`order-step-${step.key}-${step.look}`} style={styles.circle}>
            {step.look === 'done' ? (
              <OrderStepDoneIcon size={CIRCLE} color={circle.done} />
            ) : step.look === 'cancelled' ? (
              <OrderStepCancelIcon size={CIRCLE} color={circle.cancelled} />
            ) : (
              React.createElement(ICONS[step.key], {
                size: CIRCLE,
                color: circle[step.look],
                // White on black when active, black on grey otherwise.
                markColor: step.look === 'active' ? colors.h_ffffff : colors.h_000000,
              })
            )}
          </View>
          {step.line ? (
            <View style={styles.line}>
              <View style={[styles.half, { backgroundColor: half[step.line[0]] }]} />
              <View style={[styles.half, { backgroundColor: half[step.line[1]] }]} />
            </View>
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Two halves with equal flex split each line in the middle, whatever its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  line: { flex: 1, flexDirection: 'row', height: 2 },
  half: { flex: 1 },
});
