/*
 * Builds a launch screen that touches nothing native: each call only appends its method name to
 * `calls`, in call order.
 */
import type { LaunchScreen } from './types';

/** A recording stand-in for tests. */
export const createFakeLaunchScreen = () => {
  const calls: string[] = [];
  const screen: LaunchScreen = {
    preventAutoHide: () => void calls.push('preventAutoHide'),
    hide: () => void calls.push('hide'),
  };
  return { screen, calls };
};
