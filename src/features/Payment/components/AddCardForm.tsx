/*
 * Draws the card entry form and leaves its state to `useCardForm`, which holds the fields, decides
 * whether submitting is enabled and reports refusals. Typed text goes to the hook's setters and
 * comes back as the displayed value, so any formatting has to happen there. The length limit of
 * the security code is worked out from the current card number on each render. Submitting runs the
 * hook's `submit`; a refusal comes back as state and opens an error sheet over the form.
 */
import React, { useEffect, useRef } from 'react';

import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import { ErrorPopup } from '@/components/dialogs/popupBodies';
import { TouchRipple } from '@/components/buttons/TouchRipple';
import { PageHeader } from '@/components/headers/PageHeader';
import { Box } from '@/components/primitives/Box';
import { KeyboardAwareScrollView } from '@/components/scroll/KeyboardAwareScrollView';
import { Input } from '@/components/text/Input';
import { Text } from '@/components/text/Text';
import { useAppColors, useI18n } from '@/components/theme/AppContext';
import { sizes } from '@/components/theme/sizes';
import { withCurrency } from '@/utils/money/currency';

import { useCardForm } from '../hooks/useCardForm';
import { CARD_NUMBER_MAX_CHARS, EXPIRY_MAX_CHARS, securityCodeLength } from '../logic/cardForm';

export interface AddCardFormProps {
  /**
   * Only displayed, as the amount on the submit button. It is not passed to the form hook, so it
   * has no part in creating the token.
   */
  totalMoney: number;
  /**
   * Handed straight to the form hook and not called by the component itself. It receives the
   * token's id, not the card details.
   */
  onToken: (tokenId: string) => void;
  onBack: () => void;
}

/**
 * Puts a label above a bordered box around one input. The `flex={1}` lets the expiry date and
 * security code share their row equally, so removing it would change that row's layout.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  const colors = useAppColors();
  return (
    <Box flex={1} marginTop={12}>
      <Text size={14} weight="600" marginBottom={6}>
        {label}
      </Text>
      <Box border={1} borderColor={colors.h_C7C9D9} radius={8} paddingHorizontal={12}>
        {children}
      </Box>
    </Box>
  );
}

/** The new card's details, turned into a one-time token by the card processor. */
export function AddCardForm({ totalMoney, onToken, onBack }: AddCardFormProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  // The fallback error text is translated here and passed in, which keeps the hook free of
  // translation lookups for it.
  const form = useCardForm({ onToken, genericError: t('errors.errorReject') });
  // The popup is opened and closed through this handle, not through a prop, so rendering a new
  // refusal message does not by itself make the sheet visible.
  const sheet = useRef<BottomPopupHandle>(null);
  const { refusal } = form;

  // Opens the sheet whenever `refusal` changes to a defined value. The comparison is by reference:
  // a second refusal with the same message opens the sheet again only if the hook supplies a new
  // object. The effect is also what makes the call wait until the popup has mounted and filled the
  // ref.
  useEffect(() => {
    if (refusal !== undefined) sheet.current?.show();
  }, [refusal]);
  // Hides the sheet but leaves `refusal` as it is. The effect therefore does not run again on
  // closing, and the message stays in place while the sheet goes away. The overlay and both
  // callbacks of the popup body share this function.
  const closeError = () => sheet.current?.hide();

  return (
    <Box flex={1} color={colors.h_ffffff} testID="add-card-form">
      <PageHeader title={t('labels.add_card.title')} goBack={onBack} backLabel={t('actions.goBack')} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled">
        <Box paddingHorizontal={sizes.margin}>
          <Field label={t('labels.add_card.card_number')}>
            <Input
              testID="add-card-number"
              accessibilityLabel={t('labels.add_card.card_number')}
              value={form.fields.number}
              onChangeText={form.setNumber}
              placeholder="0000 0000 0000 0000"
              keyboardType="number-pad"
              inputMode="numeric"
              autoComplete="off"
              maxLength={CARD_NUMBER_MAX_CHARS}
            />
          </Field>
          <Box row>
            <Field label={t('labels.add_card.expiry_date')}>
              <Input
                testID="add-card-expiry"
                accessibilityLabel={t('labels.add_card.expiry_date')}
                value={form.fields.expiry}
                onChangeText={form.setExpiry}
                placeholder="MM/YY"
                keyboardType="number-pad"
                inputMode="numeric"
                autoComplete="off"
                maxLength={EXPIRY_MAX_CHARS}
              />
            </Field>
            <Box width={12} />
            <Field label={t('labels.add_card.security_code')}>
              <Input
                testID="add-card-security-code"
                accessibilityLabel={t('labels.add_card.security_code')}
                value={form.fields.securityCode}
                onChangeText={form.setSecurityCode}
                placeholder="CVC"
                keyboardType="number-pad"
                inputMode="numeric"
                autoComplete="off"
                secureTextEntry
                maxLength={securityCodeLength(form.fields.number)}
              />
            </Field>
          </Box>
          <Field label={t('labels.add_card.name_on_card')}>
            <Input
              testID="add-card-name"
              accessibilityLabel={t('labels.add_card.name_on_card')}
              value={form.fields.name}
              onChangeText={form.setName}
              placeholder={t('placeholders.name')}
              autoComplete="off"
            />
          </Field>
          <Field label={t('labels.add_card.country_or_region')}>
            <Input
              testID="add-card-country"
              accessibilityLabel={t('labels.add_card.country_or_region')}
              value={form.country}
              onChangeText={form.setCountry}
              placeholder={t('labels.auth.thailand')}
            />
          </Field>
        </Box>
      </KeyboardAwareScrollView>
      <Box paddingHorizontal={sizes.margin} paddingBottom={16}>
        <Text size={12} center marginBottom={8}>
          {t('labels.payment_text.securePayment')}
        </Text>
        <TouchRipple
          testID="add-card-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !form.enabled }}
          disabled={!form.enabled}
          onPress={() => void form.submit()}
        >
          <Box color={colors.primaryStrong} radius={8} padding={14} center opacity={form.enabled ? 1 : 0.5}>
            <Text weight="700" color={colors.text_ffffff}>
              {`${t('labels.restaurant.checkout')} • ${withCurrency(totalMoney)}`}
            </Text>
          </Box>
        </TouchRipple>
      </Box>
      <BottomPopup ref={sheet} testID="add-card-error-sheet" onOverlayPress={closeError}>
        <ErrorPopup
          onlyEng
          messageErrorPopup={refusal?.message ?? ''}
          onPress={closeError}
          onClosePopup={closeError}
        />
      </BottomPopup>
    </Box>
  );
}
