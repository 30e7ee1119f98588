/*
 * Assembles what one tab's form needs. It narrows the tab's fields to those available for the
 * listing, then gathers their schema, starting values, texts and hidden fields from the rule and
 * definition modules for useManageSchemaForm.
 */
import { z } from 'zod';

import type { CurrentFormData, ManageListingFormData } from '../mapping';
import { ManageFieldDefinitions, type FieldDefinitions } from './fieldDefinitions';
import {
  defaultHidden,
  getManageFormSchema,
  getRefinements,
  manageCrossFormHideRules,
  shallowReplaceUndefinedValues,
  type ManageFormSchema,
  type Refinements,
} from './formRules';
import { allDefaultValues, type TabEntry } from './tabs';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The optional parts are absent in the empty form, so readers have to handle a missing fields
 * list.
 */
export interface GeneratedForm {
  FormSchema: ManageFormSchema;
  defaultValues: Record<string, unknown>;
  fieldDefinitions?: FieldDefinitions;
  fields?: string[];
  defaultHiddenFields: string[];
  rvData?: CurrentFormData;
  refinements?: Refinements;
}

const emptyForm = (): GeneratedForm => ({ FormSchema: z.object({}), defaultValues: {}, defaultHiddenFields: [] });

/** Everything one tab's form needs for one listing. */
export function generateFormSchema(
  entry: TabEntry,
  t: Translate | undefined,
  siteCode: string,
  listing: ManageListingFormData | undefined,
): GeneratedForm {
  // An unknown tab, a listing that has not loaded or a missing translator gives an empty form
  // instead of an error, so the hook can already render.
  if (entry.length === 0 || !listing?.availableFields || !t) return emptyForm();
  const [, table] = entry;
  // rvData is the listing without availableFields. The default values are made from it and so
  // cover the whole listing, not just this tab, which is why onSubmit filters by field name.
  const { availableFields, ...rvData } = listing;
  const refinements = getRefinements(listing, t);
  // The order comes from the tab table, not from availableFields.
  const fields = Object.keys(table.fields).filter((name) => availableFields.includes(name));
  return {
    FormSchema: getManageFormSchema(fields, refinements),
    defaultValues: shallowReplaceUndefinedValues(rvData as Record<string, unknown>, allDefaultValues),
    defaultHiddenFields: defaultHidden(manageCrossFormHideRules(listing)),
    fieldDefinitions: ManageFieldDefinitions(undefined, listing, t, siteCode),
    fields,
    rvData,
    refinements,
  };
}
