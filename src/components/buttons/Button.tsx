import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import type { GestureResponderEvent, StyleProp, View, ViewStyle } from 'react-native';

import { Box } from '../primitives/Box';
import type { BoxProps } from '../primitives/Box';
import { passThroughStyleKeys } from '../primitives/boxStyle';
import type { PassThroughStyleKey } from '../primitives/boxStyle';
import { TouchSingle } from '../primitives/TouchSingle';
import type { TouchSingleProps } from '../primitives/TouchSingle';
import type { FontWeight } from '../primitives/BaseText';
import { Text } from '../text/Text';
import { defaultColors } from '../theme/colors';
import { TouchRipple } from './TouchRipple';
import type { TouchAreaProps } from './TouchRipple';

export interface ButtonProps extends Omit<BoxProps, 'children'> {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  touchProps?: Partial<TouchSingleProps> & { duration?: number; color?: string };
  children?: React.ReactNode;
}

interface Label {
  size: number;
  lineHeight: number;
  weight: FontWeight;
  color: string;
}

function content(children: React.ReactNode, label: Label) {
  if (typeof children === 'string' || typeof children === 'number') {
    return (
      <Text
        size={label.size}
        lineHeight={label.lineHeight}
        weight={label.weight}
        color={label.color}
        textAlign="center"
      >
        {children}
      </Text>
    );
  }
  return children;
}

/** The names, roles and states a caller gives: they belong to the press area, never to the box inside it. */
const accessKeys = [
  'accessibilityRole',
  'accessibilityLabel',
  'accessibilityHint',
  'accessibilityState',
  'accessibilityValue',
  'role',
  'aria-label',
] as const;

type AccessProps = Pick<TouchSingleProps, (typeof accessKeys)[number]>;

/**
 * Where a caller places a button (its margins, its own alignment): these belong to the press area, so the
 * area is as wide as the button drawn and takes no press in the margin around it.
 */
type PlacementKey = 'alignSelf' | Extract<PassThroughStyleKey, `margin${string}`>;
const placementKeys = passThroughStyleKeys.filter(
  (key): key is PlacementKey => key === 'alignSelf' || key.startsWith('margin'),
);

/** Takes `keys` out of `props`: those given, and the rest. */
function take<T extends object, K extends string>(
  props: T,
  keys: readonly K[],
): [Record<K, unknown>, Omit<T, K>] {
  const taken: Record<string, unknown> = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const key of keys) {
    if (key in rest) {
      taken[key] = rest[key];
      delete rest[key];
    }
  }
  return [taken as Record<K, unknown>, rest as Omit<T, K>];
}

/** A button's props: the press area's names and placement, and the drawn box's own. */
function splitButton<T extends object>(props: T) {
  const [access, others] = take(props, accessKeys);
  const [placement, box] = take(others, placementKeys);
  return { access: access as AccessProps, placement: placement as Pick<ViewStyle, PlacementKey>, box };
}

const solidLabel = (weight: FontWeight): Label => ({
  size: 16,
  lineHeight: 24,
  weight,
  color: defaultColors.text_ffffff,
});

/** The accent button with a ripple. */
export const Button = forwardRef<View, ButtonProps>(function Button(
  { onPress, disabled, touchProps, children, testID, ...props },
  ref,
) {
  const { duration = 300, color: rippleColor, ...areaProps } = touchProps ?? {};
  const { access, placement, box } = splitButton(props);
  return (
    <TouchRipple
      testID={testID}
      duration={duration}
      color={rippleColor}
      style={[styles.clip, placement]}
      renderTouchComponent={(props: TouchAreaProps) => (
        <TouchSingle
          {...(props as TouchSingleProps)}
          {...access}
          {...areaProps}
          hitSlop={10}
          onPress={onPress}
          disabled={disabled}
        />
      )}
    >
      <Box ref={ref} padding={[24, 8]} radius={10} color={defaultColors.primaryStrong} {...box}>
        {content(children, solidLabel('600'))}
      </Box>
    </TouchRipple>
  );
});

/** The accent button without ripple. */
export const ButtonSingle = forwardRef<View, ButtonProps>(function ButtonSingle(
  { onPress, disabled, touchProps, children, testID, ...props },
  ref,
) {
  const { access, placement, box } = splitButton(props);
  return (
    <TouchSingle
      testID={testID}
      style={placement}
      {...access}
      {...touchProps}
      hitSlop={10}
      onPress={onPress}
      disabled={disabled}
    >
      <Box ref={ref} padding={[24, 8]} radius={10} color={defaultColors.primaryStrong} {...box}>
        {content(children, solidLabel('bold'))}
      </Box>
    </TouchSingle>
  );
});

export interface LineButtonProps extends ButtonProps {
  /** Line and text colour; the brand orange's text takes its darker shade. */
  color?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
}

/** A line's label colour: the bright brand orange reads on white only in its darker shade. */
const labelOn = (line: string): string =>
  line === defaultColors.primary ? defaultColors.primaryStrong : line;

/** A framed button: border and text in `color`. */
export const OutlineButton = forwardRef<View, LineButtonProps>(function OutlineButton(
  {
    onPress,
    disabled,
    touchProps,
    children,
    testID,
    color = defaultColors.primary,
    background = defaultColors.text_ffffff,
    ...props
  },
  ref,
) {
  const { access, placement, box } = splitButton(props);
  return (
    <TouchSingle
      testID={testID}
      style={placement}
      {...access}
      {...touchProps}
      hitSlop={10}
      onPress={onPress}
      disabled={disabled}
    >
      <Box
        ref={ref}
        border={1}
        borderColor={color}
        padding={[24, 8]}
        radius={10}
        row
        center
        middle
        color={background}
        {...box}
      >
        {content(children, { size: 14, lineHeight: 16, weight: '700', color: labelOn(color) })}
      </Box>
    </TouchSingle>
  );
});

/** A text button underlined in `color`. */
export const UnderlineButton = forwardRef<View, LineButtonProps>(function UnderlineButton(
  { onPress, disabled, touchProps, children, testID, color = defaultColors.primary, background, ...props },
  ref,
) {
  const { access, placement, box } = splitButton(props);
  return (
    <TouchSingle
      testID={testID}
      style={placement}
      {...access}
      hitSlop={10}
      onPress={onPress}
      disabled={disabled}
      {...touchProps}
    >
      <Box ref={ref} borderBottomWidth={1} borderBottomColor={color} color={background} {...box}>
        {content(children, { size: 14, lineHeight: 16, weight: '700', color: labelOn(color) })}
      </Box>
    </TouchSingle>
  );
});

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
