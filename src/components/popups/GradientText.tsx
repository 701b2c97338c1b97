import React, { useId, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { BaseText } from '../primitives/BaseText';
import { fontScale } from '../primitives/textScale';
import { getFont } from '../text/fonts';
import type { BaseTextProps } from '../primitives/BaseText';
import { defaultColors } from '../theme/colors';

export interface GradientTextProps extends Omit<BaseTextProps, 'style'> {
  children?: React.ReactNode;
  /** Degrees, as in CSS: 180 runs from top to bottom. */
  angle?: number;
  colors?: string[];
  /** Where each colour sits along the line, from 0 to 1; evenly spread when absent. */
  locations?: number[];
  maskStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_COLORS = [defaultColors.h_02A2F3, defaultColors.h_FE5404];

/** End points of a gradient line at `angle` degrees, in the text's own box. */
export function gradientLine(angle: number) {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  return { x1: round(0.5 - dx), y1: round(0.5 - dy), x2: round(0.5 + dx), y2: round(0.5 + dy) };
}

/**
 * A text filled with a colour gradient. An invisible copy of the text sizes
 * the box; the gradient text is drawn over it as vector art, grown by the user's text size as the copy is
 * (under the same `maxFontSizeMultiplier`).
 */
export function GradientText({
  children,
  angle = 180,
  colors = DEFAULT_COLORS,
  locations,
  maskStyle,
  style,
  ...props
}: GradientTextProps) {
  const id = `gradient-text-${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The phone's font scale is part of the window's dimensions: a change of the setting draws it again (in
  // the browser the copy's box changes with the root size, and its layout draws it again).
  useWindowDimensions();
  const flat: TextStyle = StyleSheet.flatten([props.size ? { fontSize: props.size } : null, style]) ?? {};
  const fontSize = (flat.fontSize ?? 14) * fontScale(props.maxFontSizeMultiplier);
  const line = gradientLine(angle);
  const stops = colors.length > 1 ? colors : [colors[0] ?? DEFAULT_COLORS[0], colors[0] ?? DEFAULT_COLORS[0]];
  return (
    <View style={maskStyle} testID="gradient-text">
      <BaseText
        {...props}
        style={[style, styles.hidden]}
        onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
      >
        {children}
      </BaseText>
      {box.width > 0 ? (
        <Svg style={StyleSheet.absoluteFill} width={box.width} height={box.height}>
          <Defs>
            <LinearGradient id={id} x1={line.x1} y1={line.y1} x2={line.x2} y2={line.y2}>
              {stops.map((color, index) => (
                <Stop
                  key={`${index}-${color}`}
                  offset={locations?.[index] ?? index / (stops.length - 1)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            fill={`url(#${id})`}
            x={0}
            y={box.height / 2 + fontSize * 0.35}
            fontSize={fontSize}
            fontWeight={flat.fontWeight ?? props.weight}
            // The app's face, as the kit's text draws it (an SVG text without one falls back to a serif).
            fontFamily={flat.fontFamily ?? props.fontFamily ?? getFont(props.weight)}
          >
            {typeof children === 'string' || typeof children === 'number' ? String(children) : ''}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
