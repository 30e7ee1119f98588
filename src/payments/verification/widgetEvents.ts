/*
 * Turns raw web view messages into what the app can act on. readWidgetMessage filters and parses
 * the text, widgetEventOutcome works out the state changes and flags, and generateDocumentRecord
 * builds the record to save. They keep no state and change none of their arguments, so applying
 * the patch, fetching attempts again and saving are left to the caller.
 */
import type { WebViewMessage } from '../../../platform/webView/types';
import type { FrankieState } from './frankieState';
import type { BookingId } from '../../../core/store';

/**
 * widgetPage writes this list into the page as the events it listens for, so a name left out here
 * is not forwarded to the app.
 */
export const FRANKIE_EVENTS = [
  'INIT',
  'SCREEN:SUCCESS',
  'SCREEN:ERROR',
  'SCREEN:DETAILS_SUMMARY',
  'SCREEN:FAILURE',
  'SCREEN:DRIVERS_LICENCE_INPUT',
  'SCREEN:PASSPORT_INPUT',
  'SCREEN:DOCUMENT_TYPE_SELECT',
  'FF_CHECK_RESULT',
] as const;

/**
 * The parsed JSON is only cast to this type, which is why the fields are optional and the
 * functions below check them again before use.
 */
export interface FrankieWidgetEvent {
  name?: string;
  resultSlug?: string;
  documents?: { idType?: string; country?: string; documentId?: string }[];
  checkSummary?: { status?: { type?: string } & Record<string, unknown>; alertList?: unknown; issues?: unknown };
  applicant?: { entityId?: string };
  [key: string]: unknown;
}

/**
 * Keys are camel case here; useDocumentRecordSave turns them into snake case when sending.
 */
export type DocumentRecord = {
  documentType: string;
  country: string;
  successful: boolean;
  validationType: 'hirer';
  submissionPayload: { documentId: string; validationProvider: 'Frankie'; entityId: string };
  responsePayload: { alertList: unknown; status: unknown; issues: unknown };
  externalWorkflowId: '1';
  bookingId: BookingId;
};

/** A widget event from the inline page only; anything else, or text that is not an object, is not one. */
export function readWidgetMessage(message: WebViewMessage): FrankieWidgetEvent | undefined {
  // Both halves are needed: a nested frame can have an opaque origin too, and then also reports
  // the text 'null'.
  if (!message.isMainFrame || message.origin !== 'null') return undefined;
  try {
    const parsed: unknown = JSON.parse(message.data);
    // typeof gives 'object' for null and for lists as well, so both are ruled out by name.
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as FrankieWidgetEvent)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The record of one check result; undefined when the event lacks its document, summary or applicant. */
export function generateDocumentRecord(event: FrankieWidgetEvent, bookingId: BookingId): DocumentRecord | undefined {
  const documents = Array.isArray(event.documents) ? event.documents : [];
  // The last document counts: a licence followed by a passport gives a passport record. An empty
  // list gives undefined here and no record below.
  const document = documents[documents.length - 1];
  const summary = event.checkSummary;
  const applicant = event.applicant;
  if (!document || typeof summary !== 'object' || summary === null || typeof applicant !== 'object' || !applicant) {
    return undefined;
  }
  return {
    documentType: String(document.idType ?? ''),
    country: String(document.country ?? ''),
    successful: summary.status?.type === 'passed',
    validationType: 'hirer',
    submissionPayload: {
      documentId: String(document.documentId ?? ''),
      validationProvider: 'Frankie',
      entityId: String(applicant.entityId ?? ''),
    },
    responsePayload: { alertList: summary.alertList, status: summary.status, issues: summary.issues },
    externalWorkflowId: '1',
    bookingId,
  };
}

const COMPLETING = ['too-many-tries', 'success', 'pending-success'];

export interface WidgetEventOutcome {
  patch: Partial<FrankieState>;
  refetchAttempts: boolean;
  /** The event is a check result, to be saved. */
  checkResult: boolean;
}

/** What one widget event changes, from the held state. */
export function widgetEventOutcome(event: FrankieWidgetEvent, state: FrankieState): WidgetEventOutcome {
  const patch: Partial<FrankieState> = {};
  let refetchAttempts = false;
  switch (event.name) {
    case 'SCREEN:ERROR':
    case 'SCREEN:FAILURE':
      patch.UIError = true;
      break;
    case 'SCREEN:DRIVERS_LICENCE_INPUT':
    case 'SCREEN:PASSPORT_INPUT':
      patch.documentSelectPage = false;
      break;
    case 'SCREEN:DOCUMENT_TYPE_SELECT':
      refetchAttempts = true;
      // The patch carries the new total, not a step, so the state passed in must be current: two
      // events judged against a held count of 2 would both give 3.
      patch.documentSelectPageCount = state.documentSelectPageCount + 1;
      patch.documentSelectPage = true;
      break;
    default:
      break;
  }
  const slug = typeof event.resultSlug === 'string' ? event.resultSlug : '';
  if (slug && COMPLETING.includes(slug)) patch.verificationCompletion = true;
  if (slug === 'success') patch.verificationSuccess = true;
  // Any non-empty slug marks a result to save, including one outside COMPLETING such as 'fail'.
  return { patch, refetchAttempts, checkResult: slug !== '' };
}
