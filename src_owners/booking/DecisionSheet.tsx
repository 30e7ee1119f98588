import { BookingSheet, type BookingSheetProps } from '../../src/bookingBlocks';

export type DecisionSheetProps = Omit<BookingSheetProps, 'ownerLook' | 'contentStyle'>;

/** The frame of the owner's decision sheets. */
export function DecisionSheet(props: DecisionSheetProps) {
  return <BookingSheet {...props} ownerLook />;
}
