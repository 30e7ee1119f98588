import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChecklistRecord, ChecklistType } from '../api/member/records/checklists';
import { reportError } from '../errorReporting';
import { isRecord, sameJson } from '../utils';
import { bookingReceived, bookingListReceived, bookingUpdated } from './bookings';
import { deepMerge, undrafted } from './merge';
import { keepReadableFields } from './persistence';
import { signedOut } from './session';
import { userLoaded } from './user';

export type { ChecklistRecord, ChecklistType };

export type PhotoStatus = 'none' | 'uploading' | 'uploaded' | 'failed';

/** One photo of a checklist, under its S3 object key. */
export interface ChecklistFile {
  uri: string;
  local_uri: string;
  status: PhotoStatus | string;
  exif?: Record<string, unknown>;
  asset_id?: string;
}

export type ChecklistImageMap = Record<string, ChecklistFile>;

export interface ChecklistEntry {
  checklistId?: string | null;
  fetching?: boolean;
  bookingId?: string | null;
  schemaType?: ChecklistType | null;
  jsonSchema?: unknown;
  rulesSchema?: unknown;
  uiSchema?: unknown;
  response?: Record<string, unknown> | null;
  fileTemp?: ChecklistImageMap;
  schemaHireType?: string;
  schemaVersion?: string | number;
  /**
   * Top-level answers typed on this device that no verified submission has carried yet. A refetch
   * lays them back over the server's answers, so a reconnect mid-checklist never reverts them.
   */
  localChanges?: Record<string, unknown>;
  /**
   * How many edits this device made on the record. A draft stored with a higher count was written after the copy
   * stored here (the app stopped before the store's write): its answers are the newer ones. No clock is involved.
   */
  edits?: number;
}

/** A checklist submission waiting to be sent: a full copy of its record, with the user who made it. */
export interface PendingChecklist extends ChecklistEntry {
  schemaType: ChecklistType;
  bookingId: string;
  checklistId: string;
  userId: string;
  saveAndExit?: boolean;
  submittedTime?: string | number;
  response?: Record<string, unknown>;
  /** Its post left the device and no outcome was stored since: the server is asked before it is posted again. */
  postLeft?: boolean;
  /** Kept unaccepted while its user was signed out: the failure is told to them at their next sign-in. */
  unannounced?: boolean;
}

export interface ChecklistState {
  prehire: Record<string, ChecklistEntry>;
  posthire: Record<string, ChecklistEntry>;
  pending: PendingChecklist[];
  /**
   * Entries that left the queue without the server accepting them, by the id of the user who queued them. They
   * outlive a sign-out, which drops the records, and go back on that user's records when the same user signs in.
   */
  unaccepted: Record<string, PendingChecklist[]>;
  /** Checklists whose post is on its way ("type/booking"): they take no edit until it is answered. Not stored. */
  posting: string[];
}

/** The values of a new checklist record. */
export const INITIAL_CHECKLIST_FORM_SCHEMA: Readonly<ChecklistEntry> = Object.freeze({
  checklistId: null,
  bookingId: null,
  schemaType: null,
  jsonSchema: null,
  uiSchema: null,
  rulesSchema: [],
  response: null,
  fileTemp: {},
  schemaHireType: 'generic',
  schemaVersion: 1,
});

const initialChecklistState: ChecklistState = {
  prehire: {},
  posthire: {},
  pending: [],
  unaccepted: {},
  posting: [],
};

type Target = { checklistType: ChecklistType; bookingId: string };

const targetKey = ({ checklistType, bookingId }: Target) => `${checklistType}/${bookingId}`;

const isType = (value: unknown): value is ChecklistType => value === 'prehire' || value === 'posthire';

/** Every photo key found in a list answer counts as already uploaded. */
function uploadedFiles(response: Record<string, unknown> | null | undefined): ChecklistImageMap {
  const files: ChecklistImageMap = {};
  for (const value of Object.values(response ?? {})) {
    if (!Array.isArray(value)) continue;
    for (const item of value) {
      if (typeof item === 'string' && item.endsWith('.jpg'))
        files[item] = { uri: '', local_uri: '', status: 'uploaded' };
    }
  }
  return files;
}

