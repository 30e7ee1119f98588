import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { deepMerge } from './merge';
import { signedOut } from './session';

export type ChecklistType = 'prehire' | 'posthire';

export interface ChecklistFile {
  uri: string;
  local_uri: string;
  status: string;
}

export interface ChecklistEntry {
  checklistId?: string | number;
  fetching?: boolean;
  bookingId?: string | number;
  schemaType?: ChecklistType;
  jsonSchema?: unknown;
  rulesSchema?: unknown;
  uiSchema?: unknown;
  response?: Record<string, unknown>;
  fileTemp?: Record<string, ChecklistFile>;
  schemaHireType?: string;
  schemaVersion?: string | number;
}

/** A checklist submission waiting to be sent; it carries the id of the user who made it. */
export interface PendingChecklist {
  schemaType: ChecklistType;
  bookingId: string | number;
  checklistId: string | number;
  userId: string;
  saveAndExit?: boolean;
  submittedTime?: string | number;
  response?: Record<string, unknown>;
  fileTemp?: Record<string, ChecklistFile>;
  schemaHireType?: string;
  schemaVersion?: string | number;
}

export interface ChecklistState {
  prehire: Record<string, ChecklistEntry>;
  posthire: Record<string, ChecklistEntry>;
  pending: PendingChecklist[];
}

export interface ChecklistAttributes {
  id: string | number;
  bookingId: string | number;
  schemaType: ChecklistType;
  jsonSchema?: unknown;
  rulesSchema?: unknown;
  uiSchema?: unknown;
  response?: Record<string, unknown>;
  schemaHireType?: string;
  schemaVersion?: string | number;
}

const initialState: ChecklistState = { prehire: {}, posthire: {}, pending: [] };

/** Every photo name found in a list answer counts as already uploaded. */
function uploadedFiles(response: Record<string, unknown> | undefined): Record<string, ChecklistFile> {
  const files: Record<string, ChecklistFile> = {};
  for (const value of Object.values(response ?? {})) {
    if (!Array.isArray(value)) continue;
    for (const item of value) {
      if (typeof item === 'string' && item.endsWith('.jpg'))
        files[item] = { uri: '', local_uri: '', status: 'uploaded' };
    }
  }
  return files;
}

function clearChecklistsState(state: ChecklistState): ChecklistState {
  return { ...initialState, pending: state.pending };
}

const checklistSlice = createSlice({
  name: 'checklists',
  initialState,
  reducers: {
    fetchChecklistsSuccess(state, action: PayloadAction<{ checklists: ChecklistAttributes[] }>) {
      for (const record of action.payload.checklists) {
        if (record.schemaType !== 'prehire' && record.schemaType !== 'posthire') continue;
        const held = state[record.schemaType][String(record.bookingId)] ?? {};
        state[record.schemaType][String(record.bookingId)] = {
          ...held,
          checklistId: record.id,
          fetching: false,
          jsonSchema: record.jsonSchema,
          rulesSchema: record.rulesSchema,
          uiSchema: record.uiSchema,
          response: deepMerge(held.response ?? {}, record.response ?? {}),
          fileTemp: deepMerge(held.fileTemp ?? {}, uploadedFiles(record.response)),
          bookingId: record.bookingId,
          schemaType: record.schemaType,
          schemaHireType: record.schemaHireType,
          schemaVersion: record.schemaVersion,
        };
      }
    },
    // Submissions still waiting to go out survive: each entry names its user, so none is sent for another account.
    clearChecklists: clearChecklistsState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, clearChecklistsState);
  },
});

export const { fetchChecklistsSuccess, clearChecklists } = checklistSlice.actions;
export const checklistReducer = checklistSlice.reducer;

export const checklistPersistedFields = ['prehire', 'posthire', 'pending'] as const;

type WithChecklist = { checklist: ChecklistState };
export const selectPendingChecklists = (state: WithChecklist) => state.checklist.pending;
export const selectPendingChecklistCount = (state: WithChecklist) => state.checklist.pending.length;
