import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A press area drawn inactive that still answers a press (it explains why nothing happens yet) says so
 * through its `accessibilityState`, which a phone reads itself: here there is nothing to add. In the
 * browser see inactiveAria.web.ts.
 */
export function useInactiveAria(
  _node: RefObject<View | null>,
  _inactive: boolean,
  _disabled: boolean,
): void {}
