import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { inviteCodeOfLink } from '@/app/links/parseLink';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';

import { INVITE_CODE_LENGTH, inviteCodeError, nextInviteCode } from '@/utils/inviteCode';

/** The code a shared invitation link brought, when the field's own rule takes it whole. */
export const codeFromInviteLink = (link: unknown): string => {
  const code = inviteCodeOfLink(link);
  if (code === undefined || code.length !== INVITE_CODE_LENGTH) return '';
  return nextInviteCode('', code).code;
};

/**
 * The code field of the invitation step and block: the typed code (at first the code of an invitation
 * link the app was opened with), its field error key, the change rule, and the submit check that hands
 * an accepted code on.
 */
export function useInviteCodeField() {
  const { inviteLink } = useThirdPartyProviderContext();
  const [code, setCode] = useState(() => codeFromInviteLink(inviteLink));
  const [error, setError] = useState('');
  // A link opened while the step shows fills an empty field; a typed code is never replaced.
  const [seenLink, setSeenLink] = useState(inviteLink);
  if (seenLink !== inviteLink) {
    setSeenLink(inviteLink);
    const linked = codeFromInviteLink(inviteLink);
    if (linked && code === '') setCode(linked);
  }

  const onChangeText = useCallback((typed: string) => {
    // The field's own limit cuts a longer paste before the rule applies.
    const change = nextInviteCode('', typed.slice(0, INVITE_CODE_LENGTH));
    setCode((previous) => nextInviteCode(previous, typed.slice(0, INVITE_CODE_LENGTH)).code);
    if (change.clearError) setError('');
  }, []);

  const submit = useCallback(
    (onAccepted: (code: string) => void) => {
      const failure = inviteCodeError(code);
      if (failure) {
        setError(failure);
        return;
      }
      onAccepted(code);
      setError('');
      Keyboard.dismiss();
    },
    [code],
  );

  return { code, error, onChangeText, submit };
}
