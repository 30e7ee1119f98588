/*
 * Runs the form of one listing tab: it loads the listing, generates the tab's schema and defaults,
 * tracks the hidden fields and saves the valid ones. Data flows from the query through
 * generateFormSchema into the form by a reset, and the hidden fields then narrow the schema that
 * the resolver reads through a ref. Saving does not go through the resolver; it checks the current
 * values again with validateData.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { useAppSelector } from '../../../core/store';
import { useTranslation } from '../../../i18n';
import { useManageListingQuery } from '../edit/useManageListingQuery';
import type { HideContext } from './fieldDefinitions';
import { getManageFormSchema, validateData } from './formRules';
import { generateFormSchema } from './generateFormSchema';
import { tabEntryOf } from './tabs';

/** The form library's reading of a schema check: the first message of each failing field. */
function resolveWith(schema: z.ZodType, values: FieldValues): ReturnType<Resolver<FieldValues>> {
  const result = schema.safeParse(values);
  if (result.success) return { values, errors: {} };
  const errors: Record<string, { type: string; message: string }> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? '');
    errors[field] ??= { type: issue.code, message: issue.message };
  }
  return { values: {}, errors };
}

export function useManageSchemaForm({ tab, rvId }: { tab: string; rvId: string }) {
  const { t } = useTranslation('manageListing');
  const siteCode = useAppSelector((state) => state.application.country.code);
  const { data, isFetchingRv, save } = useManageListingQuery(rvId);
  const { run: saveEdit, busy: isSaving } = save;
  const entry = useMemo(() => tabEntryOf(tab), [tab]);
  // The memo keeps defaultValues the same object between renders. The reset effect depends on it,
  // so a new object in each render would keep resetting the form and discard what was typed.
  const generated = useMemo(() => generateFormSchema(entry, t, siteCode, data), [entry, t, siteCode, data]);
  const { fields, refinements, fieldDefinitions, rvData, defaultValues, defaultHiddenFields } = generated;

  // The form is made once; the resolver reads the schema of the fields shown when it runs.
  const schemaRef = useRef<z.ZodType>(generated.FormSchema);
  const [hiddenFields, setHiddenFields] = useState<string[]>(defaultHiddenFields);
  const resolver = useCallback<Resolver<FieldValues>>(async (values) => resolveWith(schemaRef.current, values), []);
  const form = useForm<FieldValues>({ mode: 'onTouched', defaultValues, resolver });

  // The form starts from the listing's current values once it has loaded, and after each save.
  useEffect(() => form.reset(defaultValues), [form, defaultValues]);

  const context = form as unknown as HideContext;
  // The hide rules read live form values, while defaultHiddenFields comes from the stored hire
  // types. A name can occur twice, which does no harm because the list is only compared and
  // searched.
  const nextHidden = [
    ...(fields ?? []).filter((name) => fieldDefinitions?.[name]?.hide?.(context) === true),
    ...defaultHiddenFields,
  ];
  // Setting state while rendering makes React render again with the new list. The comparison is by
  // content because nextHidden is a new array each time; without it the renders would repeat until
  // React throws.
  if (JSON.stringify(nextHidden) !== JSON.stringify(hiddenFields)) setHiddenFields(nextHidden);

  const currentSchema = useMemo(() => {
    if (!fields || entry.length === 0) return { tab, schema: generated.FormSchema };
    // Hidden fields are left out of the schema, so a value the user cannot see raises no error.
    const visible = fields.filter((name) => !hiddenFields.includes(name));
    return { tab: entry[0], schema: getManageFormSchema(visible, refinements) };
  }, [hiddenFields, fields, entry, refinements, tab, generated.FormSchema]);
  // The ref changes after the render is committed, so a check started by a later event uses the
  // schema of the fields on screen.
  useEffect(() => {
    schemaRef.current = currentSchema.schema;
  }, [currentSchema]);

  const onSubmit = useCallback(async () => {
    const values = form.getValues();
    const visible = (fields ?? []).filter((name) => !hiddenFields.includes(name));
    // The form values start from the whole listing, so only the visible fields of this tab are
    // kept for saving.
    const kept = Object.fromEntries(Object.entries(values).filter(([name]) => visible.includes(name)));
    if (!fields || entry.length === 0 || data?.id === undefined) return;
    // Fields are saved independently: with a rate of 0 and 3 minimum days, the rate is left out
    // and the 3 is still sent.
    const { validData } = validateData({
      schema: getManageFormSchema(visible, refinements),
      data: kept,
      hiddenFields,
    });
    // With no valid field left, no save is started.
    if (Object.keys(validData).length === 0) return;
    // What a failed save shows is the snack the save itself raises.
    await saveEdit({ id: data.id, newData: validData, rvData });
  }, [form, fields, hiddenFields, entry, data, refinements, saveEdit, rvData]);

  return {
    form,
    defaultValues,
    currentSchema,
    fieldDefinitions,
    onSubmit,
    isSubmitting: isSaving,
    isFetchingRv,
  };
}
