/*
 * Exercises the about tab's rules as plain functions, without rendering: field checks, pattern
 * compiling, site lookups, resets after a change, the request body and the mapping of a server
 * answer to state. Check cases start from one complete AU form and override a few fields, so the
 * expected list shows what the override caused. Change and mapping cases run the produced actions
 * through the real reducer, which covers actions and reducer together. Lists of failing or cleared
 * fields are compared with their order, so reordering the check table or the form's keys can break
 * them.
 */
import type { JsonApiDocument } from '../../../core/api';
import { paymentFlowOf } from '../../../core/api/member/records/paymentFlow';
import { paymentFlowActions, toDisplayDate } from '../flow/answerMapping';
import { initialAboutFields, initialPaymentState, reducer, type AboutFields } from '../flow/paymentState';
import {
  changeActions,
  compilePattern,
  failingFields,
  updateUserBody,
  withoutSpaces,
  type CountryAttributes,
} from './aboutRules';
import { getMinimumRequiredExperience, shouldHideVerificationConsent, shouldShowDriverField } from './siteRules';

/**
 * Serves as residence country and, by default, as licence country. The state pair is label, then
 * code; the check compares the code, so 'VIC' passes and 'Victoria' would not.
 */
const AU: CountryAttributes = {
  value: 'AU',
  licenceRegex: '^[A-Za-z0-9]{5,10}$',
  states: [['Victoria', 'VIC']],
  postalCodeFormat: '^\\d{4}$',
};

/**
 * Starts from the initial form, so a field left out keeps its initial value; COMPLETE has no
 * driverType and gets 'self' that way. Object.entries widens the keys to string, hence the cast.
 */
const fields = (values: Partial<Record<keyof AboutFields, string | boolean>>): AboutFields => {
  const about = initialAboutFields();
  for (const [id, value] of Object.entries(values)) about[id as keyof AboutFields] = { value: value!, hasError: false };
  return about;
};

/** Every field filled for an AU hirer with an AU licence. */
const COMPLETE = {
  licenceConsent: true,
  firstName: 'Hana',
  lastName: 'Hirewell',
  dateOfBirth: '02/04/1990',
  email: 'hana@example.com',
  mobile: '0400',
  country: 'AU',
  address1: '1 Beach St',
  city: 'Byron Bay',
  state: 'VIC',
  postCode: '2481',
  driversLicenseCountry: 'AU',
  driversLicenseNumber: 'NSW12345',
  driversLicenseCardNumber: '2012345678',
  driversLicenseFirstName: 'Hana',
  driversLicenseLastName: 'Hirewell',
  driversLicenseState: 'VIC',
};

/**
 * Lays the overrides over COMPLETE and compiles the patterns as the panel does. An undefined
 * licenceCountry selects the AU default, so the DE, AT and NL cases still test the licence state
 * 'VIC' against the AU list. The selected residence country stays AU even when the country field
 * is overridden.
 */
const check = (
  values: Partial<Record<keyof AboutFields, string | boolean>>,
  siteCode = 'AU',
  isFrankieEnabled = false,
  licenceCountry: CountryAttributes | undefined = AU,
) => {
  const about = fields({ ...COMPLETE, ...values });
  return failingFields(about, {
    siteCode,
    isFrankieEnabled,
    options: {
      validationRegex: {
        licenceRegex: compilePattern(licenceCountry?.licenceRegex, () => undefined),
        postalCodeFormat: compilePattern(AU.postalCodeFormat, () => undefined),
      },
      selectedLicenceCountry: licenceCountry,
      selectedCountry: AU,
    },
  });
};

