/*
 * Provides the two message sheets for a refused draw, and the show and hide handle they share with
 * the play popup. Each sheet passes its forwarded ref to useSheet and gets back an inner ref, so
 * the owner and the sheet's own buttons act on the same BottomPopup. Neither sheet keeps state of
 * its own: the error text follows the errorKey prop, and the chat is opened by a callback.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomPopup,
  type BottomPopupHandle,
  getOffset,
  sizes,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { familyKey } from '@/i18n';

/**
 * The narrow control that owners hold; it exposes two calls and keeps the rest of
 * BottomPopupHandle private to the sheet.
 */
export interface SheetHandle {
  show: () => void;
  hide: () => void;
}

/**
 * Bridges the owner's ref to the popup inside. The returned ref must be attached to the
 * BottomPopup, otherwise show and hide silently do nothing. The empty dependency list is enough
 * because sheet is a stable ref that is read at call time.
 */
const useSheet = (ref: React.ForwardedRef<SheetHandle>) => {
  const sheet = useRef<BottomPopupHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }),
    [],
  );
  return sheet;
};

/**
 * A full-width button whose label is also its accessibility label. The text is white whatever the
 * colour passed, so the background has to be dark enough to read it on.
 */
function SheetButton({
  label,
  color,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text size={16} weight="700" color={colors.h_ffffff}>
        {label}
      </Text>
    </TouchSingle>
  );
}

/**
 * Shared by both sheets so that their messages look alike.
 */
function SheetMessage({ text, testID }: { text: string; testID: string }) {
  const colors = useAppColors();
  return (
    <Text
      size={16}
      lineHeight={22}
      weight="800"
      color={colors.text_828282}
      textAlign="center"
      testID={testID}
    >
      {text}
    </Text>
  );
}

export interface GachaPlayErrorPopupProps {
  /** The known refusal: `GACHA_NOT_ENOUGH_POINT` or `GACHA_REWARD_OUT_OF_STOCK`. */
  errorKey: string;
}

/** The message of a known refusal of a draw, with OK. */
export const GachaPlayErrorPopup = forwardRef<SheetHandle, GachaPlayErrorPopupProps>(
  function GachaPlayErrorPopup({ errorKey }, ref) {
    const sheet = useSheet(ref);
    const colors = useAppColors();
    const { t } = useI18n();
    // With an empty errorKey no translation key is built and the sheet holds just the OK button.
    // The bottom inset is added to the padding: an inset of 34 gives 50, which keeps the button
    // clear of the screen's lower edge.
    return (
      <BottomPopup ref={sheet} testID="gacha-play-error-popup">
        <View
          style={[styles.body, { backgroundColor: colors.h_ffffff, paddingBottom: getOffset().bottom + 16 }]}
        >
          {errorKey ? (
            <SheetMessage text={t(familyKey('labels.gacha', errorKey))} testID="gacha-play-error-text" />
          ) : null}
          <SheetButton
            label={t('actions.ok')}
            color={colors.primaryStrong}
            onPress={() => sheet.current?.hide()}
            testID="gacha-play-error-ok"
          />
        </View>
      </BottomPopup>
    );
  },
);

export interface UnverifiedPhonePopupProps {
  /** Opens the support chat. */
  onOpenChat: () => void;
}

/** A draw refused for an unverified phone number: the way to the support chat. */
export const UnverifiedPhonePopup = forwardRef<SheetHandle, UnverifiedPhonePopupProps>(
  function UnverifiedPhonePopup({ onOpenChat }, ref) {
    const sheet = useSheet(ref);
    const colors = useAppColors();
    const { t } = useI18n();
    // Of the two buttons, cancel merely hides the sheet, while the chat button hides it and then
    // calls the owner.
    return (
      <BottomPopup ref={sheet} testID="gacha-unverified-popup">
        <View
          style={[styles.body, { backgroundColor: colors.h_ffffff, paddingBottom: getOffset().bottom + 16 }]}
        >
          <SheetMessage text={t('labels.gacha.errorUnverifiedPhone')} testID="gacha-unverified-text" />
          <SheetButton
            label={t('actions.openChatSupport')}
            color={colors.h_62CF56}
            onPress={() => {
              // Hiding comes first, so the sheet has already been told to close when onOpenChat
              // moves the user elsewhere.
              sheet.current?.hide();
              onOpenChat();
            }}
            testID="gacha-unverified-chat"
          />
          <SheetButton
            label={t('actions.cancel')}
            color={colors.primaryStrong}
            onPress={() => sheet.current?.hide()}
            testID="gacha-unverified-cancel"
          />
        </View>
      </BottomPopup>
    );
  },
);

/**
 * Only the top corners are rounded, as the body rests on the bottom edge.
 */
const styles = StyleSheet.create({
  body: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: sizes.margin,
    paddingTop: 24,
    gap: 12,
  },
  button: { width: '100%', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
});
