/**
 * Invitation codes as the back end issues and takes them. Every issued code is six capitals and digits,
 * so it can be typed into the six-character invitation field and passes the app's invitation-link test;
 * an applied code must be six Latin letters or digits, matched exactly as typed.
 */
export const INVITE_CODE_LENGTH = 6;
export const ISSUED_INVITE_CODE = /^[A-Z0-9]{6}$/;
export const TYPED_INVITE_CODE = /^[A-Za-z0-9]{6}$/;

/** The code of a user without a seeded one: "U" and the id in base 36, six characters in all. */
export const ownInviteCode = (userId: number): string =>
  `U${userId
    .toString(36)
    .toUpperCase()
    .padStart(INVITE_CODE_LENGTH - 1, '0')
    .slice(-(INVITE_CODE_LENGTH - 1))}`;
