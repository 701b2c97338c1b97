/*
 * Draws the bodies of four popups: an error or warning, a message, a confirmation, and a request
 * to allow the camera or the photo library. Each one lays its text and buttons out in the shared
 * `PopupFrame` and takes its colours and translations from the app's context hooks. None holds
 * state or closes itself: a press only runs a callback from the props, so the owner decides what
 * happens next. The bodies differ mainly in their bottom padding and in how they treat a missing
 * text or callback.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Button } from '../buttons/Button';
import { Box } from '../primitives/Box';
import { getOffset } from '../primitives/offset';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { BOTTOM_NAV_BAR_HEIGHT, PADDING_BOTTOM } from '../theme/layout';
import { fontSizeLine, widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';

/** The frame every popup body shares: white, rounded at the top, content centred across. */
export function PopupFrame({
  paddingBottom,
  children,
  testID,
  elevated,
}: {
  /**
   * Has no default, so each body chooses its own: the device's bottom offset, the fixed
   * `PADDING_BOTTOM`, or half the navigation bar's height for the camera question.
   */
  paddingBottom: number;
  children?: React.ReactNode;
  testID?: string;
  /**
   * Lifts the frame over its siblings. Android also gets an `elevation`, because views there are
   * stacked by elevation as well as by `zIndex`.
   */
  elevated?: boolean;
}) {
  const colors = useAppColors();
  return (
    <Box
      testID={testID}
      color={colors.h_ffffff}
      paddingHorizontal={sizes.margin}
      paddingTop={16}
      paddingBottom={paddingBottom}
      radius={[10, 10, 0, 0]}
      center
      zIndex={elevated ? 10 : undefined}
      style={elevated && Platform.OS === 'android' ? { elevation: 10 } : undefined}
    >
      {children}
    </Box>
  );
}

/**
 * A function and not a constant, so the offset is read at each render instead of once when the
 * module loads. `||` makes an offset of 0 fall back too: 34 gives 34, 0 gives 16.
 */
const bottomOrSixteen = () => getOffset().bottom || 16;

export interface ErrorPopupProps {
  /**
   * Switches three things together: the title, the button's words ("agree" or "ok") and which of
   * the two callbacks the button runs.
   */
  isShowWarning?: boolean;
  messageErrorPopup?: string;
  /**
   * Runs only in the warning form; `onClosePopup` runs only in the error form. Passing just the
   * one that does not match the form leaves the button with nothing to call.
   */
  onPress?: () => void;
  onClosePopup?: () => void;
  /**
   * Replaces the title with the fixed word "Error", even for a warning. The button's words are
   * still translated.
   */
  onlyEng?: boolean;
}

export function ErrorPopup({
  isShowWarning,
  messageErrorPopup,
  onPress,
  onClosePopup,
  onlyEng,
}: ErrorPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The English title keeps fixed sizes, while a translated one goes through `fontSizeLine`. Both
  // carry the same three fields, so the result can be spread onto `Text` whichever is chosen.
  const titleStyle = onlyEng
    ? { size: 20, lineHeight: 28, weight: '700' as const }
    : { size: fontSizeLine(20), lineHeight: fontSizeLine(28), weight: '800' as const };
  return (
    <PopupFrame testID="error-popup" paddingBottom={bottomOrSixteen()} elevated>
      <Text {...titleStyle} color={colors.text_3B3B3B} marginVertical={16}>
        {onlyEng ? 'Error' : t(isShowWarning ? 'labels.warning' : 'errors.label')}
      </Text>
      <Text
        center
        size={fontSizeLine(14)}
        lineHeight={22}
        weight="400"
        color={colors.text_3B3B3B}
        marginBottom={32}
      >
        {messageErrorPopup}
      </Text>
      <Button
        testID="error-popup-button"
        width="100%"
        paddingVertical={8}
        marginBottom={PADDING_BOTTOM}
        onPress={isShowWarning ? onPress : onClosePopup}
      >
        <Text center size={14} lineHeight={fontSizeLine(24)} weight="700" color={colors.h_ffffff}>
          {t(isShowWarning ? 'actions.agree' : 'actions.ok')}
        </Text>
      </Button>
    </PopupFrame>
  );
}

