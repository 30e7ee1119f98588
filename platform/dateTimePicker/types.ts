export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** The system's modal date and time picker, shown while `isVisible`. */
export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** The date the picker opens at; today when none. */
  date?: Date;
  mode: DateTimePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  is24Hour?: boolean;
  themeVariant?: 'light' | 'dark';
  /** "spinner" draws wheels where the system has them. */
  display?: 'default' | 'spinner';
  /** The texts of the two buttons, where the picker draws its own. */
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
