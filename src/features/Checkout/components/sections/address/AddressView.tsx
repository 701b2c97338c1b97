/** The delivery address row, the "Add more details" chip and the folding note for the driver. */
import React, { useRef, useState } from 'react';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import HomeAddressIcon from '@/assets/drawings/address/HomeAddressIcon';
import PlaceMarkIcon from '@/assets/drawings/address/PlaceMarkIcon';
import WorkAddressIcon from '@/assets/drawings/address/WorkAddressIcon';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';
import { AreaInput, Box, CollapsibleView, Text, TouchRipple, useAppColors, useI18n } from '@/components';

import type { CheckoutAddress } from '../../../context/checkoutContextTypes';
import { addressIcon, addressLabel, addressLine } from '../../../logic/sections/addressRules';

/**
 * The input's height. With the input's top margin of 8 the panel comes to 52 + 8 = 60, so a change
 * to that margin must be made in the panel's sum too, or the unfolded panel no longer fits its
 * content.
 */
const NOTE_HEIGHT = 52;
/** The panel holds the input and its margin. */
const PANEL_HEIGHT = NOTE_HEIGHT + 8;

/**
 * Home and company addresses have drawings of their own at size 20; any other kind falls through
 * to the place mark.
 */
function AddressIcon({ address }: { address: CheckoutAddress }) {
  const choice = addressIcon(address);
  if (choice.kind === 'home') return <HomeAddressIcon size={20} />;
  if (choice.kind === 'company') return <WorkAddressIcon size={20} />;
  // The rule may give no size. The mark then gets undefined, which leaves the size to the icon,
  // and the test id ends in "own" instead of a number.
  return (
    <Box testID={`checkout-address-place-${choice.size ?? 'own'}`}>
      <PlaceMarkIcon size={choice.size} />
    </Box>
  );
}

export interface AddressViewProps {
  address: CheckoutAddress;
  noteAddress: string;
  onChangeNoteAddress: (text: string) => void;
  onPressAddress: () => void;
}

/**
 * The note's text belongs to the caller and comes back through noteAddress; only the folded state
 * is held here. Folding the panel or mounting the row again therefore loses no text.
 */
export function AddressView({ address, noteAddress, onChangeNoteAddress, onPressAddress }: AddressViewProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Starts folded on each mount, even when the address already has a note.
  const [open, setOpen] = useState(false);
  const input = useRef<React.ComponentRef<typeof AreaInput>>(null);
  const label = addressLabel(address, t);
  // Built from the note as well as the address, and worked out on each render, so the row is
  // handed the note's latest text while the driver's note is being typed.
  const line = addressLine(noteAddress, address.description);

  // The chip stays pressable while the panel is open, where only its plus mark goes; a second tap
  // just puts the focus back in the input.
  const unfold = () => {
    setOpen(true);
    // Runs before the state change is drawn, so it reaches the input only if that is already
    // mounted; otherwise the optional call does nothing.
    input.current?.focus();
  };
  // Blurring along with the fold takes the focus off an input that is about to be hidden. The text
  // needs no saving here, as each change has already gone to the caller.
  const fold = () => {
    setOpen(false);
    input.current?.blur();
  };

  // The row's spoken name joins whichever of label and line are not empty: "Home" and "12 Hill
  // Road" read as "Home, 12 Hill Road", an empty label leaves the line alone, and with both empty
  // the general delivery address label is used.
  return (
    <Box paddingHorizontal={16}>
      <TouchRipple
        testID="checkout-address-row"
        accessibilityRole="button"
        accessibilityLabel={[label, line].filter(Boolean).join(', ') || t('labels.delivery_address')}
        onPress={onPressAddress}
      >
        <Box row middle paddingVertical={8}>
          <Box width={24} center middle testID="checkout-address-icon">
            <AddressIcon address={address} />
          </Box>
          <Box flex={1} marginHorizontal={8}>
            {label !== '' ? (
              <Text testID="checkout-address-label" size={14} weight="600" numberOfLines={1}>
                {label}
              </Text>
            ) : null}
            <Text testID="checkout-address-line" size={12} color={colors.h_7B8591} numberOfLines={2}>
              {line}
            </Text>
          </Box>
          <ChevronRightIcon size={16} />
        </Box>
      </TouchRipple>
      <Box row middle justifyContent="space-between">
        <TouchRipple
          testID="checkout-address-add-details"
          accessibilityRole="button"
          accessibilityLabel={t('labels.checkout.addMoreDetails')}
          onPress={unfold}
        >
          <Box row middle radius={4} color={colors.h_F5F5F4} paddingHorizontal={8} paddingVertical={4}>
            <Text size={12} weight="600" color={colors.h_101820}>
              {t('labels.checkout.addMoreDetails')}
            </Text>
            {!open ? (
              <Box marginLeft={4} testID="checkout-address-add-details-mark">
                <StepperPlusIcon width={12} height={12} color={colors.h_101820} />
              </Box>
            ) : null}
          </Box>
        </TouchRipple>
        {open ? (
          <TouchRipple
            testID="checkout-address-note-done"
            accessibilityRole="button"
            accessibilityLabel={t('actions.done')}
            onPress={fold}
          >
            <Text size={12} weight="600" color={colors.primaryStrong}>
              {t('actions.done')}
            </Text>
          </TouchRipple>
        ) : null}
      </Box>
      <CollapsibleView isOpen={open} height={PANEL_HEIGHT} testID="checkout-address-note-panel">
        <AreaInput
          ref={input}
          testID="checkout-address-note-input"
          accessibilityLabel={t('labels.checkout.addMoreDetails')}
          multiline
          value={noteAddress}
          onChangeText={onChangeNoteAddress}
          contextMenuHidden={false}
          height={NOTE_HEIGHT}
          marginTop={8}
          size={12}
          lineHeight={16}
          border={1}
          borderColor={colors.h_BFC4C9}
          radius={8}
          paddingHorizontal={8}
          color={colors.h_101820}
          textAlignVertical="top"
        />
      </CollapsibleView>
    </Box>
  );
}