function storeServerChecklist(state: ChecklistState, record: ChecklistRecord, complete = false) {
  const key = record.bookingId;
  const held = state[record.schemaType][key] ?? {};
  // The server wins, lists replaced whole, except for answers typed here that no verified submission carried;
  // of a checklist it holds complete, its copy wins whole, answers typed here included.
  const localChanges = complete ? {} : (held.localChanges ?? {});
  const kept = { ...held.response };
  if (complete) for (const name of Object.keys(held.localChanges ?? {})) delete kept[name];
  const response = { ...deepMerge(kept, record.response ?? {}), ...localChanges };
  state[record.schemaType][key] = {
    ...held,
    checklistId: record.id ?? null,
    fetching: false,
    jsonSchema: record.jsonSchema,
    rulesSchema: record.rulesSchema,
    uiSchema: record.uiSchema,
    response,
    fileTemp: deepMerge(held.fileTemp ?? {}, uploadedFiles(record.response)),
    bookingId: record.bookingId,
    schemaType: record.schemaType,
    schemaHireType: record.schemaHireType,
    schemaVersion: record.schemaVersion,
    localChanges,
  };
}

const sameTarget = (entry: PendingChecklist, { checklistType, bookingId }: Target) =>
  entry.bookingId === bookingId && entry.schemaType === checklistType;

function photoKeysOf(response: Record<string, unknown> | null | undefined): string[] {
  return Object.keys(uploadedFiles(response));
}

/** Members the queue adds to the answers; they belong to one submission, not to the checklist. */
const QUEUE_ONLY_ANSWERS = ['deviceSubmissionTimestamp'];

/**
 * A queued entry gives its answers back to the checklist it stands for: the record is rebuilt from the entry when
 * a view switch or a sign-out dropped it, and otherwise gets back the answers typed here that it lost (a refetch
 * after such a drop brings only the server's). The record's own image entries win; missing ones come from the entry.
 */
function giveBackAnswers(state: ChecklistState, entry: PendingChecklist) {
  const key = entry.bookingId;
  const held = state[entry.schemaType][key];
  const answers = { ...entry.response };
  for (const name of QUEUE_ONLY_ANSWERS) delete answers[name];
  const typed = entry.localChanges ?? {};
  let record: ChecklistEntry;
  if (!held) {
    const { saveAndExit, userId: _u, submittedTime: _t, ...copy } = entry;
    // The rebuilt checklist reopens where its submission left it: on the save-and-exit step after one.
    const response = saveAndExit === undefined ? answers : { ...answers, saveAndExit };
    record = { ...INITIAL_CHECKLIST_FORM_SCHEMA, ...copy, response, localChanges: { ...typed } };
  } else {
    const response = { ...held.response };
    const localChanges = { ...held.localChanges };
    for (const [name, value] of Object.entries(typed)) {
      if (name in localChanges) continue;
      response[name] = value;
      localChanges[name] = value;
    }
    record = { ...held, response, localChanges, edits: Math.max(held.edits ?? 0, entry.edits ?? 0) };
  }
  const fileTemp: ChecklistImageMap = { ...record.fileTemp };
  for (const photo of photoKeysOf(record.response)) {
    const queued = entry.fileTemp?.[photo];
    if (!fileTemp[photo] && queued) fileTemp[photo] = { ...queued };
  }
  state[entry.schemaType][key] = { ...record, fileTemp };
}

/** Image entries of photos answered in the queued copy that it lacks: a photo added after queuing. */
function copyNewPhotos(state: ChecklistState, target: Target) {
  const entry = state.pending.find((candidate) => sameTarget(candidate, target));
  const held = state[target.checklistType][target.bookingId];
  if (!entry || !held?.fileTemp) return;
  for (const photo of photoKeysOf(entry.response)) {
    const file = held.fileTemp[photo];
    if (file && !entry.fileTemp?.[photo]) entry.fileTemp = { ...entry.fileTemp, [photo]: { ...file } };
  }
}

function clearChecklistsState(state: ChecklistState): ChecklistState {
  return { ...initialChecklistState, pending: state.pending, unaccepted: state.unaccepted, posting: state.posting };
}

