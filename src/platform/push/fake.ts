import { createInjectablePush, type InjectablePushOptions } from './injectable';

/** A push service for tests: plays foreground, background, tapped and initial messages. */
export const createFakePush = (options: InjectablePushOptions = {}) =>
  createInjectablePush({ token: 'fake-push-token', ...options });

export type FakePush = ReturnType<typeof createFakePush>;

/** The module shape of `@/platform/push` for `jest.mock`, with the fake beside it. */
export const fakePushModule = () => {
  const fake = createFakePush();
  return { pushAdapter: fake.adapter, pushInjector: fake, fakePush: fake };
};
