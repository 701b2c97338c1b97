/*
 * Shows a text that measures itself and is cut only if it runs past a given number of lines. It is
 * first laid out uncut; native text layout reports the lines directly, and the layout height gives
 * an estimate where no lines are reported. Both paths end in one decision that sets the limit and
 * shows the link. Further measurements are ignored after that, since they would describe the cut
 * text.
 */
import React, { forwardRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text, TouchSingle, type TextProps, useAppColors, useI18n } from '@/components';

type FontWeight = NonNullable<TextProps['weight']>;

/**
 * `numberOfLines` is left out because the remaining props are spread over the component's own, and
 * a caller's value would override the measured limit.
 */
export interface ReadMoreTextProps extends Omit<TextProps, 'weight' | 'numberOfLines' | 'children'> {
  children?: string;
  defaultNumLines?: number;
  readMore?: string;
  readLess?: string;
  onClickReadMore?: () => void;
  /**
   * Called only when a measurement finds that the text fits. It can run more than once, because
   * later layouts of an uncut text are measured again.
   */
  onFinishCalculateLine?: () => void;
  /**
   * Keeps a blank line where the link would be, so the block is already as tall before the link
   * appears and content below does not jump.
   */
  isHaveBlankButtonView?: boolean;
  weight?: FontWeight;
  styleText?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  styleTextButton?: StyleProp<TextStyle>;
  /** Test ids: the text, `<id>-link`. */
  testID?: string;
}

/**
 * Shared by the link and the blank line, which must be equally tall for the swap to go unnoticed.
 */
const LINK_SIZE = 14;

/**
 * A text cut to `defaultNumLines` once it is found to run longer, with a link under it. The cut stays:
 * a tap on the link flips its text between `readMore` and `readLess` and tells the owner, who shows
 * the whole text elsewhere.
 */
type TextHandle = React.ComponentRef<typeof Text>;

export const ReadMoreText = forwardRef<TextHandle, ReadMoreTextProps>(function ReadMoreText(
  {
    children = '',
    defaultNumLines = 3,
    readMore: readMoreText,
    readLess: readLessText,
    onClickReadMore,
    onFinishCalculateLine,
    isHaveBlankButtonView = true,
    weight = '500',
    styleText,
    styleButton,
    styleTextButton,
    testID = 'read-more-text',
    size = 14,
    lineHeight,
    ...textProps
  },
  ref,
) {
  const colors = useAppColors();
  const { t } = useI18n();
  const readMore = readMoreText ?? t('labels.read_more');
  const readLess = readLessText ?? t('labels.read_less');
  const [showLink, setShowLink] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Undefined means not cut so far, which also keeps the measuring active; it is set once and not
  // cleared.
  const [limit, setLimit] = useState<number | undefined>(undefined);
  // Also the divisor of the height estimate, so the text must be drawn with this same value. The
  // default size of 14 gives 21.
  const line = lineHeight ?? Math.round(size * 1.5);

  const decide = (lines: number) => {
    // Once cut, the text reports at most the limited number of lines, which would otherwise be
    // taken for a text that fits.
    if (limit !== undefined) return;
    // With the default of 3, a text of exactly 3 lines stays uncut and gets no link; 4 lines are
    // cut to 3.
    if (lines > defaultNumLines && !expanded) {
      setShowLink(true);
      setLimit(defaultNumLines);
    } else onFinishCalculateLine?.();
  };
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    decide(event.nativeEvent.lines.length);
  // The browser reports no lines: the uncut text's height tells how many it takes.
  const onLayout = (event: LayoutChangeEvent) => {
    if (limit !== undefined) return;
    const height = event.nativeEvent.layout.height;
    // A height of 0 means there is nothing to measure. With a line height of 21, a height of 105
    // gives 5 lines; rounding absorbs fractions of a pixel.
    if (height > 0) decide(Math.round(height / line));
  };

  const linkText = expanded ? readLess : readMore;
  return (
    <View>
      <Text
        ref={ref}
        testID={testID}
        weight={weight}
        size={size}
        lineHeight={line}
        ellipsizeMode="tail"
        numberOfLines={limit}
        onTextLayout={onTextLayout}
        onLayout={onLayout}
        style={styleText}
        {...textProps}
      >
        {children}
      </Text>
      {showLink ? (
        <TouchSingle
          testID={`${testID}-link`}
          accessibilityRole="button"
          accessibilityLabel={readMore}
          hitSlop={10}
          delay={0}
          style={[styles.button, styleButton]}
          onPress={() => {
            // Changes the link's wording only; `limit` is untouched, so the text stays cut.
            setExpanded((x) => !x);
            if (typeof onClickReadMore === 'function') onClickReadMore();
          }}
        >
          <Text size={LINK_SIZE} color={colors.h_007AFF} style={[styles.link, styleTextButton]}>
            {linkText}
          </Text>
        </TouchSingle>
      ) : isHaveBlankButtonView ? (
        <Text size={LINK_SIZE} style={styles.link} testID={`${testID}-blank`}>
          {' '}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'flex-start' },
  link: { textDecorationLine: 'underline' },
});