const targetOf = (entry: PendingChecklist): Target => ({ checklistType: entry.schemaType, bookingId: entry.bookingId });

/** Keeps an unaccepted entry for its user, replacing an older one of the same checklist. */
function keepUnaccepted(state: ChecklistState, entry: PendingChecklist, announced: boolean) {
  if (!entry.userId) return;
  const held = (state.unaccepted[entry.userId] ?? []).filter((other) => !sameTarget(other, targetOf(entry)));
  // The state is never changed in place, so the copy may share the entry's parts.
  const copy: PendingChecklist = { ...undrafted(entry) };
  delete copy.postLeft;
  if (announced) delete copy.unannounced;
  else copy.unannounced = true;
  state.unaccepted[entry.userId] = [...held, copy];
}

/** Bookings of an answer whose checklists the server holds as complete, as "type/booking" keys. */
function completedOnServer(records: unknown): string[] {
  const list = Array.isArray(records) ? records : [records];
  const keys: string[] = [];
  for (const record of list) {
    if (!isRecord(record) || record.type !== 'bookings' || !isRecord(record.attributes)) continue;
    const id = idText(record.id);
    if (id === undefined) continue;
    if (record.attributes.prehireChecklistComplete === true) keys.push(`prehire/${id}`);
    if (record.attributes.posthireChecklistComplete === true) keys.push(`posthire/${id}`);
  }
  return keys;
}

/**
 * A checklist the server now holds as complete: its kept unaccepted copies go, and the answers typed here stop
 * winning over the server's, which the checklist then shows.
 */
function dropCompleted(state: ChecklistState, records: unknown) {
  const completed = completedOnServer(records);
  if (completed.length === 0) return;
  for (const [userId, entries] of Object.entries(state.unaccepted)) {
    const rest = entries.filter((entry) => !completed.includes(targetKey(targetOf(entry))));
    if (rest.length === entries.length) continue;
    if (rest.length > 0) state.unaccepted[userId] = rest;
    else delete state.unaccepted[userId];
  }
  for (const key of completed) {
    const [type, bookingId] = key.split('/') as [ChecklistType, string];
    const held = state[type][bookingId];
    const typed = Object.keys(held?.localChanges ?? {});
    if (!held || typed.length === 0) continue;
    // Completed without them: they leave the record now, not at the next fetch, which brings the server's own.
    const response = { ...held.response };
    for (const name of typed) delete response[name];
    held.response = response;
    held.localChanges = {};
  }
}

function forgetUnaccepted(state: ChecklistState, userId: string, target: Target) {
  const held = state.unaccepted[userId];
  if (!held) return;
  const rest = held.filter((entry) => !sameTarget(entry, target));
  if (rest.length > 0) state.unaccepted[userId] = rest;
  else delete state.unaccepted[userId];
}

function stopPosting(state: ChecklistState, target: Target) {
  state.posting = state.posting.filter((key) => key !== targetKey(target));
}

/**
 * Answers typed here go on the record, counted as one edit when any changed, and into its queued copy and the
 * user's kept unaccepted copy, so what is sent or laid back later is what the owner last saw.
 */
function applyEdit(
  state: ChecklistState,
  target: Target,
  response: Record<string, unknown>,
  userId: string | undefined,
  countAtLeast = 0,
) {
  const { checklistType, bookingId } = target;
  const held = { ...INITIAL_CHECKLIST_FORM_SCHEMA, ...state[checklistType][bookingId] };
  const localChanges = { ...held.localChanges };
  let changed = false;
  for (const [name, value] of Object.entries(response)) {
    if (sameJson(held.response?.[name], value)) continue;
    localChanges[name] = value;
    changed = true;
  }
  const edits = Math.max(countAtLeast, (held.edits ?? 0) + (changed ? 1 : 0));
  state[checklistType][bookingId] = { ...held, response: { ...held.response, ...response }, localChanges, edits };
  const queued = state.pending.find((entry) => sameTarget(entry, target));
  if (queued) {
    queued.response = { ...queued.response, ...response };
    queued.localChanges = { ...queued.localChanges, ...localChanges };
    queued.edits = edits;
    copyNewPhotos(state, target);
  }
  const kept = userId ? state.unaccepted[userId]?.find((entry) => sameTarget(entry, target)) : undefined;
  if (kept) {
    kept.response = { ...kept.response, ...response };
    kept.localChanges = { ...kept.localChanges, ...localChanges };
    kept.edits = edits;
    const files = state[checklistType][bookingId]?.fileTemp ?? {};
    for (const photo of photoKeysOf(kept.response)) {
      const file = files[photo];
      if (file && !kept.fileTemp?.[photo]) kept.fileTemp = { ...kept.fileTemp, [photo]: { ...file } };
    }
  }
}

