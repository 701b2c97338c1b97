type Fields = Record<string, unknown>;

/** One line of the advertisement log, as the app shell sends it. */
export interface AdsLogLine {
  user_id: number | string;
  action: 'impression' | 'click';
  created_at_timestamp: number;
  created_at_date: string;
  morsela_ads_id: unknown;
  morsela_ads_type: string;
  target_parent: unknown;
  /** "0", or the ids of every paid store a store list has shown ("store_category"). */
  target_child: string | readonly unknown[];
  [key: string]: unknown;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * The log's local time stamp, "HH:mm:ss YYYY/MM/DD" (the shape of `format_date.HH_mm_ss_DD_MM_YYYY`),
 * written by hand: the home's first draw logs its paid records, and the date library is not part of it.
 */
const logStamp = (now: Date): string =>
  `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())} ` +
  `${now.getFullYear()}/${twoDigits(now.getMonth() + 1)}/${twoDigits(now.getDate())}`;

/** Whether a record is a paid placement (it carries `morsela_ads_id`). */
export const isAdvertised = (record: unknown): record is Fields =>
  typeof record === 'object' &&
  record !== null &&
  (record as Fields).morsela_ads_id !== undefined &&
  (record as Fields).morsela_ads_id !== null;

/** The log line of one view or tap of a paid record on a surface ("discover_more", "recommended_menu", …). */
export const adsLogEntry = (
  action: AdsLogLine['action'],
  surface: string,
  record: Fields,
  userId: unknown,
  now: Date = new Date(),
): AdsLogLine => ({
  user_id: (userId as number | string) || 0,
  action,
  created_at_timestamp: now.getTime(),
  created_at_date: logStamp(now),
  morsela_ads_id: record.morsela_ads_id,
  morsela_ads_type: surface,
  target_parent: record.id,
  target_child: '0',
});
