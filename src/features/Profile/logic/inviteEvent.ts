import { provinceKey } from '@/constants';
import type { CampaignEventRecord } from '@/data/services';

/** The city code the event list is asked for; none for a province outside the table. */
export const cityOfProvince = (province: unknown): string | undefined =>
  (provinceKey as Readonly<Record<string, string>>)[String(province)];

/** The title of the first invitation event, or null (the banner's fixed texts then show). */
export const inviteEventTitle = (events: readonly CampaignEventRecord[]): string | null => {
  const event = events.find((e) => e.campaign === 'invite_friend');
  return event?.title ? event.title : null;
};