describe('the checks on Next', () => {
  it('passes a complete AU form', () => {
    expect(check({})).toEqual([]);
  });

  // The card number cases sit on both sides of each limit: 5 and 20 characters fail, 6 and 19
  // pass. 31/02/1990 has the right shape but rolls over to 3 March, so it fails, while 2000 is a
  // leap year. With country and driverType both empty, driverType is listed first because the
  // check table has it first.
  it.each([
    ['a card number of 5 characters', { driversLicenseCardNumber: '12345' }, ['driversLicenseCardNumber']],
    ['a card number of 6 characters', { driversLicenseCardNumber: '123456' }, []],
    ['a card number of 19 characters', { driversLicenseCardNumber: '1'.repeat(19) }, []],
    ['a card number of 20 characters', { driversLicenseCardNumber: '1'.repeat(20) }, ['driversLicenseCardNumber']],
    ['31/02/1990', { dateOfBirth: '31/02/1990' }, ['dateOfBirth']],
    ['29/02/2000', { dateOfBirth: '29/02/2000' }, []],
    ['a date of birth typed half', { dateOfBirth: '02/04/19' }, ['dateOfBirth']],
    ['both address lines empty', { address1: '', address2: '' }, ['address1']],
    ['only the second address line', { address1: '', address2: 'Unit 4' }, []],
    ['a state that is not one of the country', { state: 'XX' }, ['state']],
    ['no residence country or driver type', { country: '', driverType: '' }, ['driverType', 'country']],
    ['a post code off the pattern', { postCode: '24810' }, ['postCode']],
    ['a licence number off the pattern', { driversLicenseNumber: 'AB-1' }, ['driversLicenseNumber']],
    ['no consent', { licenceConsent: false }, ['licenceConsent']],
  ])('AU: %s', (_case, values, failing) => {
    expect(check(values)).toEqual(failing);
  });

  it.each(['DE', 'AT', 'NL'])('%s asks for the experience declaration, not the consent or the residence', (site) => {
    // With the licence country 'DE' the number and card checks are skipped, since their code lists
    // are compared with the licence's country. 'XX' does no harm because the residence state is
    // checked for the site AU only. The declaration is the one failure left.
    const values = { licenceConsent: false, country: '', state: 'XX', driversLicenseCountry: 'DE' };
    expect(check(values, site, false, undefined)).toEqual(['driversLicenseHasExperience']);
    expect(check({ ...values, driversLicenseHasExperience: true }, site, false, undefined)).toEqual([]);
  });

  it('with the verification flag on, tests no licence field and still asks for the consent', () => {
    const licenceEmpty = {
      driversLicenseCountry: '',
      driversLicenseNumber: '',
      driversLicenseCardNumber: '',
      driversLicenseFirstName: '',
      driversLicenseLastName: '',
      driversLicenseState: 'XX',
      licenceConsent: false,
    };
    // The consent is not among the licence fields that the flag skips, so it still fails on AU.
    expect(check(licenceEmpty, 'AU', true)).toEqual(['licenceConsent']);
    // DE has no consent check, and its experience declaration counts as a licence field, so with
    // the flag on nothing is left to fail.
    expect(check({ ...licenceEmpty, licenceConsent: true, driversLicenseCountry: 'DE' }, 'DE', true)).toEqual([]);
  });

  it('checks the number of a licence from Great Britain against its pattern', () => {
    // The licence value 'GB' is mapped to the list code 'UK' before the lookup; without that the
    // number check would be skipped and 'nope' would pass. The empty state list lets an empty
    // licence state through, and the empty card number goes untested because that check is for AU
    // licences.
    const gb: CountryAttributes = { value: 'GB', licenceRegex: '^[A-Z]{5}\\d{6}$', states: [] };
    const values = { driversLicenseCountry: 'GB', driversLicenseCardNumber: '', driversLicenseState: '' };
    expect(check({ ...values, driversLicenseNumber: 'HOLLO701239' }, 'UK', false, gb)).toEqual([]);
    expect(check({ ...values, driversLicenseNumber: 'nope' }, 'UK', false, gb)).toEqual(['driversLicenseNumber']);
  });

  it('needs an NZ licence version number only for an NZ licence', () => {
    // A null pattern leaves the licence number with the non-empty test, so 'NSW12345' from
    // COMPLETE passes and the version number is the one thing missing.
    const nz: CountryAttributes = { value: 'NZ', licenceRegex: null, states: [] };
    const values = { driversLicenseCountry: 'NZ', driversLicenseCardNumber: '', driversLicenseState: '' };
    expect(check(values, 'NZ', false, nz)).toEqual(['driversLicenseVersionNumber']);
    expect(check({ ...values, driversLicenseVersionNumber: '123' }, 'NZ', false, nz)).toEqual([]);
  });
});

