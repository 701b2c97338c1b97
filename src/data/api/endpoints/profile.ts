/** The user's profile: paths of the back end, joined to its base by the request clients. */
export const profileEndpoints = {
  apiUserProfile: 'food_booking/user_profiles',
  apiUser: 'food_booking/user',
} as const;
