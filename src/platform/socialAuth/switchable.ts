import type { SocialAuthAdapters } from './types';

/**
 * Adapters that pass every call to the current implementation, which can be swapped: the browser
 * build answers "not available" until a test-only entry swaps a fake in.
 */
export const createSwitchableSocialAuth = (base: SocialAuthAdapters) => {
  let current = base;
  const delegate = <K extends keyof SocialAuthAdapters>(key: K): SocialAuthAdapters[K] =>
    new Proxy({} as SocialAuthAdapters[K], {
      get: (_target, prop) => {
        const target = current[key] as unknown as Record<string | symbol, unknown>;
        const value = target[prop];
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  const adapters: SocialAuthAdapters = {
    apple: delegate('apple'),
    google: delegate('google'),
    kakao: delegate('kakao'),
    line: delegate('line'),
    facebook: delegate('facebook'),
    tracking: delegate('tracking'),
  };
  return {
    adapters,
    use(next: SocialAuthAdapters | undefined) {
      current = next ?? base;
    },
  };
};

export type SwitchableSocialAuth = ReturnType<typeof createSwitchableSocialAuth>;
