import { Animated } from 'react-native';

/** An opacity that follows the list's offset from `from` at the top to `to` after `distance` points. */
export const fade = (offset: Animated.Value, from: number, to: number, distance: number) =>
  offset.interpolate({ inputRange: [0, distance], outputRange: [from, to], extrapolate: 'clamp' });

/** The scroll handler that feeds an offset on the native driver (no render per scroll event). */
export const offsetEvent = (offset: Animated.Value) =>
  Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true });
