/*
 * Builds the validation schema for a chosen set of fields, decides which fields the hire types
 * hide, fills in defaults, and splits checked data into usable values and errors. A field's own
 * rule comes from the tab table; getRefinements adds range checks with translated messages, and
 * getManageFormSchema joins the two by field name. generateFormSchema uses these parts to prepare
 * a tab, and useManageSchemaForm builds the schema again when the hidden fields change and calls
 * validateData on saving.
 */
import { z } from 'zod';

import type { ManageListingFormData } from '../mapping';
import { hideNonDeliverHireTypeProperties, HIRE_TYPE, minimumPriceOf } from '../rvTypes';
import { BRAND } from '../schemas';
import { baseManageFieldSchemas } from './tabs';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A check of one field's value; it adds at most one issue. */
type Refinement = (value: number, addIssue: (message: string) => void) => void;
export type Refinements = Record<string, Refinement>;

// 0, null, absent and NaN count as not set.
const isSet = (value: number | null | undefined) => !!value;

const within =
  (t: Translate, key: string, minimum: number, maximum: number): Refinement =>
  (value, addIssue) => {
    // Both bounds are inclusive and an unset value passes: with 2 to 30, a 0 is accepted while 1
    // and 31 are reported.
    if (isSet(value) && (value < minimum || value > maximum)) addIssue(t(key, { minimum, maximum }));
  };

export function getRefinements(listing: Pick<ManageListingFormData, 'site' | 'rvType'>, t: Translate): Refinements {
  // The lowest rate depends on the brand and the vehicle type, so the refinements have to be
  // rebuilt when the listing changes.
  const minimumRate = minimumPriceOf(listing.site?.brand === BRAND.hollowmere, listing.rvType?.id);
  return {
    minimumDays: within(t, 'manageListing:input.minimumDays.validation.in', 2, 30),
    minimumNights: within(t, 'manageListing:input.minimumNights.validation.in', 1, 30),
    maintenanceDaysAfterBooking: within(t, 'manageListing:input.maintenanceDaysAfterBooking.validation.in', 0, 3),
    // Unlike within, this does not exempt 0 or other unset values from the comparison.
    defaultRate: (value, addIssue) => {
      if (value < minimumRate) {
        addIssue(t('manageListing:input.defaultRate.validation.greaterThanOrEqualTo', { minimum: minimumRate }));
      }
    },
  };
}

/** The object schema of the named fields, in the table's order, each with its refinement after its own rule. */
export function getManageFormSchema(names: readonly string[], refinements: Refinements = {}) {
  const shape: Record<string, z.ZodType> = {};
  // Looping over the table rather than over names fixes the order and drops names the table does
  // not know.
  for (const [name, field] of Object.entries(baseManageFieldSchemas)) {
    if (!names.includes(name)) continue;
    const refinement = refinements[name];
    shape[name] = refinement
      ? field.schema.superRefine((value, context) => {
          // The table's schemas are loosely typed, so the value arrives as unknown; this guard
          // lets only numbers reach the refinement.
          if (typeof value !== 'number') return;
          refinement(value, (message) => context.addIssue({ code: 'custom', message }));
        })
      : field.schema;
  }
  return z.object(shape);
}

export type ManageFormSchema = ReturnType<typeof getManageFormSchema>;

/**
 * True means hidden. Without a hire type list the per-km charge is hidden, since deliver is not in
 * it.
 */
export function manageCrossFormHideRules(values: { hireTypes?: readonly string[] | null }) {
  return {
    maintenanceDaysAfterBooking: hideNonDeliverHireTypeProperties(values.hireTypes),
    perKmSetupCharge: !values.hireTypes?.includes(HIRE_TYPE.deliver),
  };
}

export function defaultHidden(rules: Record<string, boolean>): string[] {
  return Object.entries(rules).flatMap(([name, hidden]) => (hidden ? [name] : []));
}

/**
 * A stored 0, false or empty text is not empty here and is therefore kept.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

export function shallowReplaceUndefinedValues<T extends Record<string, unknown>>(
  values: T,
  defaults: Record<string, unknown>,
): T {
  const out: Record<string, unknown> = { ...values };
  // Only keys present in values are visited, so an absent key stays absent even when a default
  // exists for it.
  for (const name of Object.keys(values)) {
    if (isEmpty(values[name]) && Object.hasOwn(defaults, name)) out[name] = defaults[name];
  }
  return out as T;
}

export interface ValidationResult {
  validData: Record<string, unknown>;
  fieldErrors: Record<string, string[]>;
}

/**
 * When everything passes, data is returned as it came and hiddenFields is not consulted, so a
 * caller that wants hidden fields gone has to remove them first, as onSubmit does.
 */
export function validateData({
  schema,
  data,
  hiddenFields,
}: {
  schema: z.ZodType;
  data: Record<string, unknown>;
  hiddenFields: readonly string[];
}): ValidationResult {
  const result = schema.safeParse(data);
  if (result.success) return { validData: data, fieldErrors: {} };
  const fieldErrors: Record<string, string[]> = {};
  for (const issue of result.error.issues) {
    // Only the first path step counts, so an error deep inside a list such as rvImages is filed
    // under the field itself.
    const field = String(issue.path[0] ?? '');
    (fieldErrors[field] ??= []).push(issue.message);
  }
  // One failing field does not hold back the others: just the failed and hidden names are removed.
  const validData = Object.fromEntries(
    Object.entries(data).filter(([name]) => !fieldErrors[name] && !hiddenFields.includes(name)),
  );
  return { validData, fieldErrors };
}
