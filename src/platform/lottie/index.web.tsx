import { createAnimationPlayer, fetchAnimation } from './AnimationPlayer';

export type { AnimationPlayerProps, AnimationOutcome } from './types';

/** The browser: the same timed play; a file the page cannot fetch (host, CORS) reports failed. */
export const AnimationPlayer = createAnimationPlayer(fetchAnimation);
