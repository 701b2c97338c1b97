import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInput } from 'react-native';

import { Box } from '../primitives/Box';
import { Input } from '../text/Input';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';
import { cleanCode } from './codeCells';

export interface CodeCellInputHandle {
  /** Empties every cell and reports the empty code. */
  clear: () => void;
  focus: () => void;
}

export interface CodeCellInputProps {
  /** How many cells, one character each; 6 unless told. */
  cellCount?: number;
  /** The code the cells show first (an uncontrolled input). */
  startText?: string;
  /** When given, the cells show this code and the owner keeps it (a controlled input). */
  code?: string;
  /** Called with the whole cleaned code after every change. */
  onChangeCode?: (code: string) => void;
  /**
   * `frame`: one bordered frame, half the screen wide, an empty cell showing "-".
   * `cells`: a box per cell, the next one to fill tinted, every box red while `error` is set.
   */
  look?: 'frame' | 'cells';
  error?: boolean;
  autoFocus?: boolean;
  /** The field's name for assistive technology; "Input verification code" unless told. */
  accessibilityLabel?: string;
  /** The row is `<testID>-cells`, each cell `<testID>-cell-<n>`, the field that takes the typing `<testID>-input`. */
  testID?: string;
}

/**
 * A one-time-code input of separate cells: one invisible field laid over the cells takes the typing,
 * the paste and the focus (focused when shown, unless told), keeps digits only, at most one per cell.
 * The field has no length limit of its own: a pasted "123-456" would lose its last digit to it.
 */
export const CodeCellInput = forwardRef<CodeCellInputHandle, CodeCellInputProps>(function CodeCellInput(
  {
    cellCount = 6,
    startText = '',
    code,
    onChangeCode,
    look = 'frame',
    error = false,
    autoFocus = true,
    accessibilityLabel,
    testID = 'code',
  },
  ref,
) {
  const colors = useAppColors();
  const { t } = useI18n();
  const field = useRef<TextInput>(null);
  const [own, setOwn] = useState(() => cleanCode(startText, cellCount));
  const shown = code ?? own;

  const change = useCallback(
    (typed: string) => {
      const next = cleanCode(typed, cellCount);
      setOwn(next);
      onChangeCode?.(next);
    },
    [cellCount, onChangeCode],
  );

  useImperativeHandle(ref, () => ({ clear: () => change(''), focus: () => field.current?.focus() }), [
    change,
  ]);

  const cells = Array.from({ length: cellCount }, (_, index) => shown[index] ?? '');
  const hidden = (
    <Input
      ref={field}
      testID={`${testID}-input`}
      accessibilityLabel={accessibilityLabel ?? t('labels.inputOtp')}
      value={shown}
      onChangeText={change}
      keyboardType="number-pad"
      autoFocus={autoFocus}
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      caretHidden
      // The cells draw the code; the field's own text is never seen.
      color={colors.transparent}
      style={[StyleSheet.absoluteFill, styles.hidden]}
    />
  );

  if (look === 'frame') {
    return (
      <Box
        testID={`${testID}-cells`}
        width={sizes.width / 2}
        height={48}
        radius={8}
        border={1}
        borderColor={colors.h_101820}
        row
        alignSelf="center"
        marginVertical={24}
      >
        {cells.map((cell, index) => (
          <Box key={index} flex={1} center middle testID={`${testID}-cell-${index}`}>
            <Text size={20} weight="600" color={cell ? colors.h_101820 : colors.h_BFC4C9}>
              {cell || '-'}
            </Text>
          </Box>
        ))}
        {hidden}
      </Box>
    );
  }

  const next = Math.min(shown.length, cellCount - 1);
  const outline = (index: number) => {
    if (error) return colors.h_F10000;
    return index === next ? colors.h_03DAC6 : colors.h_101820;
  };
  return (
    <Box
      testID={`${testID}-cells`}
      row
      justifyContent="space-between"
      alignSelf="center"
      width={widthLize(36) * cellCount + 8 * (cellCount - 1)}
    >
      {cells.map((cell, index) => (
        <Box
          key={index}
          testID={`${testID}-cell-${index}`}
          width={widthLize(36)}
          height={widthLize(42)}
          radius={10}
          border={1}
          borderColor={outline(index)}
          center
          middle
        >
          <Text size={20} weight="600" color={colors.h_000000}>
            {cell}
          </Text>
        </Box>
      ))}
      {hidden}
    </Box>
  );
});

const styles = StyleSheet.create({ hidden: { opacity: 0.01 } });
