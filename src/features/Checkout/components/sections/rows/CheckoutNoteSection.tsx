/** The no-cutlery toggle and the note for the store; "Done" leaves the note once it has 3 characters. */
import React, { useRef, useState } from 'react';

import EditIcon from '@/assets/drawings/icons/EditIcon';
import CutleryIcon from '@/assets/drawings/checkout/CutleryIcon';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';
import CheckBoxIcon from '@/assets/drawings/store/CheckBoxIcon';
import { AreaInput, Box, Text, TouchRipple, useAppColors, useI18n } from '@/components';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { CheckoutNoteSectionFields, CheckoutNoteSectionProps } from '../sectionTypes';

/** "Done" shows from this many characters on, while the note has the focus. */
export const NOTE_DONE_FROM = 3;

/**
 * The note and the cutlery choice live in the checkout context; only the focus is local. Each
 * keystroke goes straight to onChangeNote, so "Done" has nothing to save and merely ends the
 * editing. The small button right of the input has two roles: "Done" while a long enough note is
 * being edited, otherwise an icon that puts the cursor in the input.
 */
export function CheckoutNoteSection(_props: CheckoutNoteSectionProps) {
  // The annotation limits this section to the fields declared for it, and the compiler reports any
  // that the context stops providing.
  const { note, onChangeNote, noCutlery, setNoCutlery }: CheckoutNoteSectionFields =
    useCheckoutContextValue();
  const colors = useAppColors();
  const { t } = useI18n();
  // Follows the input's focus and blur events, because reading the ref would not cause a redraw
  // when the focus moves.
  const [focused, setFocused] = useState(false);
  // Lets the button beside the input move the focus: blur from "Done", focus from the icon.
  const input = useRef<React.ComponentRef<typeof AreaInput>>(null);
  // Both conditions must hold: a focused "ab" still shows the icon, "abc" shows "Done", and the
  // same "abc" without focus shows the icon again. Spaces count, since the length is taken
  // untrimmed.
  const showDone = focused && note.length >= NOTE_DONE_FROM;

  return (
    <Box testID="checkout-note-section">
      <TouchRipple
        testID="checkout-no-cutlery"
        accessibilityRole="checkbox"
        accessibilityLabel={t('messages.noCutlery')}
        accessibilityState={{ checked: noCutlery }}
        onPress={() => setNoCutlery(!noCutlery)}
      >
        <Box row middle color={colors.h_F5F5F4} radius={4} padding={12}>
          <CutleryIcon size={14} />
          <Text flex={1} marginHorizontal={8} size={14} weight="600" numberOfLines={2}>
            {t('messages.noCutlery')}
          </Text>
          <Box testID={noCutlery ? 'checkout-no-cutlery-on' : 'checkout-no-cutlery-off'}>
            <CheckBoxIcon size={16} checked={noCutlery} color={colors.h_101820} />
          </Box>
        </Box>
      </TouchRipple>
      <Box row middle color={colors.h_F5F5F4} radius={4} padding={12} marginTop={15}>
        <EditIcon size={19} />
        <AreaInput
          ref={input}
          testID="checkout-note-input"
          accessibilityLabel={t('placeholders.addNote')}
          flex={1}
          marginHorizontal={8}
          multiline
          value={note}
          onChangeText={onChangeNote}
          placeholder={t('placeholders.addNote')}
          placeholderTextColor={colors.h_000000}
          size={14}
          weight="600"
          color={colors.h_101820}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Box height={24} middle>
          {showDone ? (
            <TouchRipple
              testID="checkout-note-done"
              accessibilityRole="button"
              accessibilityLabel={t('actions.done')}
              onPress={() => {
                // Takes the focus from the input; the optional call covers a ref that is not
                // attached.
                input.current?.blur();
                // The blur event sets this too, but setting it here makes "Done" give way to the
                // icon without depending on that event.
                setFocused(false);
              }}
            >
              <Text size={12} weight="600" color={colors.primaryStrong}>
                {t('actions.done')}
              </Text>
            </TouchRipple>
          ) : (
            <TouchRipple
              testID={note === '' ? 'checkout-note-focus-empty' : 'checkout-note-focus'}
              accessibilityRole="button"
              accessibilityLabel={t('placeholders.addNote')}
              onPress={() => input.current?.focus()}
            >
              {note === '' ? (
                <StepperPlusIcon width={24} height={24} color={colors.h_000000} />
              ) : (
                <EditIcon size={20} />
              )}
            </TouchRipple>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The Thai note section: the same in every respect. */
export const CheckoutNoteSectionThai = CheckoutNoteSection;
