/*
 * Checks that the mark set by `setSkipIntroduction` does not influence `chooseStepAfterInvite`,
 * using the real store with services and analytics mocked.
 */
import { setSkipIntroduction } from '@/data/store';

import { chooseStepAfterInvite } from '../../logic/onboarding/notificationSteps';
import type { NotificationAccess } from '../../logic/onboarding/platform/types';

jest.mock('@/data/services', () => ({
  createDeviceTokenApi: jest.fn(async () => ({ success: true, data: {} })),
}));
jest.mock('@/utils/analytics', () => ({
  AF: { trackEvent: jest.fn() },
  AF_EVENT_NAME: { FIRST_OPEN: 'first_open' },
}));

/**
 * Status -1 is not a grant, so a result of `ChooseCategory` could come only from a first-run flag
 * in the store.
 */
const notAsked: NotificationAccess = {
  authorizationStatus: async () => -1 as never,
  requestPermission: async () => -1 as never,
  requestSystemAlerts: async () => undefined,
  getToken: async () => '',
};

it('the introduction mark that the sign-in screen sets after 2 s does not skip the notification step', async () => {
  setSkipIntroduction();
  await expect(chooseStepAfterInvite(notAsked)).resolves.toBe('RequestNotification');
});
