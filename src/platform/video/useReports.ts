import { useLayoutEffect, useRef } from 'react';

import type { VideoReports } from './types';

/** The host's latest callbacks, read when a report comes, so listeners are set up once per player. */
export const useReports = (reports: VideoReports) => {
  const latest = useRef(reports);
  useLayoutEffect(() => {
    latest.current = reports;
  });
  return latest;
};
