import type { StyleProp, ViewStyle } from 'react-native';

/** How a play ended. */
export type AnimationOutcome = 'finished' | 'failed';

export interface AnimationPlayerProps {
  /** The address of the animation file (Lottie JSON). */
  source: string;
  /** Play again from the start whenever this value changes. */
  playKey?: number | string;
  /** Called once when the animation has played to its end (never for a looping one). */
  onFinish?: () => void;
  /** Called once when the file cannot be loaded or read. */
  onFail?: () => void;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Loads an animation file; resolves with the play length in ms, rejects when it cannot be loaded. */
export type AnimationLoader = (source: string, signal: AbortSignal) => Promise<number>;
