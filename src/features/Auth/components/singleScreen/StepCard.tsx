import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Box, fontSizeLine, sizes, Spinner, Text, TouchRippleSingle, useAppColors } from '@/components';

import { NextArrowIcon } from './NextArrowIcon';

export interface StepCardProps {
  testID?: string;
  /** Already translated; the large line at the top. */
  title?: string;
  /** Already translated; the grey line under the title. */
  description?: string;
  children: ReactNode;
}

/** The white sheet a step of the single-screen roads is drawn on, with its title and description. */
export function StepCard({ testID, title, description, children }: StepCardProps) {
  const colors = useAppColors();
  return (
    <Box
      flex={1}
      color={colors.h_ffffff}
      radius={[30, 30, 0, 0]}
      marginTop={20}
      paddingHorizontal={sizes.margin}
      paddingTop={24}
      testID={testID}
    >
      {title !== undefined ? (
        <Text size={fontSizeLine(24)} weight="700" color={colors.h_101820}>
          {title}
        </Text>
      ) : null}
      {description !== undefined ? (
        <Text size={14} color={colors.text_828282} marginTop={8} marginBottom={16}>
          {description}
        </Text>
      ) : null}
      {children}
    </Box>
  );
}

export interface StepSubmitButtonProps {
  testID: string;
  /** Already translated. */
  label: string;
  onPress: () => void;
  color: string;
  /** A spinner before the label while set. */
  busy?: boolean;
  /** The arrow after the label. */
  arrow?: boolean;
  height?: number;
  width?: number;
  /** Drawn above the button, inside the bottom area (a message). */
  above?: ReactNode;
}

/** The step's button, kept at the bottom of its sheet. */
export function StepSubmitButton({
  testID,
  label,
  onPress,
  color,
  busy = false,
  arrow = false,
  height = 50,
  width,
  above,
}: StepSubmitButtonProps) {
  const colors = useAppColors();
  return (
    <Box marginTop="auto" paddingVertical={24}>
      {above}
      <TouchRippleSingle testID={testID} onPress={onPress}>
        <Box
          row
          center
          middle
          height={height}
          {...(width !== undefined ? { width, alignSelf: 'center' as const } : {})}
          radius={10}
          color={color}
        >
          {busy ? <Spinner size="small" color={colors.h_ffffff} style={styles.spinner} /> : null}
          <Text size={16} weight="700" color={colors.h_ffffff}>
            {label}
          </Text>
          {arrow ? (
            <Box marginLeft={8}>
              <NextArrowIcon size={14} color={colors.h_ffffff} />
            </Box>
          ) : null}
        </Box>
      </TouchRippleSingle>
    </Box>
  );
}

const styles = StyleSheet.create({
  spinner: { marginRight: 8 },
});