describe('the server patterns', () => {
  it('fall back to the non-empty test when one does not compile, and report it', () => {
    const reported: unknown[] = [];
    // The unclosed character class makes the RegExp constructor throw, and the callback receives
    // that error once.
    expect(compilePattern('^[A-Z', (error) => reported.push(error))).toBeUndefined();
    expect(reported).toHaveLength(1);
    // Having no pattern is a normal case, not an error, so the callback stays uncalled and the
    // count remains 1.
    expect(compilePattern(null, () => reported.push('no'))).toBeUndefined();
    expect(reported).toHaveLength(1);
    // Patterns are used as sent, without added anchors, so this one matches inside a longer text.
    // A pattern meant to cover the whole value has to carry its own ^ and $.
    expect(compilePattern('\\d{4}', () => undefined)?.test('a 2481 b')).toBe(true);
  });
});

describe('the site rules', () => {
  // AU is the row that tells the two site lists apart: it asks the driver question yet keeps the
  // consent. An unknown code and undefined are in neither list and give false, false and 0.
  it.each([
    ['AU', true, false, 0],
    ['NZ', false, false, 0],
    ['UK', false, false, 0],
    ['ES', false, false, 0],
    ['DE', true, true, 3],
    ['AT', true, true, 3],
    ['NL', true, true, 3],
    ['US', false, false, 0],
    [undefined, false, false, 0],
  ])('%s: driver question %s, consent hidden %s, %s years', (site, driver, noConsent, years) => {
    expect(shouldShowDriverField(site)).toBe(driver);
    expect(shouldHideVerificationConsent(site)).toBe(noConsent);
    expect(getMinimumRequiredExperience(site)).toBe(years);
  });
});

describe('changes', () => {
  // Replays the actions in order on a state holding the given form. changeActions gets the form
  // from before the change, which it needs to see whether the country differs.
  const apply = (about: AboutFields, id: keyof AboutFields, value: string) =>
    changeActions(about, id, value).reduce(reducer, { ...initialPaymentState(), about }).about;

  // The lists name fields whose value really changed. The resets also cover address2 and the
  // version number, but these were empty already and so do not show up.
  it.each([
    [
      'a new residence country clears the state, address and post code',
      'country',
      'NZ',
      ['address1', 'city', 'state', 'postCode'],
    ],
    ['the same residence country keeps them', 'country', 'AU', []],
    [
      'a new licence country clears number, card, state and version, not the names',
      'driversLicenseCountry',
      'NZ',
      ['driversLicenseNumber', 'driversLicenseCardNumber', 'driversLicenseState'],
    ],
  ] as const)('%s', (_case, id, value, cleared) => {
    const about = fields({ ...COMPLETE, driversLicenseVersionNumber: '' });
    const after = apply(about, id, value);
    // Walks the form's own key order, so the expected lists follow that order and not the one
    // inside the reset.
    const changed = (Object.keys(about) as (keyof AboutFields)[]).filter(
      (key) => key !== id && after[key].value !== about[key].value,
    );
    expect(changed).toEqual(cleared);
    expect(after.driversLicenseFirstName.value).toBe('Hana');
  });

  it('holds licence numbers without white space', () => {
    expect(withoutSpaces(' NSW 123\t45 ')).toBe('NSW12345');
  });
});

describe('the update_user body', () => {
  it.each([
    ['flag off', false, true],
    ['flag on', true, false],
  ])('%s: the licence goes %s', (_case, flag, withLicence) => {
    // The experience answer is set so that both rows can show it being sent outside the licence
    // block, whatever the flag.
    const body = updateUserBody(fields({ ...COMPLETE, driversLicenseHasExperience: true }), '1003', flag);
    expect(body.attributes).toMatchObject({
      first_name: 'Hana',
      date_of_birth: '02/04/1990',
      has_required_experience: true,
      third_party_consent: true,
      address_attributes: { line_1: '1 Beach St', line_2: '', postcode: '2481', country: 'AU', state: 'VIC' },
    });
    // toMatchObject ignores extra keys, so the presence of the licence block needs its own
    // assertion.
    expect('licence_attributes' in body.attributes).toBe(withLicence);
    if (withLicence) {
      // Fixes the set of licence keys and their order; a key added to the body has to be added
      // here too.
      expect(Object.keys(body.attributes.licence_attributes as object)).toEqual([
        'number',
        'first_name',
        'last_name',
        'state',
        'country',
        'card_number',
        'version_number',
        'verification_consent',
      ]);
    }
    // The driver goes on every site, "self" unless chosen otherwise.
    expect(body.relationships).toEqual({
      bookings: { data: { id: '1003', type: 'booking', attributes: { driver: 'self' } } },
    });
  });
});

