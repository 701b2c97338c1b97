import { Province } from '@/constants';

import { updateUserProfile } from './profileService';

/** A stored province worth sending: set and not the "none" value. */
export const hasProvince = (province: unknown): province is number =>
  typeof province === 'number' && province !== Province.notAvailable;

/** Records the chosen province on the signed-in user's profile; resolves with nothing, whatever the answer. */
export const onUpdateProvinceToProfile = async (
  authen: string,
  language: string,
  province: number,
): Promise<void> => {
  await updateUserProfile({ authen, language }, { province_id: province });
};
