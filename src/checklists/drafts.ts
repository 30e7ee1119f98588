// The wizard's drafts of a checklist, read back when its record lost the answers typed on this device (a sign-out
// drops every record, and the server gives back only what it holds).
import { useEffect, useState } from 'react';

import { checklistLocalStorageKey } from '../../core/checklistSync';
import {
  checklistDraftRestored,
  unacceptedChecklistsRestored,
  useAppDispatch,
  type ChecklistEntry,
  type ChecklistImageMap,
  type ChecklistType,
} from '../../core/store';
import { isRecord } from '../../core/utils';
import type { KeyValueStore } from '../../platform/keyValueStore';

interface ChecklistDraft {
  response: Record<string, unknown>;
  fileTemp: ChecklistImageMap;
  edits?: number;
}

/** Marks a draft stored with its record's count of edits; older drafts hold the answers alone. */
const DRAFT_VERSION = 2;

/** The stored text of a draft: the answers with the record's count of edits, in one write so they never part. */
export const checklistDraftText = (response: Record<string, unknown>, edits: number | undefined): string =>
  JSON.stringify({ draftVersion: DRAFT_VERSION, edits: Number.isInteger(edits) ? edits : 0, response });

/** A stored draft of either shape. */
function draftAnswersOf(stored: unknown): Pick<ChecklistDraft, 'response' | 'edits'> | undefined {
  if (!isRecord(stored)) return undefined;
  if (stored.draftVersion === DRAFT_VERSION && isRecord(stored.response)) {
    const edits = Number.isInteger(stored.edits) ? (stored.edits as number) : undefined;
    return { response: stored.response, edits };
  }
  return { response: stored };
}

/** The drafts under the checklist's key, when the same user typed them; nothing otherwise. */
async function readChecklistDraft(
  storage: KeyValueStore,
  key: string,
  userId: string,
): Promise<ChecklistDraft | undefined> {
  const [answers, fileTemp, writer] = await Promise.all([
    storage.getItem(key),
    storage.getItem(`${key}_fileTemp`),
    storage.getItem(`${key}_userId`),
  ]);
  // A draft without its writer is never shown: it may be another account's.
  if (!answers || !userId || writer !== userId) return undefined;
  const draft = draftAnswersOf(JSON.parse(answers));
  const files: unknown = fileTemp ? JSON.parse(fileTemp) : {};
  if (!draft) return undefined;
  return { ...draft, fileTemp: (isRecord(files) ? files : {}) as ChecklistImageMap };
}

/**
 * Lays the signed-in user's unaccepted answers and then the checklist's drafts back on its record, once per
 * checklist opened, before the wizard is drawn: the wizard writes its drafts as soon as it shows. Only a record
 * that may be edited takes a draft, and one holding answers typed here only a draft with more edits than it
 * (the store decides). True once the wizard may be drawn.
 */
export function useChecklistDraftsLaidBack(options: {
  record: ChecklistEntry;
  formName: ChecklistType;
  userId: string | undefined;
  editable: boolean;
  storage: KeyValueStore;
  logError: (failure: unknown) => void;
}): boolean {
  const { record, formName, userId, editable, storage, logError } = options;
  const dispatch = useAppDispatch();
  const [checked, setChecked] = useState<string | undefined>(undefined);
  const key =
    record.checklistId == null
      ? undefined
      : checklistLocalStorageKey(record.checklistId, record.bookingId, formName, record.schemaVersion);
  const eligible = Boolean(userId) && editable;

  useEffect(() => {
    if (userId) dispatch(unacceptedChecklistsRestored({ userId }));
  }, [dispatch, userId]);

  const { checklistId, bookingId, schemaVersion } = record;
  const readable = eligible && Boolean(userId) && checklistId != null && bookingId != null;
  // Nothing to read: the checklist counts as checked at once, in this drawing.
  if (key !== undefined && checked !== key && !readable) setChecked(key);
  useEffect(() => {
    if (key === undefined || checked === key || !readable || !userId || checklistId == null || bookingId == null) {
      return undefined;
    }
    let live = true;
    readChecklistDraft(storage, key, userId)
      .then((draft) => {
        if (live && draft) {
          dispatch(
            checklistDraftRestored({
              checklistType: formName,
              bookingId,
              checklistId,
              schemaVersion,
              userId,
              ...draft,
            }),
          );
        }
      })
      .catch(logError)
      .finally(() => {
        if (live) setChecked(key);
      });
    return () => {
      live = false;
    };
  }, [key, checked, readable, userId, checklistId, bookingId, schemaVersion, formName, storage, dispatch, logError]);

  return !eligible || key === undefined || checked === key;
}
