/** The UI kit: theme, primitives, text, buttons, headers, content, popups, dialogs and steppers. */
export * from './theme';
export { AppProvider } from './theme/AppProvider';
export type { AppProviderProps } from './theme/AppProvider';

export { Box, Circle, AnimatedBox } from './primitives/Box';
export type { BoxProps, CircleProps } from './primitives/Box';
export { TouchSingle, DEFAULT_TOUCH_DELAY } from './primitives/TouchSingle';
export { PressArea } from './primitives/PressArea';
export type { PressAreaProps } from './primitives/PressArea';
export type { TouchSingleProps } from './primitives/TouchSingle';
export { BaseText } from './primitives/BaseText';
export type { BaseTextProps } from './primitives/BaseText';
export { BaseInput, BaseAreaInput } from './primitives/BaseInput';
export type { BaseInputProps } from './primitives/BaseInput';
export { MIN_FONT_SCALE_CAP, fontScale, scaledTextStyle } from './primitives/textScale';
export { elevationShadowStyle } from './primitives/shadow';
export { getOffset, isIphoneX } from './primitives/offset';
export type { Offset } from './primitives/offset';
export { AlertProvider, alert, useAlert } from './primitives/AlertProvider';
export type { AlertRecord, AlertAction } from './primitives/AlertProvider';
export { ShrinkPressArea } from './primitives/ShrinkPressArea';
export { Shimmer } from './primitives/Shimmer';
export { useKeyboardVisible } from './primitives/useKeyboardVisible';
export { useHostFocused } from './primitives/useHostFocused';
export { useShownToAsk } from './primitives/useShownToAsk';
export { useSystemBack } from './primitives/useSystemBack';

export { Text } from './text/Text';
export type { TextProps } from './text/Text';
export { StyledText } from './text/StyledText';
export { Input, AreaInput } from './text/Input';
export { PromoCodeInput, MAX_LENGTH_INPUT } from './text/PromoCodeInput';
export type { PromoCodeInputProps } from './text/PromoCodeInput';
export { getFont, fontFaceNames } from './text/fonts';
export { useAppFonts, loadAppFonts, appFontFiles } from './text/useAppFonts';

export { TouchRipple } from './buttons/TouchRipple';
export { getRipple } from './buttons/ripple';
export { TouchRippleSingle } from './buttons/TouchRippleSingle';
export { Button, ButtonSingle, OutlineButton, UnderlineButton } from './buttons/Button';
export { RadioButton } from './buttons/RadioButton';
export { PrimaryButton } from './buttons/PrimaryButton';

export { Header, heightHeader as heightKitHeader } from './headers/Header';
export { PageHeader, heightHeader as heightPageHeader } from './headers/PageHeader';
export { HeaderStick } from './headers/HeaderStick';

export { Thumb, ThumbFallback } from './content/Thumb';
export { Spinner } from './content/Spinner';
export { Divide } from './content/Divide';
export { BenefitLine } from './content/BenefitLine';
export type { BenefitLineProps } from './content/BenefitLine';
export { CategoryBar, CategoryItem } from './content/CategoryBar';
export type { Category } from './content/CategoryBar';
export {
  LoadMoreList,
  LoadMoreRetry,
  LoadingData,
  EmptyDataList,
  ErrorServer,
  ListEndFooter,
  PagedListFooter,
  ScrollTopButton,
} from './content/listStates';

export { usePopupValue } from './popups/usePopupValue';
export { BottomPopup } from './popups/BottomPopup';
export type { BottomPopupHandle, BottomPopupProps } from './popups/BottomPopup';
export { SlideUpModal } from './popups/SlideUpModal';
export { useModalAria } from './popups/modalAria';
export { TimedOverlay } from './popups/TimedOverlay';
export { FadeInWrapper } from './popups/FadeInWrapper';
export { CollapsibleView } from './popups/CollapsibleView';
export { TitleWithDivide } from './popups/TitleWithDivide';
export { GradientText } from './popups/GradientText';

export { LoadingOverlay, LoadingVeiledContent } from './dialogs/LoadingOverlay';
export {
  ErrorPopup,
  MessagePopup,
  ConfirmOkPopup,
  MediaPermissionPopup,
  PopupFrame,
} from './dialogs/popupBodies';
export { PopupNeedLogin } from './dialogs/PopupNeedLogin';
export { ChatSupportErrorPopup } from './dialogs/ChatSupportErrorPopup';
export type { ChatSupportErrorPopupProps } from './dialogs/ChatSupportErrorPopup';
export { ErrorLabel } from './dialogs/ErrorLabel';
export { InactiveStorePopup } from './dialogs/InactiveStorePopup';
export type { InactiveStorePopupProps } from './dialogs/InactiveStorePopup';

export { GilroyText, splitBoldRuns } from './text/GilroyText';
export { FlagComponent } from './language/FlagComponent';
export type { FlagComponentProps } from './language/FlagComponent';
export { LanguagePickerOverlay } from './language/LanguagePickerOverlay';

export { ControlQuantityComponent } from './quantity/ControlQuantityComponent';
export { KitControlQuantityComponent, QuantityComponent } from './quantity/KitQuantity';

export { useQuietPress, QUIET_PRESS_DELAY } from './primitives/useQuietPress';
export * from './store';
export { TimeWheelPicker } from './pickers/TimeWheelPicker';
export type { TimeWheelOption, TimeWheelPickerProps } from './pickers/TimeWheelPicker';

export { CodeCellInput } from './inputs/CodeCellInput';
export type { CodeCellInputHandle, CodeCellInputProps } from './inputs/CodeCellInput';
export { cleanCode } from './inputs/codeCells';
export { KeyboardAwareScrollView, KEYBOARD_EXTRA_SCROLL } from './scroll/KeyboardAwareScrollView';
export { ReadingScrollView } from './scroll/ReadingScrollView';
export type { ReadingScrollViewProps } from './scroll/ReadingScrollView';
export type {
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps,
} from './scroll/KeyboardAwareScrollView';
export { CODE_RESEND_SECONDS, useCodeArrival, useResendCountdown } from './inputs/codeTiming';

export { BookingHistoryTabBar, tabCellLabel } from './tabs/BookingHistoryTabBar';
export { HistorySignInSheet } from './dialogs/HistorySignInSheet';
export type { HistorySignInSheetProps } from './dialogs/HistorySignInSheet';
