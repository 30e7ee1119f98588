/*
 * Turns one listing into the data its form inputs are drawn with: translated texts, number limits,
 * choices, currency data and hide rules. generateFormSchema calls ManageFieldDefinitions with the
 * listing, the translator and the site code, and the result is keyed by the same field names as
 * the schema table. Values are checked elsewhere, so a limit given here only steers the input.
 * Hide rules are functions rather than flags because they are run again against the current form
 * state.
 */
import type { ReactElement } from 'react';

import { CANCELLATION_POLICY_URL, MANAGE_LISTING_URL, siteEntry } from '../../../core/config';
import { getRefundPolicies, type FeatureCard } from '../manageRequest';
import type { ManageListingFormData } from '../mapping';
import { HIRE_TYPE } from '../rvTypes';
import { openInBrowser, TranslatedTextWithLink } from './TranslatedTextWithLink';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What the form state offers a hide rule. */
export interface HideContext {
  /**
   * Gives the current value of the named field. The whole react-hook-form object is passed in
   * here, and calling its watch while rendering is what makes the rule run again when that field
   * changes.
   */
  watch: (name: string) => unknown;
}

/**
 * One shape serves different kinds of input, so everything is optional and an input has to cope
 * with an absent property.
 */
export interface FieldDefinition {
  label?: string;
  description?: string | ReactElement;
  placeholder?: string;
  /**
   * A non-empty text marks the field as optional; frameProps turns an empty one into undefined.
   */
  isOptionalString?: string;
  numberOfLines?: number;
  minValue?: number;
  maxValue?: number;
  type?: 'number';
  options?: { name: string; value: number }[] | FeatureCard[];
  isRadio?: boolean;
  disabled?: boolean;
  infoMessage?: string | ReactElement;
  hide?: (context: HideContext) => boolean;
  currencySymbol?: string;
  locale?: string;
  rvId?: number;
  coverPhotoLabel?: string;
}

export type FieldDefinitions = Record<string, FieldDefinition>;

const getUrlByCountryCode = siteEntry;

/**
 * The values 0 to 3 match the range that getRefinements accepts for this field, so both have to
 * change together.
 */
const MAINTENANCE_DAY_OPTIONS = [0, 1, 2, 3].map((value) => ({ name: String(value), value }));

/** The texts, limits, options and hide rule of every field of the four tabs, for one listing. */
export function ManageFieldDefinitions(
  _schema: unknown,
  listing: ManageListingFormData,
  t: Translate,
  siteCode: string,
): FieldDefinitions {
  // For example, text('name', 'label') looks up manageListing:input.name.label.
  const text = (field: string, part: 'label' | 'description' | 'placeholder', options?: Record<string, unknown>) =>
    t(`manageListing:input.${field}.${part}`, options);
  const optional = t('manageListing:inputDescription.optional');
  // A null, absent or empty name counts as no name, which switches two placeholders to their
  // wording for an unnamed van.
  const hasName = typeof listing.name === 'string' && listing.name.length > 0;
  // With the deliver hire type present, the instant book switch is disabled and shows a message; a
  // missing list counts as not offering it.
  const offersDeliver = (listing.hireTypes ?? []).includes(HIRE_TYPE.deliver);
  // Both values are undefined for a listing without a site; the currency input then shows no
  // symbol and formats as 'en'.
  const money = { currencySymbol: listing.site?.currencySymbol, locale: listing.site?.locale };
  const unitForDistance = t(`manageListing:units.${listing.site?.unitForDistance ?? 'km'}`);
  // Shared shape of the money fields. perKmSetupCharge spreads it and then replaces the two texts
  // that need the distance unit, so the spread has to stay ahead of them.
  const pricing = (field: string) => ({
    label: text(field, 'label'),
    description: text(field, 'description'),
    placeholder: text(field, 'placeholder'),
    ...money,
  });

  // The limits of minimumDays and minimumNights repeat the bounds in getRefinements, 2 to 30 and 1
  // to 30. Changing one side alone would let the counter offer values the check rejects, or the
  // reverse.
  return {
    refundPolicy: {
      description: (
        <TranslatedTextWithLink
          i18nKey="manageListing:input.refundPolicy.description"
          onLinkPress={openInBrowser(getUrlByCountryCode(CANCELLATION_POLICY_URL, siteCode))}
        />
      ),
      options: getRefundPolicies(listing.possibleRefundPolicies ?? []),
      isRadio: true,
    },
    name: { label: text('name', 'label'), description: text('name', 'description'), isOptionalString: optional },
    description: {
      label: text('description', 'label'),
      placeholder: hasName
        ? text('description', 'placeholder', { name: listing.name })
        : t('manageListing:input.description.placeholderThisVan'),
      numberOfLines: 9,
      isOptionalString: optional,
    },
    messageToHirer: {
      label: text('messageToHirer', 'label'),
      placeholder: text('messageToHirer', 'placeholder'),
      numberOfLines: 9,
      isOptionalString: optional,
    },
    additionalInfo: {
      label: text('additionalInfo', 'label'),
      placeholder: text('additionalInfo', 'placeholder', {
        name: hasName ? listing.name : t('manageListing:placeholders.thisVan'),
      }),
      numberOfLines: 9,
      isOptionalString: optional,
    },
    rvImages: { rvId: listing.id, coverPhotoLabel: t('manageListing:input.rvImages.coverPhoto.label') },
    minimumDays: {
      label: text('minimumDays', 'label'),
      description: text('minimumDays', 'description'),
      minValue: 2,
      maxValue: 30,
    },
    minimumNights: {
      label: text('minimumNights', 'label'),
      description: text('minimumNights', 'description'),
      minValue: 1,
      maxValue: 30,
    },
    instantBook: {
      label: text('instantBook', 'label'),
      description: text('instantBook', 'description'),
      ...(offersDeliver
        ? {
            disabled: true,
            infoMessage: (
              <TranslatedTextWithLink
                i18nKey="manageListing:notification.noInstantBookDeliver"
                onLinkPress={openInBrowser(getUrlByCountryCode(MANAGE_LISTING_URL, siteCode))}
              />
            ),
          }
        : {}),
    },
    maintenanceDaysAfterBooking: {
      label: text('maintenanceDaysAfterBooking', 'label'),
      description: text('maintenanceDaysAfterBooking', 'description'),
      placeholder: t('manageListing:placeholders.select'),
      type: 'number',
      options: MAINTENANCE_DAY_OPTIONS,
      // Hidden while instant book is off, null or unset. The hire type rule in
      // manageCrossFormHideRules can hide the field as well, independently of this one.
      hide: ({ watch }) => !watch('instantBook'),
    },
    defaultRate: pricing('defaultRate'),
    perBookingServiceFee: pricing('perBookingServiceFee'),
    perKmSetupCharge: {
      ...pricing('perKmSetupCharge'),
      description: text('perKmSetupCharge', 'description', { unitForDistance }),
      placeholder: text('perKmSetupCharge', 'placeholder', { unitForDistance }),
    },
    insuranceDetailSafetyDeposit: pricing('insuranceDetailSafetyDeposit'),
  };
}
