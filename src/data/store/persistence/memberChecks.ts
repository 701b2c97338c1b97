import { languageKey } from '@/constants';

import { isRecord } from '../core/idioms';
import { adsInitial } from '../slices/ads';
import { appInfoInitial } from '../slices/appInfo';
import { authInitial } from '../slices/auth';
import { keywordInitial } from '../slices/keyword';
import { membershipInitial } from '../slices/membership';
import { oldAddressInitial } from '../slices/oldAddress';
import { paymentMethodInitial } from '../slices/paymentMethod';
import { VNPAY_FIELDS, vnPayInitial } from '../slices/vnPay';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isWhole: Check = (value) => typeof value === 'number' && Number.isSafeInteger(value);
const isCount: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isTextOrNull: Check = (value) => value === null || isText(value);
const isId: Check = (value) => isText(value) || isWhole(value);
const LANGUAGES: readonly string[] = Object.values(languageKey);
/** One of the eight interface languages, or none chosen yet. */
const isLanguage: Check = (value) => value === '' || (isText(value) && LANGUAGES.includes(value as string));
const isPaymentSelection: Check = (value) => isRecord(value) && isText(value.type);

interface SliceMembers {
  initial: object;
  members: Readonly<Record<string, Check>>;
  /** Entries of a list member that are not records are dropped. */
  recordLists?: readonly string[];
}

/** What each member the app reads must be; members not named here are kept as stored. */
const MEMBERS: Readonly<Record<string, SliceMembers>> = {
  appInfo: {
    initial: appInfoInitial,
    members: {
      province: isWhole,
      country: isText,
      language: isLanguage,
      skipIntroductionNew: isFlag,
      notificationStepDone: isFlag,
      isShowLanguage: isFlag,
      isShownGuideGachaHome: isFlag,
      fcmToken: isText,
      deviceID: isText,
      mediaSource: isTextOrNull,
      campaignName: isTextOrNull,
    },
  },
  authReducer: {
    initial: authInitial,
    members: {
      authen: isText,
      id: isId,
      username: isText,
      image: isText,
      profileObject: isRecord,
      loginType: isText,
      enough18: isFlag,
      birthday_delivery: isText,
      user_rank: isText,
      rank_expire: isText,
      order_count: isCount,
      morsela_id: isId,
    },
  },
  membershipReducer: {
    initial: membershipInitial,
    members: { current_rank: isText, expire_at: isText },
  },
  vnPayReducer: {
    initial: vnPayInitial,
    members: Object.fromEntries(VNPAY_FIELDS.map((name) => [name, isText])),
  },
  paymentMethod: { initial: paymentMethodInitial, members: { dataPayment: isPaymentSelection } },
  oldAddressReducer: {
    initial: oldAddressInitial,
    members: { data: isRecord, old_country: isText, old_province: isWhole },
  },
  adsReducer: { initial: adsInitial, members: {}, recordLists: ['dataAds'] },
  keywordReducer: { initial: keywordInitial, members: {}, recordLists: ['dataKeyword'] },
};

const own = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A restored slice with each member it holds checked: a member of the wrong type or value (a language
 * outside the eight, a province that is no whole number, a flag that is no boolean) goes back to its
 * initial value, or away when the slice has none for it. Slices without rules come back unchanged.
 */
export const checkMembers = (slice: string, value: Record<string, unknown>): Record<string, unknown> => {
  const rules = own(MEMBERS, slice) ? MEMBERS[slice] : undefined;
  if (!rules) return value;
  const checked: Record<string, unknown> = { ...value };
  for (const [key, check] of Object.entries(rules.members)) {
    if (!own(checked, key) || check(checked[key])) continue;
    if (own(rules.initial, key)) checked[key] = (rules.initial as Record<string, unknown>)[key];
    else delete checked[key];
  }
  for (const key of rules.recordLists ?? []) {
    const list = checked[key];
    if (Array.isArray(list)) checked[key] = list.filter(isRecord);
  }
  return checked;
};
