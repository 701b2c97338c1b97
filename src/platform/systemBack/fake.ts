import type { SystemBackAdapter } from './types';

/**
 * A system back action for tests: `press()` asks the handlers as the phone does (the last added first)
 * and answers whether one consumed it; `count()` is the number of handlers held now.
 */
export const createFakeSystemBack = () => {
  let handlers: { handler: () => boolean }[] = [];
  const adapter: SystemBackAdapter = {
    addHandler: (handler) => {
      const entry = { handler };
      handlers = [...handlers, entry];
      return () => {
        handlers = handlers.filter((held) => held !== entry);
      };
    },
  };
  const press = (): boolean => {
    for (const entry of [...handlers].reverse()) if (entry.handler()) return true;
    return false;
  };
  return { adapter, press, count: () => handlers.length };
};

/** The module shape of `@/platform/systemBack` for `jest.mock`, around one shared fake. */
export const fakeSystemBackModule = () => {
  const fake = createFakeSystemBack();
  return { systemBack: fake.adapter, fakeSystemBack: fake };
};
