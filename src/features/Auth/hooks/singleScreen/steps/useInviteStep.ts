/*
 * Sends a friend's code with the token held in the session and leaves the sign-in once it is
 * accepted; skipping leaves at once. After a refusal the step stays open, and an error shows if
 * the answer has a message.
 */
import { applyInviteFriend } from '@/data/services/orders/inviteFriendService';

import { withLoading } from '@/data/store/withLoading';
import { inviteFailureMessage } from '@/utils/inviteCode';
import { leaveSingleScreen } from '../../../logic/singleScreen/leave';
import type { SignInSession } from '../useSignInSession';

/** The invitation step: a friend's code is sent, or skipped; either way the sign-in ends. */
export function useInviteStep(session: SignInSession) {
  const submitInviteCode = (code: string) => {
    void withLoading(async () => {
      // Read from the ref at the moment of the call, so it is the token last given to `holdToken`,
      // not the one of an earlier draw.
      const answer = await applyInviteFriend(code, { authen: session.held.current.token });
      if (answer.success) {
        leaveSingleScreen();
        return;
      }
      const message = inviteFailureMessage(answer);
      if (message) session.messages.showError(message);
    });
  };

  return { submitInviteCode, skipInvite: leaveSingleScreen };
}
