import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up, and `dismiss` to put it away; the listeners end with the caller. */
export function useKeyboardVisible(): { visible: boolean; dismiss: () => void } {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setVisible(false);
  }, []);
  return { visible, dismiss };
}
