import { updateUserProfile } from '@/data/services';

/** Records the province on the signed-in user's profile; the answer is not reported. */
export const onUpdateProvinceToProfile = async (authen: string, language: string, province: number): Promise<void> => {
  await updateUserProfile({ authen, language }, { province_id: province });
};
