import { useState } from 'react';

import { useHostFocused } from './useHostFocused';

/**
 * Whether a part may send its first request: once it is `ready` to while its hosting screen has focus
 * (always, outside a navigator), and from then on. A part whose host another screen covers (a store page
 * opened over the home as the home was still coming in) keeps its first request until the host shows
 * again, so the screen on top has the connections to itself; later requests are the part's own to time.
 */
export function useShownToAsk(ready = true): boolean {
  const focused = useHostFocused();
  const [passed, setPassed] = useState(false);
  const now = ready && focused;
  // Kept from the drawing at which the first request may go: the host's focus no longer counts after it.
  if (now && !passed) setPassed(true);
  return passed || now;
}
