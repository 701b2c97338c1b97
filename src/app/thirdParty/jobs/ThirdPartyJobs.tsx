import { useEffect, useMemo } from 'react';

import type { LinkSetters } from '@/app/links/handlers';
import { useLinkJobs } from '@/app/links/useLinkJobs';
import { usePushJobs, type PushContext } from '@/app/push/usePushJobs';

import type { ThirdPartyContextValue } from '../types';

import { exposeOutsideEventsForTests } from '../testHook';

import { useAdsLogFlush } from './adsLog';
import { useBadgeJob } from './badge';
import { useDeviceJobs } from './device';
import { useKeywordLog } from './keywordLog';

/** The provider's setters and its private operations, as the jobs use them. */
export type ThirdPartyJobsContext = Omit<PushContext, 'refreshBadge'> &
  LinkSetters &
  Pick<ThirdPartyContextValue, 'setIsShowReview'>;

export interface ThirdPartyJobsProps {
  context: ThirdPartyJobsContext;
  /** Hands the badge refresh to the provider (its `onGetBadgeNotification`), once and on every change. */
  onBadgeRefresh: (refresh: () => void) => void;
}

/**
 * The outside-events provider's background jobs: device and push registration, badge and chat flag, the
 * queued logs, link and push handling. Draws nothing. Browser tests may play in links and pushes once
 * these listen.
 */
export function ThirdPartyJobs({ context, onBadgeRefresh }: ThirdPartyJobsProps) {
  useDeviceJobs(context.setIsShowReview);
  const refreshBadge = useBadgeJob(context);
  useAdsLogFlush();
  useKeywordLog();
  useLinkJobs(context);
  const pushContext = useMemo(() => ({ ...context, refreshBadge }), [context, refreshBadge]);
  usePushJobs(pushContext);
  useEffect(() => onBadgeRefresh(refreshBadge), [onBadgeRefresh, refreshBadge]);
  useEffect(() => exposeOutsideEventsForTests(), []);
  return null;
}