describe('the answer mapping', () => {
  // Builds a JSON:API answer around one member record. The booking names excess reduction 32 while
  // the included default is 31, which lets a test tell the booking's choice from the default.
  const answer = (member: Record<string, unknown>, licence?: Record<string, unknown>): JsonApiDocument => ({
    data: {
      id: '1003',
      type: 'bookings',
      attributes: { paymentStep: 'profile', excessReductionId: 32 },
      relationships: {
        rv: { data: { id: '101', type: 'rvs' } },
        rizez_oder: { data: { id: '1', type: 'users' } },
        excess_reductions: { data: [{ id: '31', type: 'excess-reductions' }] },
      },
    },
    included: [
      { id: '101', type: 'rvs', attributes: { siteCode: 'UK', title: 'Van' } },
      { id: '1', type: 'users', attributes: member },
      { id: 'a', type: 'addresses', attributes: { country: 'GB' } },
      ...(licence ? [{ id: 'l', type: 'licences', attributes: licence }] : []),
      { id: '31', type: 'excess-reductions', attributes: { costPerDay: 0, default: true } },
    ],
  });
  // Passes AU as the selected country while the rv record says UK, so a result of 'UK' can only
  // have come from the answer.
  const load = (document: JsonApiDocument) =>
    paymentFlowActions(paymentFlowOf(document), { selectedCountryCode: 'AU', isFrankieEnabled: false }).reduce(
      reducer,
      initialPaymentState(),
    );

  // A time part is dropped and the day stays the same. Null and text that is no date both give an
  // empty field.
  it.each([
    ['1990-04-02', '02/04/1990'],
    ['1990-04-02T00:00:00Z', '02/04/1990'],
    [null, ''],
    ['April', ''],
  ])('shows the date of birth %s as "%s"', (day, shown) => {
    expect(toDisplayDate(day)).toBe(shown);
  });

  it("fills the form, the member's licence winning over the licences record", () => {
    // The member's licence replaces the record as a whole, not field by field: it has no first
    // name, so that field ends up empty instead of 'Hattie'.
    const state = load(
      answer(
        {
          firstName: 'Harriet',
          dateOfBirth: '1990-04-02',
          address: { line1: '3 Fell View', city: 'Keswick', postcode: 'CA12 5AB' },
          license: { number: 'MEMBER1', country: '', versionNumber: '7', verificationConsent: true },
        },
        { number: 'RECORD1', firstName: 'Hattie', country: 'GB' },
      ),
    );
    expect(state.rv?.siteCode).toBe('UK');
    const values = Object.fromEntries(Object.entries(state.about).map(([id, field]) => [id, field.value]));
    expect(values).toMatchObject({
      firstName: 'Harriet',
      dateOfBirth: '02/04/1990',
      country: 'GB',
      address1: '3 Fell View',
      address2: '',
      postCode: 'CA12 5AB',
      driversLicenseNumber: 'MEMBER1',
      // An empty licence country there takes the site's code.
      driversLicenseCountry: 'UK',
      driversLicenseFirstName: '',
      driversLicenseVersionNumber: '7',
      licenceConsent: true,
      driverType: 'self',
    });
    // The numeric 32 of the booking is held as a string and wins over the default reduction.
    expect(state.excess.selectedExcessId).toBe('32');
    expect(state.tabs.map((tab) => tab.value)).toEqual(['about', 'excess', 'review']);
  });

  it('keeps the licences record when the member has no licence, and ignores an answer without included records', () => {
    expect(
      load(answer({ firstName: 'H' }, { number: 'RECORD1', country: 'GB' })).about.driversLicenseNumber.value,
    ).toBe('RECORD1');
    // With null data the mapping yields no actions, so running it would leave the state as it was.
    expect(
      paymentFlowActions(paymentFlowOf({ data: null }), { selectedCountryCode: 'AU', isFrankieEnabled: false }),
    ).toEqual([]);
  });
});
