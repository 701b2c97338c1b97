import { createInjectablePush, type InjectablePush } from './injectable';
import type { PushAdapter } from './types';

export type * from './types';

/**
 * Phones. The Firebase messaging package is not part of this build yet (it needs a development build
 * with its native code): until it is added there is no token and no message arrives. Adding it means
 * replacing these members with thin calls to `@react-native-firebase/messaging`.
 */
export const pushAdapter: PushAdapter = createInjectablePush().adapter;

/** Only the browser build accepts injected messages. */
export const pushInjector: InjectablePush | undefined = undefined;
