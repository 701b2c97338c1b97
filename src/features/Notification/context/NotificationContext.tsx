/*
 * Shares the unread counts and their setter between the components below one provider, which holds
 * them in its own state.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';

import type { NotificationCounts } from '../logic/loadPage';

export interface NotificationContextValue {
  count: NotificationCounts;
  setCount: React.Dispatch<React.SetStateAction<NotificationCounts>>;
}

export const defaultData: NotificationContextValue = {
  count: { general: 0, order: 0, campaign: 0, booking: 0 },
  // Outside a provider readers get the zero counts, and setting them does nothing.
  setCount: () => undefined,
};

export const NotificationContext = createContext<NotificationContextValue>(defaultData);

/** The unread counts of one visit of the centre, all 0 at first. */
export function NotificationProvider({ children }: { children?: React.ReactNode }) {
  const [count, setCount] = useState<NotificationCounts>(defaultData.count);
  // `setCount` keeps its identity, so consumers get a new value only when the counts change.
  const value = useMemo(() => ({ count, setCount }), [count]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export const useNotificationContextValue = (): NotificationContextValue => useContext(NotificationContext);
