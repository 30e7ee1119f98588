import { allowAdditionalItems } from './schemaUtils';
import type { ErrorSchema, Schema, UiSchema } from './types';
import { getUiOptions } from './utils';

/** Whether one more item may be added to a list of `length` items. */
export function canAddItem(schema: Schema, uiSchema: UiSchema, length: number, fixed = false): boolean {
  if (getUiOptions(uiSchema).addable === false) return false;
  if (fixed && !allowAdditionalItems(schema)) return false;
  if (schema.maxItems === undefined) return true;
  return length < schema.maxItems;
}

export interface ToolbarFlags {
  hasMoveUp: boolean;
  hasMoveDown: boolean;
  hasRemove: boolean;
  hasToolbar: boolean;
}

function toolbarSwitches(uiSchema: UiSchema): { orderable: boolean; removable: boolean } {
  const options = (uiSchema['ui:options'] ?? {}) as { orderable?: unknown; removable?: unknown };
  return { orderable: options.orderable !== false, removable: options.removable !== false };
}

function flags(orderable: boolean, removable: boolean, up: boolean, down: boolean, remove: boolean): ToolbarFlags {
  const hasMoveUp = orderable && up;
  const hasMoveDown = orderable && down;
  const hasRemove = removable && remove;
  return { hasMoveUp, hasMoveDown, hasRemove, hasToolbar: hasMoveUp || hasMoveDown || hasRemove };
}

/** Toolbar of item `index` of a normal list of `length` items. */
export function normalItemFlags(uiSchema: UiSchema, index: number, length: number): ToolbarFlags {
  const { orderable, removable } = toolbarSwitches(uiSchema);
  return flags(orderable, removable, index > 0, index < length - 1, true);
}

/** Toolbar of item `index` of a fixed list: fixed items never move or go, additional ones may. */
export function fixedItemFlags(uiSchema: UiSchema, index: number, length: number, fixedCount: number): ToolbarFlags {
  const { orderable, removable } = toolbarSwitches(uiSchema);
  const additional = index >= fixedCount;
  return flags(orderable, removable, index >= fixedCount + 1, additional && index < length - 1, additional);
}

const isIndex = (key: string) => /^\d+$/.test(key);

/** The list's error schema once item `index` is gone: later entries move down by one. */
export function errorsAfterRemove(errorSchema: ErrorSchema, index: number): ErrorSchema {
  const result: ErrorSchema = {};
  for (const key of Object.keys(errorSchema)) {
    if (!isIndex(key)) continue;
    const position = Number(key);
    if (position < index) result[key] = errorSchema[key];
    else if (position > index) result[String(position - 1)] = errorSchema[key];
  }
  return result;
}

/** The list's error schema with the entries of two positions swapped. */
export function errorsAfterMove(errorSchema: ErrorSchema, index: number, newIndex: number): ErrorSchema {
  const result: ErrorSchema = { ...errorSchema };
  const from = errorSchema[String(index)];
  const to = errorSchema[String(newIndex)];
  delete result[String(index)];
  delete result[String(newIndex)];
  if (to !== undefined) result[String(index)] = to;
  if (from !== undefined) result[String(newIndex)] = from;
  return result;
}

export function swapped<T>(list: readonly T[], index: number, newIndex: number): T[] {
  const next = [...list];
  next[index] = list[newIndex] as T;
  next[newIndex] = list[index] as T;
  return next;
}
