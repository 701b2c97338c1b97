import type { TranslationKey } from '@/i18n';
import type { AppRouteName } from '@/app/navigation/navigate';
import { routes } from '@/app/navigation/routes';
import { statusDAZICard } from '@/constants';
import type { UserProfile } from '@/data/services/user';

/** What the profile menu depends on. */
export interface MenuInput {
  signedIn: boolean;
  thaiMarket: boolean;
  dazi: unknown;
  razi: unknown;
}

/** The drawing a row shows, by name (the rows map names to drawings). */
export type MenuIcon =
  | 'membership'
  | 'ticket'
  | 'points'
  | 'loyaltyCards'
  | 'profile'
  | 'memberCard'
  | 'addressBook'
  | 'payment'
  | 'language'
  | 'liveChat'
  | 'legal';

/** A route's parameters as a row gives them: the tab opened inside the tabs (the support chat's). */
export interface MenuParams {
  screen: typeof routes.ChatNow;
}

/** Where a row leads: a route (with its parameters), or the sign-in-required sheet. */
export type MenuAction = { route: AppRouteName; params?: MenuParams } | { needSignIn: true };

export interface MenuEntry {
  id: string;
  titleKey: TranslationKey;
  icon: MenuIcon;
  action: MenuAction;
  /** Whether the row carries the support-chat unread dot. */
  chatUnread?: boolean;
}

export interface MenuSection {
  id: 'rewards' | 'settings' | 'support' | 'legal';
  titleKey: TranslationKey;
  entries: MenuEntry[];
}

/** A card state the profile lacks counts as not added. */
const notAdded = (status: unknown): boolean =>
  status === undefined || status === null || status === statusDAZICard.notadd;

const active = (status: unknown): boolean =>
  status === statusDAZICard.init || status === statusDAZICard.confirmed;

/** The member-card entry opens the preview until either card was added. */
export const memberCardRoute = (dazi: unknown, razi: unknown): AppRouteName =>
  notAdded(dazi) && notAdded(razi) ? routes.DAZIPreviewCard : routes.YourDAZICard;

/** The chips under the name: the active cards of a signed-in user, none in the Thai market. */
export const memberChips = ({ signedIn, thaiMarket, dazi, razi }: MenuInput): TranslationKey[] => {
  if (!signedIn || thaiMarket) return [];
  const chips: TranslationKey[] = [];
  if (active(dazi)) chips.push('labels.dazi.DAZI_member');
  if (active(razi)) chips.push('labels.dazi.RAZI_member');
  return chips;
};

const to = (route: AppRouteName, params?: MenuParams): MenuAction => (params ? { route, params } : { route });

/** The sections of the menu in their order, each with the entries shown for this user and market. */
export const menuSections = (input: MenuInput): MenuSection[] => {
  const { signedIn, thaiMarket, dazi, razi } = input;
  const legal = (id: string, titleKey: TranslationKey, route: AppRouteName): MenuEntry => ({
    id,
    titleKey,
    icon: 'legal',
    action: to(route),
  });
  const sections: (MenuSection | false)[] = [
    signedIn && {
      id: 'rewards',
      titleKey: 'labels.menu.rewardsLoyalty',
      entries: [
        {
          id: 'membership',
          titleKey: 'labels.membership.title',
          icon: 'membership',
          action: to(routes.Membership),
        },
        { id: 'coupons', titleKey: 'labels.rewards.coupons', icon: 'ticket', action: to(routes.MyCoupon) },
        { id: 'points', titleKey: 'labels.menu.myPoints', icon: 'points', action: to(routes.MyPoint) },
        {
          id: 'loyaltyCards',
          titleKey: 'labels.loyaltyCard.myLoyaltyCards',
          icon: 'loyaltyCards',
          action: to(routes.MyLoyaltyCard),
        },
      ],
    },
    {
      id: 'settings',
      titleKey: 'labels.menu.settings',
      entries: [
        signedIn && {
          id: 'profile',
          titleKey: 'labels.menu.profile',
          icon: 'profile',
          action: to(routes.EditInfoUser),
        },
        signedIn &&
          !thaiMarket && {
            id: 'memberCard',
            titleKey: 'labels.menu.dazi_member_card',
            icon: 'memberCard',
            action: to(memberCardRoute(dazi, razi)),
          },
        signedIn && {
          id: 'addressBook',
          titleKey: 'labels.menu.addressBook',
          icon: 'addressBook',
          action: to(routes.AddressBook),
        },
        signedIn && {
          id: 'payment',
          titleKey: 'labels.payment_title',
          icon: 'payment',
          action: to(routes.PaymentSaved),
        },
        { id: 'language', titleKey: 'languages.title', icon: 'language', action: to(routes.SettingLanguage) },
      ].filter((entry): entry is MenuEntry => Boolean(entry)),
    },
    {
      id: 'support',
      titleKey: 'labels.bottomTab.support',
      entries: [
        {
          id: 'liveChat',
          titleKey: 'labels.menu.liveChat',
          icon: 'liveChat',
          action: signedIn ? to(routes.BottomTab, { screen: routes.ChatNow }) : { needSignIn: true },
          chatUnread: true,
        },
      ],
    },
    {
      id: 'legal',
      titleKey: 'labels.menu.legal',
      entries: [
        legal('term', 'labels.term.termTitle', routes.Term),
        legal('policy', 'labels.term.policyTitle', routes.Policy),
        legal('complaints', 'labels.term.complaintsHandlingPolicy', routes.ComplaintsHandlingPolicy),
        legal('regulation', 'labels.term.regulationsTitle', routes.Regulation),
        ...(thaiMarket ? [] : [legal('otp', 'labels.term.getOTPprocess', routes.OTPprocess)]),
      ],
    },
  ];
  return sections.filter((section): section is MenuSection => Boolean(section));
};

/** Whether the invite banner shows: the user's phone of this market is verified. */
export const showsInviteBanner = (profile: UserProfile | undefined, thaiMarket: boolean): boolean =>
  (thaiMarket ? profile?.th_verified_phone : profile?.verified_phone) === true;
