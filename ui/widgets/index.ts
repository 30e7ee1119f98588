// Shared widgets that screens of both roles use.
export { BottomSheet } from './sheets';
export {
  CLOSE_ICON_WIDTH,
  dismissBottomSheet,
  presentBottomSheet,
  resizeBottomSheet,
  type BottomSheetProps,
  type BottomSheetSizeChange,
} from './sheetRegistry';
export { MonthCalendar } from './MonthCalendar';
export { HelpOverlay } from './HelpOverlay';
export { DEFAULT_HIT_SLOP } from './hitSlop';
export { type ScreenFrameProps } from './WidgetShell';
export { CheckboxItem } from './CheckboxItem';
export { Dropdown } from './Dropdown';
export { ErrorMessage } from './ErrorMessage';
export { FieldError } from './FieldError';
export { TabItem } from './TabItem';
