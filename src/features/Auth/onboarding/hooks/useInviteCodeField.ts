import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { INVITE_CODE_LENGTH, inviteCodeError, nextInviteCode } from '../logic/inviteCode';

/**
 * The code field of the invitation step and block: the typed code, its field error key, the change
 * rule, and the submit check that hands an accepted code on.
 */
export function useInviteCodeField() {
  const [code, setCode] = useState('');
  const [error, setError] = useState('');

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
