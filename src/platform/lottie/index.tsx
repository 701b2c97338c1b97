import { createAnimationPlayer, fetchAnimation } from './AnimationPlayer';

export type { AnimationPlayerProps, AnimationOutcome } from './types';

/** Phones: plays the animation file once and reports finished or failed. */
export const AnimationPlayer = createAnimationPlayer(fetchAnimation);
