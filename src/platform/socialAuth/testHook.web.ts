import { environment } from '@/data/config/environment';

import { createFakeSocialAuth } from './fake';
import type { FakeAnswer, FakeSocialAuthSettings } from './fake';
import { socialAuthInjector } from './index.web';
import type { SocialProviderName } from './types';

/** What browser tests reach as `__morselaInject.socialAuth`. */
export interface SocialAuthTestControls {
  /** Swaps the provider fakes in (the first `answer` does it too). */
  use: () => void;
  answer: (provider: SocialProviderName, next: FakeAnswer, as?: string) => void;
  configure: (settings: Partial<FakeSocialAuthSettings>) => void;
  /** The provider calls seen so far, as "provider:call". */
  calls: () => string[];
}

type InjectHost = { __morselaInject?: Record<string, unknown> };

let exposed = false;

/**
 * Outside production builds, browser tests may answer the provider sign-ins. The controls ride on the
 * shared test entry `__morselaInject`, whoever sets that object and whenever.
 */
export const exposeSocialAuthForTests = (): void => {
  if (exposed || environment.ENV === 'PRODUCTION' || !socialAuthInjector) return;
  exposed = true;
  const injector = socialAuthInjector;
  const fake = createFakeSocialAuth();
  const swapIn = () => injector.use(fake.adapters);
  const controls: SocialAuthTestControls = {
    use: swapIn,
    answer: (provider, next, as) => {
      swapIn();
      fake.answer(provider, next, as);
    },
    configure: (settings) => {
      swapIn();
      fake.configure(settings);
    },
    calls: () => fake.calls.map((call) => `${call.provider}:${call.call}`),
  };
  const host = globalThis as unknown as InjectHost;
  const withControls = (value: Record<string, unknown> | undefined) => ({
    ...(value ?? {}),
    socialAuth: controls,
  });
  let current = withControls(host.__morselaInject);
  Object.defineProperty(globalThis, '__morselaInject', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (next: Record<string, unknown> | undefined) => {
      current = withControls(next);
    },
  });
};
