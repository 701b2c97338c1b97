import {
  type CancelSource,
  type FilePart,
  multipart,
  readData,
  readNothing,
  request,
  runService,
} from '@/data/api';
import { apiEndpoints } from '@/data/api/apiEndpoints';

import { avatarForm, updateUserForm } from './forms';

interface UserArgs {
  authen?: string | null;
  language?: string | null;
  cancelToken?: CancelSource | null;
}

const delivery = (args: UserArgs) => request(args.authen, args.cancelToken, args.language);

export type UserProfile = Record<string, unknown>;

export const getUserOrderProfile = (args: UserArgs) =>
  runService(() => delivery(args).get(apiEndpoints.apiUserProfile), readData<UserProfile>({ fallback: {} }));

/** The profile record as given; an empty `phone` goes as null, an absent one stays absent. */
export const profileBody = (profile: Record<string, unknown>): Record<string, unknown> =>
  profile.phone === '' ? { ...profile, phone: null } : { ...profile };

export const updateUserProfile = (args: UserArgs, profile: Record<string, unknown> = {}) =>
  runService(
    () => delivery(args).put(`${apiEndpoints.apiUserProfile}/update`, profileBody(profile)),
    readNothing(),
  );

export const updateUserAvatar = (
  { authen }: { authen?: string | null },
  { profile_picture }: { profile_picture?: FilePart },
) =>
  runService(
    () =>
      request(authen).put(`${apiEndpoints.apiUserProfile}/update`, multipart(avatarForm(profile_picture))),
    readNothing(),
  );

export const checkEnough18 = (args: UserArgs) =>
  runService(
    () => delivery(args).get(`${apiEndpoints.apiUser}/check_enough_18`),
    readData<Record<string, unknown>>({ fallback: {} }),
  );

export const updateUser = (
  args: UserArgs,
  fields: { birthday_delivery?: string; skip_phone_number?: boolean } = {},
) =>
  runService(
    () => delivery(args).post(`${apiEndpoints.apiUser}/update`, multipart(updateUserForm(fields))),
    readData<Record<string, unknown>>({ fallback: {} }),
  );

export const getRencentLocation = (args: UserArgs) =>
  runService(
    () => delivery(args).get(`${apiEndpoints.apiUser}/recent_locations`),
    readData<Record<string, unknown>[]>({ list: true, fallback: [] }),
  );
