import React, { lazy, Suspense } from 'react';

import type { SystemNoticePopupProps } from './SystemNoticePopup';

const Popup = lazy(() => import('./SystemNoticePopup').then((m) => ({ default: m.SystemNoticePopup })));

/**
 * The system notice popup behind its own chunk: the screens that host it (the home, the store page) share
 * only this wrapper, so the popup and its drawing stay out of the code every start fetches.
 */
export function LazySystemNoticePopup(props: SystemNoticePopupProps) {
  return (
    <Suspense fallback={null}>
      <Popup {...props} />
    </Suspense>
  );
}