export interface MessagePopupProps {
  title?: string;
  /**
   * An empty string counts as not given, because the fallback uses `||`: both '' and undefined
   * show the translated "ok".
   */
  textButton?: string;
  onHandleCallback?: () => void;
}

export function MessagePopup({ title, textButton, onHandleCallback }: MessagePopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <PopupFrame testID="message-popup" paddingBottom={PADDING_BOTTOM}>
      <Text
        size={fontSizeLine(16)}
        lineHeight={fontSizeLine(28)}
        weight="800"
        color={colors.text_3B3B3B}
        marginVertical={widthLize(40)}
      >
        {title ?? ''}
      </Text>
      <Button testID="message-popup-button" width="100%" paddingVertical={8} onPress={onHandleCallback}>
        {textButton || t('messages.ok')}
      </Button>
    </PopupFrame>
  );
}

export interface ConfirmOkPopupProps {
  title?: string;
  onHandleCallback?: () => void;
}

/**
 * Unlike `MessagePopup`, the title is centred, the button's words are fixed, and the bottom
 * padding follows the device's offset.
 */
export function ConfirmOkPopup({ title, onHandleCallback }: ConfirmOkPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <PopupFrame testID="confirm-ok-popup" paddingBottom={bottomOrSixteen()}>
      <Text
        center
        size={fontSizeLine(16)}
        lineHeight={fontSizeLine(28)}
        weight="800"
        color={colors.text_3B3B3B}
        marginBottom={widthLize(16)}
      >
        {title}
      </Text>
      <Button testID="confirm-ok-popup-button" width="100%" paddingVertical={8} onPress={onHandleCallback}>
        {t('actions.ok')}
      </Button>
    </PopupFrame>
  );
}

export interface MediaPermissionPopupProps {
  /**
   * Both '' and undefined mean there is nothing to ask, and the popup then draws nothing.
   */
  type?: 'camera' | 'library' | '';
  onOpenSettingPhone?: () => void;
  onCancel?: () => void;
}

/**
 * Wraps a handler of unknown type so that a press does nothing when it is not a function. The
 * handler is called without arguments, so the press event never reaches it.
 */
const call = (handler: unknown) => () => {
  if (typeof handler === 'function') handler();
};

export function MediaPermissionPopup({ type, onOpenSettingPhone, onCancel }: MediaPermissionPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Must stay below the hooks: React needs the same hooks to run in each render, also when `type`
  // goes from '' to 'camera' while the popup is mounted.
  if (!type) return null;
  // Shared by both buttons, so the settings and cancel labels stay the same size and colour.
  const label = { size: 14, lineHeight: 24, weight: '700' as const, color: colors.h_ffffff, center: true };
  return (
    <PopupFrame
      testID="media-permission-popup"
      paddingBottom={type === 'camera' ? BOTTOM_NAV_BAR_HEIGHT / 2 : PADDING_BOTTOM}
    >
      <Text
        size={20}
        lineHeight={28}
        weight="800"
        color={colors.text_3B3B3B}
        marginTop={16}
        marginBottom={32}
      >
        {t(type === 'camera' ? 'labels.chat.AllowAccessCamera' : 'labels.chat.AllowAccessLibrary')}
      </Text>
      <TouchSingle
        testID="media-permission-settings"
        onPress={call(onOpenSettingPhone)}
        style={styles.wideButton}
      >
        <Box padding={[24, 8]} radius={10} color={colors.h_62CF56}>
          <Text {...label}>{t('actions.openSetting')}</Text>
        </Box>
      </TouchSingle>
      <TouchSingle testID="media-permission-cancel" onPress={call(onCancel)} style={styles.wideButton}>
        <Box padding={[24, 8]} radius={10} color={colors.primaryStrong}>
          <Text {...label}>{t('actions.cancel')}</Text>
        </Box>
      </TouchSingle>
    </PopupFrame>
  );
}

export { call as callIfFunction };

const styles = StyleSheet.create({
  wideButton: { width: '100%', marginBottom: 16 },
});
