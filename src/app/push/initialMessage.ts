import type { PushAdapter, PushMessage } from '@/platform/push';

let taken = false;

/**
 * The message that started the app, handed out once per run: later registrations (after a sign-in,
 * say) get null, so its routing never repeats.
 */
export const takeInitialMessage = async (push: PushAdapter): Promise<PushMessage | null> => {
  if (taken) return null;
  taken = true;
  try {
    return await push.getInitialNotification();
  } catch {
    return null;
  }
};

/** Tests start each case as a fresh run. */
export const resetInitialMessageForTests = (): void => {
  taken = false;
};
