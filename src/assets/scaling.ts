import { Dimensions, PixelRatio } from 'react-native';

/** Design frame the artwork and layouts are drawn against. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Scales a design width: 375 is the full window width. */
export function widthLize(value: number): number {
  return (value * windowSize().width) / DESIGN_WIDTH;
}

/** Scales a design height: 812 is the full window height. */
export function heightLize(value: number): number {
  return (value * windowSize().height) / DESIGN_HEIGHT;
}

/**
 * Scales a font size or line height. Text grows more slowly than the layout
 * (half of the width ratio) so that large screens do not get huge type.
 */
export function fontSizeLine(value: number): number {
  const ratio = windowSize().width / DESIGN_WIDTH;
  const scaled = value + (value * ratio - value) * 0.5;
  return PixelRatio.roundToNearestPixel(scaled);
}
