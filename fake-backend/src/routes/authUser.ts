import type { User } from '../state';

/** The signed-in user as every sign-in answers it; the password never leaves the fake. */
export function authUser(user: User): Record<string, unknown> {
  return {
    id: user.id,
    authentication_token: user.authentication_token,
    username: user.username,
    email: user.email,
    avatar: user.avatar,
    morsela_id: user.morsela_id,
    user_profile: user.user_profile,
  };
}
