import React, { memo } from 'react';

import { routes } from '@/app/navigation/routes';
import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import ProfileIcon from '@/assets/drawings/profile/ProfileIcon';
import { Box, TouchSingle, useAppColors, useI18n } from '@/components';
import { UnreadDot } from '@/components/primitives/UnreadDot';

/** Shows the dot for unread notifications or an unread support-chat message. */
export const hasUnread = (notificationUnreadCount: unknown, isMessageUnread: unknown): boolean =>
  (typeof notificationUnreadCount === 'number' && notificationUnreadCount > 0) || isMessageUnread === true;

const ICON = 24;

/** The profile icon of the home header and the store lists, with its unread dot; a press opens the profile. */
export const ProfileButton = memo(function ProfileButton({ color }: { color?: string }) {
  const { t } = useI18n();
  const colors = useAppColors();
  const { notificationUnreadCount, isMessageUnread } = useThirdPartyProviderContext();
  return (
    <TouchSingle
      testID="profile-button"
      accessibilityRole="button"
      accessibilityLabel={t('labels.menu.profile')}
      hitSlop={30}
      onPress={() => navigateFromCurrentScreen(routes.Profile)}
    >
      <Box width={ICON} height={ICON}>
        <ProfileIcon width={ICON} height={ICON} color={color ?? colors.h_000000} />
        {hasUnread(notificationUnreadCount, isMessageUnread) ? (
          <UnreadDot customBox={{ position: 'absolute', top: -6, left: 20, margin: 0 }} />
        ) : null}
      </Box>
    </TouchSingle>
  );
});
