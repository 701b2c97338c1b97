import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones move the wheel by touch alone: no keyboard or mouse-wheel handlers. */
export function useWheelInput(_ref: RefObject<View | null>, _onStep: (steps: number) => void): void {}

export const keyInputProps = (_onKey: (key: string) => boolean): Record<string, unknown> => ({});
