// Shared widgets that screens of both roles use.
export { BottomSheet, BottomSheetHost, preloadBottomSheet } from './sheets';
export {
  CLOSE_ICON_WIDTH,
  dismissBottomSheet,
  presentBottomSheet,
  resizeBottomSheet,
  type BottomSheetProps,
  type BottomSheetSizeChange,
} from './sheetRegistry';
export { MonthCalendar, preloadMonthCalendar } from './MonthCalendar';
export { HelpOverlay } from './HelpOverlay';
export { DEFAULT_HIT_SLOP } from './hitSlop';
export { WidgetShellContext, type ScreenFrameProps, type WidgetShell } from './WidgetShell';
export { CheckboxItem, type CheckboxItemIconProps } from './CheckboxItem';
export { Dropdown } from './Dropdown';
export { ErrorMessage } from './ErrorMessage';
export { FieldError } from './FieldError';
export { TabItem } from './TabItem';
