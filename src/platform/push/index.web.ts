import { createInjectablePush } from './injectable';
import type { PushAdapter } from './types';

export type * from './types';

const injectable = createInjectablePush();

/** The browser has no messaging service here: no token; messages come only from test injection. */
export const pushAdapter: PushAdapter = injectable.adapter;

/** For the test-only entry of non-production web builds. */
export const pushInjector: typeof injectable | undefined = injectable;
