/*
 * Reads and changes the user's data through the back end's profile and user endpoints. Each call
 * hands `runService` a function that sends the request and a reader for the reply. The order
 * profile and the recent locations then pass through `decodedBy`, while the other data answers
 * come back as loose records. No state is kept here, so token, language and cancel source come
 * with each call.
 */
import {
  type CancelSource,
  type FilePart,
  multipart,
  readData,
  readNothing,
  request,
  runService,
} from '@/data/api';
import { profileEndpoints } from '@/data/api/endpoints/profile';

import type { RecentLocationRecord } from '../address/addressRecord';
import { decodedBy } from '../decodedAnswer';
import { avatarForm, updateUserForm } from './forms';
import type { ProfileRecord } from './profileRecord';

interface UserArgs {
  authen?: string | null;
  language?: string | null;
  cancelToken?: CancelSource | null;
}

/**
 * The cancel source goes before the language here. Callers run this inside the function given to
 * `runService`, so the request is built only when that function runs.
 */
const delivery = (args: UserArgs) => request(args.authen, args.cancelToken, args.language);

export type UserProfile = ProfileRecord;

/** The user's order profile; an answer without one is the empty profile, one that is no record does not read. */
export const getUserOrderProfile = (args: UserArgs) =>
  runService(
    () => delivery(args).get(profileEndpoints.apiUserProfile),
    readData<unknown>({ fallback: {} }),
  ).then(decodedBy<UserProfile>((d) => d.decodeProfile));

/** The profile record as given; an empty `phone` goes as null, an absent one stays absent. */
export const profileBody = (profile: Record<string, unknown>): Record<string, unknown> =>
  profile.phone === '' ? { ...profile, phone: null } : { ...profile };

/**
 * Only the given keys are sent: `{ province_id: 5 }` goes out without a `phone` key.
 */
export const updateUserProfile = (args: UserArgs, profile: Record<string, unknown> = {}) =>
  runService(
    () => delivery(args).put(`${profileEndpoints.apiUserProfile}/update`, profileBody(profile)),
    readNothing(),
  );

/**
 * Shares its path with `updateUserProfile` but sends a multipart form; it takes no language or
 * cancel source.
 */
export const updateUserAvatar = (
  { authen }: { authen?: string | null },
  { profile_picture }: { profile_picture?: FilePart },
) =>
  runService(
    () =>
      request(authen).put(
        `${profileEndpoints.apiUserProfile}/update`,
        multipart(avatarForm(profile_picture)),
      ),
    readNothing(),
  );

/**
 * The record is not decoded, so callers must check a field's type before relying on it.
 */
export const checkEnough18 = (args: UserArgs) =>
  runService(
    () => delivery(args).get(`${profileEndpoints.apiUser}/check_enough_18`),
    readData<Record<string, unknown>>({ fallback: {} }),
  );

export const updateUser = (
  args: UserArgs,
  fields: { birthday_delivery?: string; skip_phone_number?: boolean } = {},
) =>
  runService(
    () => delivery(args).post(`${profileEndpoints.apiUser}/update`, multipart(updateUserForm(fields))),
    readData<Record<string, unknown>>({ fallback: {} }),
  );

/** The recently used delivery locations; an answer without a list has none. */
export const getRencentLocation = (args: UserArgs) =>
  runService(
    () => delivery(args).get(`${profileEndpoints.apiUser}/recent_locations`),
    readData<unknown[]>({ list: true, fallback: [] }),
  ).then(decodedBy<RecentLocationRecord[]>((d) => d.decodeRecentLocations));