/** The user's unaccepted entries go back on the records: only ever that user's own. */
function layBackUnaccepted(state: ChecklistState, userId: string) {
  if (!userId) return;
  for (const entry of state.unaccepted[userId] ?? []) giveBackAnswers(state, entry);
}

const checklistSlice = createSlice({
  name: 'checklists',
  initialState: initialChecklistState,
  reducers: {
    checklistFetchStarted(state, action: PayloadAction<Target>) {
      const { checklistType, bookingId } = action.payload;
      state[checklistType][bookingId] = {
        ...INITIAL_CHECKLIST_FORM_SCHEMA,
        ...state[checklistType][bookingId],
        schemaType: checklistType,
      };
    },
    checklistFetched(state, action: PayloadAction<ChecklistRecord>) {
      storeServerChecklist(state, action.payload);
    },
    /** Checklists of a booking answer; its booking records (`bookings`) tell which the server holds complete. */
    checklistsReceived(state, action: PayloadAction<{ checklists: ChecklistRecord[]; bookings?: unknown }>) {
      const completed = completedOnServer(action.payload.bookings);
      for (const record of action.payload.checklists) {
        const complete = completed.includes(
          targetKey({ checklistType: record.schemaType, bookingId: record.bookingId }),
        );
        storeServerChecklist(state, record, complete);
      }
    },
    checklistAnswersEdited(
      state,
      action: PayloadAction<Target & { response: Record<string, unknown>; userId?: string }>,
    ) {
      const { response, userId, ...target } = action.payload;
      // Its post has left: an edit now would show as submitted without ever reaching the server.
      if (state.posting.includes(targetKey(target))) return;
      applyEdit(state, target, response, userId);
    },
    checklistImageMapMerged(
      state,
      action: PayloadAction<Target & { fileTemp: Record<string, Partial<ChecklistFile>> }>,
    ) {
      const { checklistType, bookingId, fileTemp } = action.payload;
      const held = state[checklistType][bookingId];
      if (!held) return;
      held.fileTemp = deepMerge(held.fileTemp ?? {}, fileTemp);
      copyNewPhotos(state, { checklistType, bookingId });
    },
    checklistImageMapsMerged(
      state,
      action: PayloadAction<Target & { fileTemps: Record<string, Partial<ChecklistFile>>[] }>,
    ) {
      const { checklistType, bookingId, fileTemps } = action.payload;
      const held = state[checklistType][bookingId];
      if (!held) return;
      for (const fileTemp of fileTemps) held.fileTemp = deepMerge(held.fileTemp ?? {}, fileTemp);
    },
    /** Takes one photo out of the image map; merging alone never removes an entry. */
    checklistPhotoRemoved(state, action: PayloadAction<Target & { photoKey: string }>) {
      const { checklistType, bookingId, photoKey } = action.payload;
      const held = state[checklistType][bookingId];
      if (held?.fileTemp) delete held.fileTemp[photoKey];
    },
    checklistQueued(
      state,
      action: PayloadAction<Target & { userId: string; saveAndExit: boolean; response: Record<string, unknown> }>,
    ) {
      const { checklistType, bookingId, userId, saveAndExit, response } = action.payload;
      const held = state[checklistType][bookingId];
      // An entry without its user would be nobody's to send: none is queued.
      if (!held || !userId) return;
      state.pending = state.pending.filter((entry) => !sameTarget(entry, { checklistType, bookingId }));
      // The queue holds its answers again.
      forgetUnaccepted(state, userId, { checklistType, bookingId });
      // A copy of the record as it stands: later edits of the record replace its parts and leave these as they were.
      const copy = undrafted(held);
      state.pending.push({
        ...copy,
        schemaType: checklistType,
        bookingId: copy.bookingId ?? bookingId,
        checklistId: copy.checklistId ?? '',
        saveAndExit,
        userId,
        submittedTime: new Date().toISOString(),
        response: deepMerge(deepMerge(copy.response ?? {}, response), {
          deviceSubmissionTimestamp: new Date().toISOString(),
        }),
      });
    },
    checklistDequeued(state, action: PayloadAction<Target>) {
      const entry = state.pending.find((candidate) => sameTarget(candidate, action.payload));
      state.pending = state.pending.filter((candidate) => !sameTarget(candidate, action.payload));
      if (entry?.userId) forgetUnaccepted(state, entry.userId, action.payload);
      stopPosting(state, action.payload);
    },
    /**
     * The entry leaves the queue without the server having accepted it (a photo missing, a failure, an answer
     * for another booking, too old): its answers and image map stay with the checklist for the owner to send again,
     * and are kept for the user who queued it. The records get them only while that user is the one signed in.
     */
    checklistReleased(state, action: PayloadAction<Target & { signedInUserId: string }>) {
      const { signedInUserId } = action.payload;
      const entry = state.pending.find((candidate) => sameTarget(candidate, action.payload));
      state.pending = state.pending.filter((candidate) => !sameTarget(candidate, action.payload));
      stopPosting(state, action.payload);
      if (!entry) return;
      const ownerSignedIn = Boolean(entry.userId) && entry.userId === signedInUserId;
      keepUnaccepted(state, entry, ownerSignedIn);
      if (ownerSignedIn) giveBackAnswers(state, entry);
    },
    /** The post of a queued checklist has left; answered, the entry leaves the queue and the mark goes. */
    checklistPostStarted(state, action: PayloadAction<Target>) {
      const key = targetKey(action.payload);
      if (!state.posting.includes(key)) state.posting.push(key);
      const queued = state.pending.find((entry) => sameTarget(entry, action.payload));
      if (queued) queued.postLeft = true;
    },
    /** An earlier post's outcome could not be learnt: the entry stays queued, open to edits, marked as posted. */
    checklistPostUnsettled(state, action: PayloadAction<Target>) {
      stopPosting(state, action.payload);
    },
    /** The user's unaccepted checklists go back on the records, as after a view switch. */
    unacceptedChecklistsRestored(state, action: PayloadAction<{ userId: string }>) {
      layBackUnaccepted(state, action.payload.userId);
    },
    /**
     * The wizard's drafts of one checklist, laid back when its record holds no answers typed on this device (after
     * a sign-out dropped the record, the server gave back only what it had), or when the draft counts more edits
     * than the record: the app stopped after writing the draft and before the store wrote the record.
     */
    checklistDraftRestored(
      state,
      action: PayloadAction<
        Target & {
          checklistId: string;
          schemaVersion: string | number | undefined;
          response: Record<string, unknown>;
          fileTemp: ChecklistImageMap;
          /** The record's count of edits when the draft was written; absent from drafts of older versions. */
          edits?: number;
          userId?: string;
        }
      >,
    ) {
      const { checklistType, bookingId, checklistId, schemaVersion, response, fileTemp, edits, userId } =
        action.payload;
      const target = { checklistType, bookingId };
      const held = state[checklistType][bookingId];
      if (!held || held.checklistId !== checklistId) return;
      if (String(held.schemaVersion) !== String(schemaVersion)) return;
      const newer = edits !== undefined && edits > (held.edits ?? 0);
      if (Object.keys(held.localChanges ?? {}).length > 0 && !newer) return;
      if (state.posting.includes(targetKey(target))) return;
      const drafted = { ...response };
      for (const name of ['saveAndExit', ...QUEUE_ONLY_ANSWERS]) delete drafted[name];
      applyEdit(state, target, drafted, userId, edits);
      const record = state[checklistType][bookingId]!;
      const files: ChecklistImageMap = { ...record.fileTemp };
      for (const photo of photoKeysOf(record.response)) {
        const file = fileTemp[photo];
        if (!files[photo] && isRecord(file)) files[photo] = { ...file };
      }
      record.fileTemp = files;
    },
    /** The failure of a kept copy was told to its user. */
    unacceptedChecklistAnnounced(state, action: PayloadAction<Target & { userId: string }>) {
      const copy = state.unaccepted[action.payload.userId]?.find((entry) => sameTarget(entry, action.payload));
      if (copy) delete copy.unannounced;
    },
    /** The server verified answers sent from outside the queue: the user's unaccepted copy goes if they match it. */
    unacceptedChecklistSent(
      state,
      action: PayloadAction<Target & { userId: string; response: Record<string, unknown> }>,
    ) {
      const { userId, response } = action.payload;
      const copy = state.unaccepted[userId]?.find((entry) => sameTarget(entry, action.payload));
      if (!copy) return;
      const typed = { ...copy.response, ...copy.localChanges };
      for (const name of QUEUE_ONLY_ANSWERS) delete typed[name];
      // Edited since it was sent: the copy holds answers the server lacks.
      if (Object.entries(typed).some(([name, value]) => !sameJson(response[name], value))) return;
      forgetUnaccepted(state, userId, action.payload);
    },
    /** The server verified a submission: answers it carried are no longer only on this device. */
    checklistSubmissionVerified(state, action: PayloadAction<Target & { response: Record<string, unknown> }>) {
      const { checklistType, bookingId, response } = action.payload;
      const held = state[checklistType][bookingId];
      if (!held?.localChanges) return;
      for (const [name, value] of Object.entries(held.localChanges)) {
        if (sameJson(response[name], value)) delete held.localChanges[name];
      }
    },
    // Submissions still waiting to go out survive: each entry names its user, so none is sent for another account.
    checklistsCleared: clearChecklistsState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, clearChecklistsState);
    builder.addCase(userLoaded, (state, action) => layBackUnaccepted(state, String(action.payload.id)));
    builder.addCase(bookingReceived, (state, action) => dropCompleted(state, action.payload.bookings));
    builder.addCase(bookingListReceived, (state, action) => dropCompleted(state, action.payload.bookings));
    builder.addCase(bookingUpdated, (state, action) => dropCompleted(state, action.payload.booking));
  },
});

