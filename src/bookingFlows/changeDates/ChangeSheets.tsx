import type { BookingRecord } from '../../../core/store';
import { ChangeBooking } from './ChangeBooking';
import { PendingChangeBooking, type PendingChangeBookingProps } from './PendingChangeBooking';

export interface ChangeSheetsProps extends Omit<PendingChangeBookingProps, 'pendingBookingChange' | 'onSubmitted'> {
  booking: BookingRecord;
  /** The change waiting for an answer; without one, new dates are picked. */
  pendingBookingChange: PendingChangeBookingProps['pendingBookingChange'] | null;
  onDatesChanged: (label?: string) => void;
}

/** While a change waits for an answer, its sheet shows it; choosing new dates is a sheet of its own. */
export function ChangeSheets({ booking, pendingBookingChange, onDatesChanged, ...props }: ChangeSheetsProps) {
  if (!pendingBookingChange) {
    return (
      <ChangeBooking
        role={props.role}
        booking={booking}
        onSubmitted={() => onDatesChanged()}
        onMessage={props.onMessage}
        onClose={props.onClose}
      />
    );
  }
  return <PendingChangeBooking {...props} pendingBookingChange={pendingBookingChange} onSubmitted={onDatesChanged} />;
}
