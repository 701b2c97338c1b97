import { createAnimationPlayer } from './AnimationPlayer';
import type { AnimationLoader } from './types';

/**
 * A player for tests: each play resolves with `durationMs`, or fails when `fail` is set; `plays`
 * records the sources played, in order.
 */
export const createFakeAnimationPlayer = ({
  durationMs = 2000,
  fail = false,
}: { durationMs?: number; fail?: boolean } = {}) => {
  const plays: string[] = [];
  const load: AnimationLoader = (source) => {
    plays.push(source);
    return fail ? Promise.reject(new Error('cannot load')) : Promise.resolve(durationMs);
  };
  return { AnimationPlayer: createAnimationPlayer(load), plays };
};
