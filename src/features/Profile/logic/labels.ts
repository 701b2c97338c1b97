import type { UserProfile } from '@/data/services/user/profileService';
import type { AuthState } from '@/data/store/slices/auth';
import { capitalize } from '@/utils/money';

/**
 * The copy of the profile the store keeps, as the sign-in and profile flows wrote it (kept across
 * versions, so each field is read by its kind where it is used).
 */
export type StoredProfile = NonNullable<AuthState['profileObject']>;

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
  profileObject: StoredProfile | undefined,
  orderProfile: UserProfile | undefined,
): string =>
  capitalize(text(profileObject?.name) || text(profileObject?.username) || text(orderProfile?.name));
