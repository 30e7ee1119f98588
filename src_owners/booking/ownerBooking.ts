/*
 * Builds the manage links an owner gets on a booking and holds the small rules for showing them.
 * ownerManageLinks narrows untyped server data to checked entries, then appends the app's own
 * according to status and flags; shownOwnerLinks is applied to that result before drawing.
 * checklistIconState reduces a checklist's two flags to one icon state.
 */
import { isRecord } from '../../core/utils';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** An entry of the manage list; checklist entries carry their state for the status icon. */
export interface OwnerManageLink {
  title: string;
  action?: string;
  disabled?: boolean;
  /**
   * Set only while the checklist is open; a greyed entry has no state to show.
   */
  checklist?: { isComplete: boolean; isPendingSync: boolean };
}

export interface ManageListInput {
  manageLinks: unknown;
  status: unknown;
  isCalendarEnabled: boolean;
  showPreHire: boolean;
  showPostHire: boolean;
  prehireChecklistComplete: boolean;
  posthireChecklistComplete: boolean;
  isPrehirePendingSync: boolean;
  isPosthirePendingSync: boolean;
  t: Translate;
}

const CLOSED_STATUSES: readonly string[] = ['Incomplete', 'Declined', 'Cancelled', 'Cancelled_Refunded'];

/**
 * A value that is not an array gives an empty list, and entries without a string title are
 * dropped. Only a literal true disables a link, so 1 or 'true' leaves it enabled.
 */
function serverLinks(value: unknown): OwnerManageLink[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((link): link is Record<string, unknown> => isRecord(link) && typeof link.title === 'string')
    .map((link) => ({
      title: link.title as string,
      action: typeof link.action === 'string' ? link.action : undefined,
      disabled: link.disabled === true,
    }));
}

/** The server's links, then on a live booking the calendar and the two checklists. */
export function ownerManageLinks(input: ManageListInput): OwnerManageLink[] {
  // serverLinks returns a fresh array, so the pushes below do not alter the input.
  const links = serverLinks(input.manageLinks);
  // A status that is not a string, or not in the list, counts as live and still gets the
  // checklists.
  if (typeof input.status === 'string' && CLOSED_STATUSES.includes(input.status)) return links;
  if (input.isCalendarEnabled)
    links.push({ title: input.t('calendar:viewCalendarManageLabel'), action: 'goToCalendar' });
  // Outside its window a checklist is greyed and not removed, so a live booking lists both in the
  // same order.
  links.push({
    title: input.t('checklist:preHireChecklist'),
    action: 'goToPreHirerChecklist',
    disabled: !input.showPreHire,
    ...(input.showPreHire
      ? { checklist: { isComplete: input.prehireChecklistComplete, isPendingSync: input.isPrehirePendingSync } }
      : {}),
  });
  links.push({
    title: input.t('checklist:postHireChecklist'),
    action: 'goToPostHireChecklist',
    disabled: !input.showPostHire,
    ...(input.showPostHire
      ? { checklist: { isComplete: input.posthireChecklistComplete, isPendingSync: input.isPosthirePendingSync } }
      : {}),
  });
  return links;
}

/** The owner's list draws every server link but the calendar export. */
export const shownOwnerLinks = (list: readonly OwnerManageLink[]): OwnerManageLink[] =>
  list.filter((link) => link.action !== 'addToGoogleCalendar');

export type ChecklistIconState = 'complete' | 'pendingSync' | 'toDo';

/**
 * Completion outranks a pending sync: true with true gives 'complete', false with true gives
 * 'pendingSync'.
 */
export const checklistIconState = (isComplete: boolean, isPendingSync: boolean): ChecklistIconState =>
  isComplete ? 'complete' : isPendingSync ? 'pendingSync' : 'toDo';