export const {
  checklistFetchStarted,
  checklistFetched,
  checklistsReceived,
  checklistAnswersEdited,
  checklistImageMapMerged,
  checklistImageMapsMerged,
  checklistPhotoRemoved,
  checklistQueued,
  checklistDequeued,
  checklistReleased,
  checklistPostStarted,
  checklistPostUnsettled,
  unacceptedChecklistsRestored,
  checklistDraftRestored,
  checklistSubmissionVerified,
  unacceptedChecklistSent,
  unacceptedChecklistAnnounced,
  checklistsCleared,
} = checklistSlice.actions;
export const checklistReducer = checklistSlice.reducer;

export const checklistPersistedFields = ['prehire', 'posthire', 'pending', 'unaccepted'] as const;

/**
 * Version of the stored slice: 1 added `localChanges` to the records, 2 the unaccepted entries by user, 3 holds
 * every checklist and booking id as text, 4 counts the edits made here on each record (`edits`).
 */
export const CHECKLIST_PERSIST_VERSION = 4;

const STORED_IDS = ['checklistId', 'bookingId'] as const;

/** Before version 3 an id was stored as the server sent it, often a number: it reads as text. */
function withReadableFields(stored: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...stored };
  for (const field of STORED_IDS) if (typeof copy[field] === 'number') copy[field] = String(copy[field]);
  // Before version 4 no count was kept; a damaged one counts as none, so a draft is then laid back as before.
  if (!(Number.isInteger(copy.edits) && (copy.edits as number) >= 0)) delete copy.edits;
  return copy;
}

