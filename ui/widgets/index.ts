// Shared widgets that screens of both roles use.
export { BottomSheet, BottomSheetHost, preloadBottomSheet } from './sheets';
export {
  CLOSE_ICON_WIDTH,
  colourNavigationBar,
  dismissBottomSheet,
  presentBottomSheet,
  resizeBottomSheet,
  type BottomSheetProps,
  type BottomSheetSize,
  type BottomSheetSizeChange,
} from './sheetRegistry';
export { MonthCalendar, preloadMonthCalendar } from './MonthCalendar';
export { HelpOverlay, type HelpOverlayProps } from './HelpOverlay';
export { DEFAULT_HIT_SLOP } from './hitSlop';
export { WidgetShellContext, useWidgetShell, type ScreenFrameProps, type WidgetShell } from './WidgetShell';
export { CheckboxItem, type CheckboxItemIconProps, type CheckboxItemProps } from './CheckboxItem';
export { Dropdown, type DropdownProps } from './Dropdown';
export { filterItems, listMaxHeight, type DropdownItem } from './dropdownList';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { FieldError, type FieldErrorProps } from './FieldError';
export { TabItem, type Tab, type TabItemProps } from './TabItem';
