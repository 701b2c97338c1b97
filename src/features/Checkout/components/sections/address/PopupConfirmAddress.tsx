/** The last question before a delivery order is placed: is this the right address? */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Box,
  OutlineButton,
  Text,
  TouchRipple,
  confirmGradientColors,
  useAppColors,
  useI18n,
} from '@/components';

import type { PopupConfirmAddressProps } from '../sectionTypes';
import { confirmAddressText } from '../../../logic/sections/addressRules';

/**
 * Gradient points are fractions of the view's width and height, so the colours run from the bottom
 * edge near the left to the right edge near the top, whatever the size. The rim and the agree
 * button share both points.
 */
const GRADIENT_START = { x: 0.2, y: 1 };
const GRADIENT_END = { x: 1, y: 0.2 };
/**
 * Thickness of the coloured edge above the white sheet. It is used as the outer view's top padding
 * and is also taken off the sheet's corner radius.
 */
const RIM = 2;

/**
 * Neither button closes the popup by itself: each only calls its callback, and the caller decides
 * what follows.
 */
export function PopupConfirmAddress({ address, noteAddress, onAgree, onCancel }: PopupConfirmAddressProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The gradient's type asks for at least two colours. The cast only satisfies the compiler, so
  // the shared list must really hold two or more.
  const gradient = confirmGradientColors as [string, string, ...string[]];
  return (
    <LinearGradient
      colors={gradient}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.rim}
      testID="checkout-confirm-address"
    >
      <Box color={colors.h_ffffff} style={styles.sheet} padding={[24, 16, 32, 16]}>
        <Text center size={20}>
          {t('labels.confirm_address_order.title1')}
        </Text>
        <Text center size={20} weight="700" marginTop={4}>
          {t('labels.confirm_address_order.title2')}
        </Text>
        <Text testID="checkout-confirm-address-text" center size={24} weight="700" marginVertical={16}>
          {confirmAddressText(address, noteAddress)}
        </Text>
        <OutlineButton
          testID="checkout-confirm-address-cancel"
          touchProps={{ accessibilityLabel: t('actions.wrong_address') }}
          marginBottom={0}
          color={colors.h_101820}
          onPress={onCancel}
        >
          {t('actions.wrong_address')}
        </OutlineButton>
        <TouchRipple
          testID="checkout-confirm-address-agree"
          accessibilityRole="button"
          accessibilityLabel={t('actions.submit_now')}
          onPress={onAgree}
          style={styles.agree}
        >
          <LinearGradient
            colors={gradient}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.agreeFill}
          >
            <Text size={16} weight="700" color={colors.h_ffffff}>
              {t('actions.submit_now')}
            </Text>
          </LinearGradient>
        </TouchRipple>
      </Box>
    </LinearGradient>
  );
}

/**
 * The sheet's corners are 30 - 2 = 28, which keeps its curve in line with the rim's 30. The agree
 * button hides its overflow so that the ripple and the fill stay inside the rounded corners.
 */
const styles = StyleSheet.create({
  rim: { paddingTop: RIM, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  sheet: { borderTopLeftRadius: 30 - RIM, borderTopRightRadius: 30 - RIM },
  agree: { marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  agreeFill: { paddingVertical: 14, alignItems: 'center', borderRadius: 10 },
});
