import type { DimensionValue, ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * The vector canvas every drawing returns. The native canvas sizes its view
 * only when both sides are non-zero, so a canvas asked to be 0 wide would be
 * laid out by its parent instead; the size is therefore also given as style,
 * which keeps a 0 x 0 canvas at no extent. A caller's own style still wins.
 */
export default function Canvas({ style, ...props }: SvgProps) {
  const size: ViewStyle = { width: props.width as DimensionValue, height: props.height as DimensionValue };
  return <Svg {...props} style={[size, style]} />;
}
