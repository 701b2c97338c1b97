import { capitalize } from '@/utils/money';

/** The text of an unread badge, or null when none shows. */
export const badgeText = (count: unknown): string | null => {
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (value <= 0) return null;
  return value > 99 ? '99+' : String(value);
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The signed-in user's name: the stored profile's name, else its user name, else the loaded order
 * profile's name; first letter upper-cased.
 */
export const displayName = (
  profileObject: Record<string, unknown> | undefined,
  orderProfile: Record<string, unknown> | undefined,
): string =>
  capitalize(text(profileObject?.name) || text(profileObject?.username) || text(orderProfile?.name));