function readableRecords(map: unknown): Record<string, ChecklistEntry> {
  if (!isRecord(map)) return {};
  const records: Record<string, ChecklistEntry> = {};
  for (const [key, record] of Object.entries(map)) {
    if (!isRecord(record)) continue;
    // Before version 1 nothing told local answers from the server's: the server's copy wins for them.
    records[key] = {
      ...(withReadableFields(record) as ChecklistEntry),
      localChanges: isRecord(record.localChanges) ? record.localChanges : {},
    };
  }
  return records;
}

/** The stored slice of any version, as this version reads it; damaged parts start clean. */
export function migrateChecklists(stored: unknown): Partial<ChecklistState> {
  const fields = keepReadableFields(stored, initialChecklistState, checklistPersistedFields);
  const result: Partial<ChecklistState> = {};
  if (fields.prehire) result.prehire = readableRecords(fields.prehire);
  if (fields.posthire) result.posthire = readableRecords(fields.posthire);
  if (fields.pending) result.pending = readableEntries(fields.pending);
  // Before version 2 an unaccepted entry went only onto the records: there are none to read.
  if (fields.unaccepted) {
    const unaccepted: Record<string, PendingChecklist[]> = {};
    for (const [userId, entries] of Object.entries(fields.unaccepted)) {
      const readable = Array.isArray(entries) ? readableEntries(entries) : [];
      if (userId && readable.length > 0) unaccepted[userId] = readable;
    }
    result.unaccepted = unaccepted;
  }
  return result;
}

