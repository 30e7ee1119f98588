/*
 * Holds the table of tabs with their fields, schemas and default values, and derives from it two
 * lookups merged over the tabs. generateFormSchema reads a single tab's entry, while formRules
 * works on the merged schemas, so a field added to a listed tab reaches both.
 */
import {
  CurrencyInputPositiveSchema,
  CurrencyInputSchema,
  FeatureCardListSchema,
  InputSchema,
  MinusPlusSchema,
  PhotoBoxesSchema,
  SelectIntegerSchema,
  SwitcherSchema,
  TextareaSchema,
  type FieldSchema,
} from './fieldSchemas';

type TabName = 'description' | 'photos' | 'pricing' | 'cancellationPolicy';

interface TabTable {
  fields: Record<string, FieldSchema>;
  defaultValues: Record<string, unknown>;
}

/**
 * The empty tuple stands for no matching tab; checking its length narrows the type before the
 * entry is taken apart.
 */
export type TabEntry = readonly [TabName, TabTable] | readonly [];

const MANAGE_LISTING_TABS: readonly (readonly [TabName, TabTable])[] = [
  [
    'description',
    {
      fields: {
        name: InputSchema,
        description: TextareaSchema,
        messageToHirer: TextareaSchema,
        additionalInfo: TextareaSchema,
      },
      defaultValues: {},
    },
  ],
  ['photos', { fields: { rvImages: PhotoBoxesSchema }, defaultValues: {} }],
  [
    'pricing',
    {
      fields: {
        minimumDays: MinusPlusSchema,
        minimumNights: MinusPlusSchema,
        instantBook: SwitcherSchema,
        maintenanceDaysAfterBooking: SelectIntegerSchema,
        defaultRate: CurrencyInputPositiveSchema,
        perBookingServiceFee: CurrencyInputSchema,
        perKmSetupCharge: CurrencyInputSchema,
        insuranceDetailSafetyDeposit: CurrencyInputSchema,
      },
      defaultValues: { maintenanceDaysAfterBooking: 0 },
    },
  ],
  ['cancellationPolicy', { fields: { refundPolicy: FeatureCardListSchema }, defaultValues: {} }],
];

/**
 * Sets the key order of the merged lookups, which getManageFormSchema carries into its schemas and
 * a test pins down. A tab left out here would be missing from both lookups.
 */
const MERGE_ORDER: TabName[] = ['cancellationPolicy', 'description', 'photos', 'pricing'];
/**
 * The assertion holds because the names in MERGE_ORDER are all in the table; one without an entry
 * would throw while the module loads.
 */
const tableOf = (name: TabName) => MANAGE_LISTING_TABS.find(([tab]) => tab === name)![1];

/**
 * Field names have to be unique across tabs, since Object.assign lets a later tab overwrite an
 * earlier one.
 */
export const baseManageFieldSchemas: Record<string, FieldSchema> = Object.assign(
  {},
  ...MERGE_ORDER.map((name) => tableOf(name).fields),
);
export const allDefaultValues: Record<string, unknown> = Object.assign(
  {},
  ...MERGE_ORDER.map((name) => tableOf(name).defaultValues),
);

/**
 * An undefined or unknown tab gives the empty entry, from which generateFormSchema makes an empty
 * form.
 */
export function tabEntryOf(tab: string | undefined): TabEntry {
  return MANAGE_LISTING_TABS.find(([name]) => name === tab) ?? [];
}
