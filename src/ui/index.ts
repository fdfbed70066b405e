// The kit's components most screens use. Everything else is imported from its own module.
export { SafeAreaContainer } from './containers/SafeAreaContainer';
export { KeyboardAvoidingContainer } from './containers/KeyboardAvoidingContainer';
export { FlexContainer } from './containers/FlexContainer';
export { ScrollViewContainer } from './containers/ScrollViewContainer';
export { DefaultText } from './typography/DefaultText';
export { CustomIcon } from './typography/CustomIcon';
export { TextInput } from './inputs/TextInput';
export { DatePickerInput } from './inputs/DatePickerInput';
export { SwitchInput } from './inputs/SwitchInput';
export { SegmentedControlInput } from './inputs/SegmentedControlInput';
export { GenderPicker } from './inputs/GenderPicker';
export { CircleCheckbox } from './inputs/CircleCheckbox';
export { ButtonWrapper } from './buttons/ButtonWrapper';
export { DefaultButton } from './buttons/DefaultButton';
export { DefaultButtonType } from './buttons/DefaultButtonType';
export { BackButton } from './buttons/BackButton';
export { Header } from './headers/Header';
export { ScalableImageHeader } from './headers/ScalableImageHeader';
export { FadingTitleHeader } from './headers/FadingTitleHeader';
export { ScalableImageHeaderOverlay } from './headers/ScalableImageHeaderOverlay';
export { AnimatedHeaderBase } from './headers/AnimatedHeaderBase';
export { MainTabViewHeader } from './headers/MainTabViewHeader';
export { ToastModal } from './modals/toast/ToastModal';
export { ListSection } from './cards/ListSection';
export { ProgressBar } from './cards/ProgressBar';
export { Message } from './typography/Message';
export { SkillName, skillName, skillNameId } from './typography/SkillName';
export { Pagination } from './cards/Pagination';
export { reportMissingText, type MissingText } from './cards/reportMissingText';
export { vibrate } from './haptics/vibrate';
export type { HapticFeedbackType } from './haptics/HapticFeedbackType';
export { useTheme } from './theme/useTheme';
export { useDarkTheme } from './theme/useDarkTheme';
export { colorOf } from './theme/colorOf';
export { getSkillColor, useSkillColor, type SkillColor } from './theme/childDisplay';
export type { ThemeColorKey } from './theme/ThemeColorKey';
export { DatePicker } from './inputs/DatePicker';
export { ScrollPicker } from './picker/ScrollPicker';
export type { PickerOption } from './picker/PickerOption';
export { BottomSheetBackdrop } from './sheets/BottomSheetBackdrop';
export { CheckMarkIcon } from './icons/CheckMarkIcon';
export { ChevronRightIcon } from './icons/ChevronRightIcon';
export * from './assets/emoji';
export { ModalProvider } from './modals/ModalProvider';
export { openRateAppLink } from './modals/rateApp/openRateAppLink';
export { ActionDialogSheet } from './sheets/ActionDialogSheet';
export { useActionDialogSheet } from './sheets/useActionDialogSheet';
export { OnboardingModal } from './sheets/OnboardingModal';
export { useScreenSheetAllowed } from './sheets/useScreenSheetAllowed';
export { LottieAnimation } from './animations/LottieAnimation';
export { StreakFireLottie } from './animations/StreakFireLottie';
export { GoogleSvg } from './assets/GoogleSvg';
export { openBrowser } from './hooks/openBrowser';
export { openOutside } from './hooks/openOutside';
export { usePadding } from './containers/usePadding';
export { BottomButton } from './buttons/BottomButton';
export { ArrowClockwiseSvg } from './icons/ArrowClockwiseSvg';
export * from './assets/skillImages';
// Sheets and keyboard handling for forms.
export { AppSheet } from './sheets/AppSheet';
export { SHEET_HANDLE_HEIGHT, sheetBottomPadding } from './sheets/sheetBottomPadding';
export type { AppSheetHandle, AppSheetProps } from './sheets/AppSheet';
export { KeyboardAwareScrollView, KeyboardToolbar, useKeyboardState } from './keyboard';
export * from './icons';
export { ProgressRing, type ProgressRingProps } from './cards/ProgressRing';
export { PROGRESS_RING_SIZES, ringProgress } from './cards/ringProgress';
export * from './assets/organizeImages';
export {
  BOTTOM_PADDING_SCROLL_VIEW,
  HORIZONTAL_MARGIN,
  HORIZONTAL_PADDING,
  TAB_BAR_HEIGHT,
} from './theme/layout';
export { SafeAreaGradient } from './containers/SafeAreaGradient';
export { OverlayTriggerMenu } from './menus/OverlayTriggerMenu';
export type { OverlayMenuItem } from './menus/OverlayMenuItem';
export { useScrollToTop } from './hooks/useScrollToTop';
export { faceStyle, fontFace, typography } from './typography/typography';
