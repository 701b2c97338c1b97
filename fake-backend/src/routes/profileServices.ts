/*
 * Serves and edits the signed-in user's delivery profile, and keeps the birthday behind the age
 * check. Every handler starts from requireUser and works on that user only. Profile fields and the
 * avatar are written onto the user record itself, while birthdays, passed code checks and recent
 * locations come from the service state kept beside it. The age check depends on a birthday stored
 * earlier through the user update.
 */
import { requireUser } from '../auth';
import { marketDayAndTime, nowOf } from '../clock';
import { nestedField } from '../http/body';
import type { Router } from '../http/router';
import { fail, ok } from '../http/types';
import type { FieldValue, RouteContext } from '../http/types';
import { normalisePhone, phoneVerified, serviceState } from './serviceState';

/** Delivery back end: the user's order profile, age check, extra fields and recent locations. */
export function registerProfileServices(r: Router): void {
  r.get('food_booking/user_profiles', profile);
  r.put('food_booking/user_profiles/update', updateProfile);
  r.get('food_booking/user/check_enough_18', checkEnough18);
  r.post('food_booking/user/update', updateUser);
  r.get('food_booking/user/recent_locations', recentLocations);
}

function profile(ctx: RouteContext) {
  const user = requireUser(ctx);
  // The stored profile is spread first, so the account's own id, username and avatar win over any
  // same-named profile fields.
  return ok({
    ...user.user_profile,
    id: user.id,
    username: user.username,
    avatar: user.avatar,
    morsela_id: user.morsela_id,
  });
}

const isFile = (value: FieldValue | FieldValue[] | undefined): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'filename' in value;

/**
 * Other keys in an update are ignored without an error; the phone fields go through their own loop
 * because of their verified flags.
 */
const EDITABLE = ['name', 'email', 'province_id', 'address', 'language'];
/** Each market's phone field and its verified flag. */
const PHONES = [
  ['phone', 'verified_phone'],
  ['th_phone', 'th_verified_phone'],
] as const;

function updateProfile(ctx: RouteContext) {
  const user = requireUser(ctx);
  const records = serviceState(ctx.state);
  const body = (ctx.body ?? {}) as Record<string, unknown>;
  if (typeof body !== 'object' || Array.isArray(body)) fail(422, 'a profile record is required');
  // A picture update ends here, so other fields sent with it are not applied. The avatar path is
  // built from the user id alone and stays the same for each upload.
  if ('profile_picture' in body) {
    if (!isFile(body.profile_picture as FieldValue)) fail(422, 'profile_picture must be a file');
    user.avatar = `/media/avatars/upload-${user.id}.svg`;
    return ok({});
  }
  // Checked before the first write, so a malformed address book leaves the whole profile as it
  // was.
  if ('address' in body) checkBook(body.address);
  for (const key of EDITABLE) if (key in body) user.user_profile[key] = body[key];
  // The phone counts as verified only when this back end saw the code check pass, for this account or
  // for nobody in particular; the app's flag is ignored. A verified number becomes the account's own.
  for (const [field, flag] of PHONES) {
    if (!(field in body)) continue;
    const value = body[field];
    const phone = typeof value === 'string' ? value : '';
    // Compared in normalised form, so "84901234567" and "0901234567" are the same number and
    // rewriting the prefix keeps the verified flag. This has to be read before the field is
    // overwritten below.
    const unchanged = normalisePhone(phone) === normalisePhone(String(user.user_profile[field] ?? ''));
    const verified =
      phone !== '' &&
      (phoneVerified(records, phone, user.id) || (unchanged && user.user_profile[flag] === true));
    user.user_profile[field] = phone;
    user.user_profile[flag] = verified;
    // An unverified or emptied number changes only the profile; the account keeps the number it
    // had.
    if (verified) user[field] = phone;
  }
  return ok({});
}

const isPlainRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The book is only ever written whole: a home and a work record and the list of other addresses. */
function checkBook(book: unknown): void {
  // The outer record is tested first because the next checks read its properties. An empty `other`
  // list passes, but `home` and `company` must be present as records, even if empty.
  if (!isPlainRecord(book)) fail(422, 'address must be the whole book');
  const b = book as Record<string, unknown>;
  if (!isPlainRecord(b.home) || !isPlainRecord(b.company))
    fail(422, 'address.home and address.company are required');
  if (!Array.isArray(b.other) || !b.other.every(isPlainRecord)) fail(422, 'address.other must be a list');
}

/** Whole years from a "YYYY-MM-DD" birthday to a market day of the same form. */
const ageOn = (birthday: string, day: string): number => {
  // The year difference drops by one until the birthday comes round: born 2006-05-20, the age on
  // 2024-05-19 is 17, and on 2024-05-20 it is 18.
  const [y, m, d] = birthday.split('-').map(Number) as [number, number, number];
  const [ty, tm, td] = day.split('-').map(Number) as [number, number, number];
  return ty - y - (tm < m || (tm === m && td < d) ? 1 : 0);
};

function checkEnough18(ctx: RouteContext) {
  const user = requireUser(ctx);
  const birthday = serviceState(ctx.state).birthdays[user.id];
  // A user with no stored birthday gets the same 403 as one under 18. Today is the market's day
  // from the back end's clock, not the machine's date.
  if (!birthday || ageOn(birthday, marketDayAndTime(nowOf(ctx.state)).day) < 18)
    fail(403, 'Age not confirmed');
  return ok({ enough_18: true, birthday_delivery: birthday });
}

function updateUser(ctx: RouteContext) {
  const user = requireUser(ctx);
  const birthday = nestedField(ctx.body, 'user', 'birthday_delivery');
  const skip = nestedField(ctx.body, 'user', 'skip_phone_number');
  if (birthday === undefined && skip === undefined) fail(422, 'nothing to update');
  if (birthday !== undefined) {
    // The pattern fixes the shape that ageOn splits on, and the parse turns down values such as
    // "2024-13-01" that fit the pattern but name no month.
    const valid = /^\d{4}-\d{2}-\d{2}$/.test(birthday) && !Number.isNaN(Date.parse(birthday));
    if (!valid) fail(422, 'birthday_delivery must be YYYY-MM-DD');
    serviceState(ctx.state).birthdays[user.id] = birthday;
  }
  if (skip !== undefined && skip !== 'true' && skip !== 'false')
    fail(422, 'skip_phone_number must be true or false');
  // The birthday is null when only the skip flag was sent, even if one is already stored.
  return ok({ id: user.id, birthday_delivery: birthday ?? null, skip_phone_number: skip === 'true' });
}

function recentLocations(ctx: RouteContext) {
  const user = requireUser(ctx);
  // The fixture is keyed by the id as text; a user without an entry gets an empty list.
  return ok(serviceState(ctx.state).fixture.recentLocations[String(user.id)] ?? []);
}
