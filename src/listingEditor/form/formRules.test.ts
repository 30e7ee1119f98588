/*
 * Checks the form rules against mapped fixture listings and the English translations: which values
 * fields accept, which fields the hire types hide, how empty stored values get defaults, and what
 * validateData keeps when a field fails. Field checks go through errorsOf, which builds the schema
 * with the same functions the form uses. The translations have to be loaded before the cases run,
 * since messages are compared as text.
 */
import { initTranslations, translationInstance } from '../../../i18n';
import { mapRvRequest } from '../mapping';
import { parsedRequest } from '../testing/fixtures';
import {
  defaultHidden,
  getManageFormSchema,
  getRefinements,
  manageCrossFormHideRules,
  shallowReplaceUndefinedValues,
  validateData,
} from './formRules';
import { allDefaultValues, baseManageFieldSchemas } from './tabs';

beforeAll(() => initTranslations('en'));

const t = (key: string, options?: Record<string, unknown>) => translationInstance.t(key, options);
/**
 * The three listings differ in their lowest rate: primary accepts 0.01, the second-brand motorhome
 * needs at least 50, and the second-brand campervan accepts 30.
 */
const primary = mapRvRequest(parsedRequest(101));
const secondMotorhome = mapRvRequest(parsedRequest(201));
const secondCampervan = mapRvRequest(parsedRequest(202));

/**
 * Returns the messages for one value, or an empty list when it passes. The schema holds only that
 * field, so the absence of the others raises no issues.
 */
const errorsOf = (listing: typeof primary, field: string, value: unknown) => {
  const schema = getManageFormSchema([field], getRefinements(listing, t));
  const result = schema.safeParse({ [field]: value });
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('field rules', () => {
  it('keeps the table order of the fields', () => {
    expect(Object.keys(baseManageFieldSchemas)).toEqual([
      'refundPolicy',
      'name',
      'description',
      'messageToHirer',
      'additionalInfo',
      'rvImages',
      'minimumDays',
      'minimumNights',
      'instantBook',
      'maintenanceDaysAfterBooking',
      'defaultRate',
      'perBookingServiceFee',
      'perKmSetupCharge',
      'insuranceDetailSafetyDeposit',
    ]);
    // Names given out of order come back in table order, and a name the table does not know is
    // dropped without an error.
    expect(Object.keys(getManageFormSchema(['defaultRate', 'name', 'unknown']).shape)).toEqual(['name', 'defaultRate']);
  });

  // Each row holds the case name, listing, field, value and expected messages. Minimum days of 0
  // pass because the range check skips unset values and the base rule allows 0, while 1 is set and
  // falls below 2. Maintenance days of -1 pass the integer rule, so that message comes from the
  // refinement alone. Where the wording is zod's own, the row only asks for some string.
  it.each<[string, typeof primary, string, unknown, string[]]>([
    ['minimum days 0', primary, 'minimumDays', 0, []],
    ['minimum days 2', primary, 'minimumDays', 2, []],
    ['minimum days 30', primary, 'minimumDays', 30, []],
    [
      'minimum days 1',
      primary,
      'minimumDays',
      1,
      ['Minimum days must be greater than or equal to 2 and less than or equal to 30'],
    ],
    [
      'minimum days 31',
      primary,
      'minimumDays',
      31,
      ['Minimum days must be greater than or equal to 2 and less than or equal to 30'],
    ],
    ['minimum nights 1', primary, 'minimumNights', 1, []],
    ['maintenance days 3', primary, 'maintenanceDaysAfterBooking', 3, []],
    [
      'maintenance days -1',
      primary,
      'maintenanceDaysAfterBooking',
      -1,
      ['Maintenance days must be greater than or equal to 0 and less than or equal to 3'],
    ],
    [
      'a second-brand motorhome at 49.99',
      secondMotorhome,
      'defaultRate',
      49.99,
      ['Default rate must be greater than or equal to 50'],
    ],
    ['a second-brand motorhome at 50', secondMotorhome, 'defaultRate', 50, []],
    ['a second-brand campervan at 30', secondCampervan, 'defaultRate', 30, []],
    ['a primary-brand rate of 0.01', primary, 'defaultRate', 0.01, []],
    ['a primary-brand rate of 0', primary, 'defaultRate', 0, ['Must be greater than $0.00']],
    ['a service fee of -1', primary, 'perBookingServiceFee', -1, ['Must be greater than or equal to $0.00']],
    ['a switch left empty', primary, 'instantBook', null, [expect.any(String)]],
    ['no policy chosen', primary, 'refundPolicy', [], [expect.any(String)]],
  ])('%s', (_case, listing, field, value, messages) => {
    expect(errorsOf(listing, field, value)).toEqual(messages);
  });
});

describe('hide rules and defaults', () => {
  // Adding '2' to ['1'] flips both rules: the per-km charge appears and the maintenance days
  // disappear. An undefined list gives the same result as one without '2'.
  it.each<[string[] | undefined, string[]]>([
    [['1', '2'], ['maintenanceDaysAfterBooking']],
    [['1'], ['perKmSetupCharge']],
    [undefined, ['perKmSetupCharge']],
  ])('hire types %p hide %p', (hireTypes, hidden) => {
    expect(defaultHidden(manageCrossFormHideRules({ hireTypes }))).toEqual(hidden);
  });

  // Null, undefined and an empty array count as empty and become 0, while a stored 2 is kept. The
  // null description stays because allDefaultValues has no entry for it.
  it.each<[unknown, unknown]>([
    [null, 0],
    [undefined, 0],
    [[], 0],
    [2, 2],
  ])('fills maintenance days %p as %p and leaves a null description', (stored, filled) => {
    expect(
      shallowReplaceUndefinedValues({ maintenanceDaysAfterBooking: stored, description: null }, allDefaultValues),
    ).toEqual({ maintenanceDaysAfterBooking: filled, description: null });
  });
});

describe('validateData', () => {
  // maintenanceDaysAfterBooking is not in this schema, so its value in the failing case below
  // raises no error and is removed only through hiddenFields.
  const schema = getManageFormSchema(
    ['minimumDays', 'defaultRate', 'perBookingServiceFee'],
    getRefinements(primary, t),
  );

  it('hands back the data itself when it passes', () => {
    const data = { minimumDays: 3, defaultRate: 150, perBookingServiceFee: 0 };
    const result = validateData({ schema, data, hiddenFields: [] });
    // toBe checks identity: a passing check returns the caller's own object, not the copy zod
    // parses.
    expect(result.validData).toBe(data);
    expect(result.fieldErrors).toEqual({});
  });

  it('keeps the other visible fields when one fails', () => {
    // The rate of 0 fails, so the result is filtered: the 3 and the 10 stay, while the failed rate
    // and the hidden field go.
    const result = validateData({
      schema,
      data: { minimumDays: 3, defaultRate: 0, perBookingServiceFee: 10, maintenanceDaysAfterBooking: 1 },
      hiddenFields: ['maintenanceDaysAfterBooking'],
    });
    expect(result).toEqual({
      validData: { minimumDays: 3, perBookingServiceFee: 10 },
      fieldErrors: { defaultRate: ['Must be greater than $0.00'] },
    });
  });
});
