import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the hosting screen has had focus since this part mounted; true outside a navigator (a gallery,
 * a test). A part that mounts under another screen (its host covered by a store page, say) waits with its
 * first request until its host shows again, so the screen on top has the connections to itself.
 */
export function useShownOnce(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  // Focus that came while nothing listened (between a drawing and its effects) counts at the next drawing.
  if (!shown && (navigation?.isFocused() ?? true)) setShown(true);
  useEffect(() => {
    if (shown || !navigation) return undefined;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}
