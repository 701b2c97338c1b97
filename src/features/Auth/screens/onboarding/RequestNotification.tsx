/*
 * Offers to turn on notifications and then leads to the category step. `notifyMe` does the work
 * behind the main button and is given `goOn` to call, so the permission flow decides when to move
 * on; Skip calls the same `goOn` directly. The `mounted` flag covers the time in between, when the
 * screen may already be gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { REQUEST_NOTIFICATION } from '@/assets/images';
import { Box, Text, TouchSingle, getOffset, sizes, useAppColors, useI18n, useI18nLocale } from '@/components';

import { notifyMe } from '../../logic/onboarding/notificationSteps';

type Props = NativeStackScreenProps<RootStackParamList, 'RequestNotification'>;

/** The notification step: "Yes, notify me" asks for the permission and registers the push token; Skip moves on. */
export function RequestNotification({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  // Kept in a ref so that the `goOn` passed to `notifyMe` reads the present value, even if it is
  // called long after the render that created it.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      // Set on unmount only; it turns a late `goOn` into a no-op.
      mounted.current = false;
    },
    [],
  );

  // Single way forward for both buttons, so the destination and the mounted check cannot drift
  // apart.
  const goOn = () => {
    if (mounted.current) navigation.navigate(routes.ChooseCategory);
  };

  return (
    <Box flex={1} color={colors.h_ffffff} testID="request-notification-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
        <Box marginTop={getOffset().top + 100} paddingHorizontal={70} center>
          <Image source={REQUEST_NOTIFICATION} style={styles.picture} resizeMode="contain" />
        </Box>
        <Box paddingHorizontal={sizes.margin_20} marginTop={32}>
          <Text size={24} weight="600" textAlign="center">
            {t('labels.auth.turnOnNotifications')}
          </Text>
          <Text size={14} color={colors.h_7B8591} marginTop={12} textAlign="center">
            {t('labels.auth.contentNoti')}
          </Text>
          <TouchSingle testID="notification-notify-me" onPress={() => void notifyMe({ language, goOn })}>
            <Box height={50} radius={8} color={colors.primaryStrong} center middle marginTop={32}>
              <Text size={16} weight="600" color={colors.h_ffffff}>
                {t('labels.auth.notifyMe')}
              </Text>
            </Box>
          </TouchSingle>
          <TouchSingle testID="notification-skip" onPress={goOn}>
            <Box height={50} radius={8} color={colors.h_ffffff} center middle marginTop={8}>
              <Text size={16} weight="600" color={colors.h_7B8591}>
                {t('actions.skip')}
              </Text>
            </Box>
          </TouchSingle>
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * The 140 matches the horizontal padding of 70 on each side of the picture's box. With a width of
 * 390 the picture is a square of 250; change the padding and this number together.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  picture: { width: sizes.width - 140, height: sizes.width - 140 },
});
