export { ChangeBooking, type ChangeBookingProps } from './ChangeBooking';
export { ChangeSheets, type ChangeSheetsProps } from './ChangeSheets';
export { pendingBookingActions, type ChangeSheetsCall, type ChangeSheetsReading } from './PendingBookingActions';
export { PendingChangeBooking, type PendingChangeBookingProps } from './PendingChangeBooking';
export {
  decisionOutcome,
  readAnswer,
  type AnswerReading,
  type AnswerRules,
  type DecisionOutcome,
} from './changeAnswer';
export {
  dayRangeText,
  dayText,
  decisionTimeStamp,
  differenceText,
  differenceTextKey,
  quoteDifference,
  quotedPriceListItems,
  statusGroup,
  type StatusGroup,
} from './changeNotes';
