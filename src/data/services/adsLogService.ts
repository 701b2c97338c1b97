import { type CancelSource, readData, requestLog, runService } from '@/data/api';
import { logEndpoints } from '@/data/api/endpoints/log';

/** Uploads the queued advertisement-impression entries to the log gateway of the market, as given. */
export const logEventAds = ({
  language,
  authen,
  logData,
  cancelToken,
}: {
  language?: string | null;
  authen?: string | null;
  logData: readonly unknown[];
  cancelToken?: CancelSource | null;
}) =>
  runService(
    () => requestLog(authen, cancelToken, language).post(logEndpoints.apiUserBehaviorLog, [...logData]),
    readData<unknown>({ fallback: [] }),
  );

export const adsLogService = { logEventAds };