/** A stored id, number or text, as text; nothing for anything else. */
const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A stored entry as this version reads it. Its type and booking may be missing where its answers still name them
 * (the submission adds `formId` and `bookingId` to them); only an entry that tells neither is dropped.
 */
function readableEntry(stored: unknown): PendingChecklist | undefined {
  if (!isRecord(stored)) return undefined;
  const entry = withReadableFields(stored);
  const answers = isRecord(entry.response) ? entry.response : {};
  const schemaType = isType(entry.schemaType) ? entry.schemaType : isType(answers.formId) ? answers.formId : undefined;
  const bookingId = idText(entry.bookingId) ?? idText(answers.bookingId);
  if (!schemaType || !bookingId) return undefined;
  // Before version 3 a user id could be held as a number.
  const userId = typeof entry.userId === 'number' ? { userId: String(entry.userId) } : {};
  return { ...(entry as unknown as PendingChecklist), schemaType, bookingId, ...userId };
}

function readableEntries(entries: readonly unknown[]): PendingChecklist[] {
  const readable: PendingChecklist[] = [];
  for (const stored of entries) {
    const entry = readableEntry(stored);
    if (entry) readable.push(entry);
    else reportError(new Error(`A stored checklist entry naming no checklist was dropped: ${shapeOf(stored)}`));
  }
  return readable;
}

/** What a dropped entry held, without its answers: its field names. */
const shapeOf = (stored: unknown): string => (isRecord(stored) ? Object.keys(stored).join(', ') : typeof stored);

type WithChecklist = { checklist: ChecklistState };
type SignedIn = { user: { user: { id: string } | null } };
export const selectPendingChecklists = (state: WithChecklist) => state.checklist.pending;

/** Whether the entry is the user's: one stored without a user id is nobody's, shown to and sent by no one. */
export const isChecklistEntryOf = (entry: Pick<PendingChecklist, 'userId'>, userId: string | undefined): boolean =>
  Boolean(userId) && Boolean(entry.userId) && String(entry.userId) === String(userId);

/** Entries that the signed-in user's sync sends: their own. */
export const selectOwnPendingChecklistCount = (state: WithChecklist & SignedIn): number => {
  const userId = state.user.user?.id;
  return state.checklist.pending.filter((entry) => isChecklistEntryOf(entry, userId)).length;
};

export const selectIsChecklistPosting = (state: WithChecklist, target: Target): boolean =>
  state.checklist.posting.includes(targetKey(target));

/** Releases an entry as unaccepted, giving its answers back to the records only if its user is signed in. */
export const releaseUnacceptedChecklist =
  (target: Target) => (dispatch: (action: unknown) => unknown, getState: () => SignedIn) =>
    dispatch(checklistReleased({ ...target, signedInUserId: String(getState().user.user?.id ?? '') }));
