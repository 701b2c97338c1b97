import React, { useMemo, useState } from 'react';

import { PopupContext, type HomePopupValue } from './HomePopupContext';

/** The daily check-in popup flag, raised by the banner provider and lowered by the feed. */
export function PopupProvider({ children }: { children?: React.ReactNode }) {
  const [showPopupDailyPoint, setShowPopupDailyPoint] = useState(false);
  const value = useMemo<HomePopupValue>(
    () => ({ showPopupDailyPoint, setShowPopupDailyPoint }),
    [showPopupDailyPoint],
  );
  return <PopupContext.Provider value={value}>{children}</PopupContext.Provider>;
}
