/*
 * Pairs each kind of form field with the tag of its input and the zod rule its value must meet.
 * The tab table assigns these pairs to field names, and getManageFormSchema later takes the schema
 * half and may add a refinement that depends on the listing.
 */
import { z } from 'zod';

import { translationInstance } from '../../../i18n';
import { ZImageFile } from '../schemas';

/** Which input a field gets: the tag decides, not the value rule. */
export type FieldTag =
  | 'Input'
  | 'Textarea'
  | 'MinusPlus'
  | 'SelectInteger'
  | 'Switch'
  | 'CurrencyInput'
  | 'CurrencyPositiveInput'
  | 'FeatureCardList'
  | 'PhotoBoxes';

export interface FieldSchema<T extends z.ZodType = z.ZodType> {
  tag: FieldTag;
  schema: T;
}

const tagged = <T extends z.ZodType>(tag: FieldTag, schema: T): FieldSchema<T> => ({ tag, schema });

// Translated when a value is checked, so that a language switch shows at once.
const moneyMessage = (key: string) => () => translationInstance.t(key, { minimum: '0.00' });

/**
 * Null passes, so a text that was never filled in is valid, but undefined fails.
 */
export const InputSchema = tagged('Input', z.string().nullable());
export const TextareaSchema = tagged('Textarea', z.string().nullable());
export const MinusPlusSchema = tagged('MinusPlus', z.number().min(0));
/**
 * Negative integers pass this rule; the allowed range comes from the field's refinement.
 */
export const SelectIntegerSchema = tagged('SelectInteger', z.number().int());
export const SwitcherSchema = tagged('Switch', z.boolean());
/**
 * Zero passes here but fails the positive variant below: 0 is a valid service fee, not a valid
 * default rate.
 */
export const CurrencyInputSchema = tagged(
  'CurrencyInput',
  z.number().min(0, { error: moneyMessage('manageListing:input.validation.greaterThanOrEqualTo') }),
);
export const CurrencyInputPositiveSchema = tagged(
  'CurrencyPositiveInput',
  z.number().gt(0, { error: moneyMessage('manageListing:input.validation.greaterThan') }),
);
/**
 * An empty selection fails, so at least one id has to be chosen.
 */
export const FeatureCardListSchema = tagged('FeatureCardList', z.array(z.string()).min(1));
export const PhotoBoxesSchema = tagged('PhotoBoxes', z.array(ZImageFile));
