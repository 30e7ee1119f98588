/*
 * Pins down both directions of mapping.ts with small changes to fixture listings: mapRvRequest
 * from a document to the form model, and mapRvUpdateRequest from saved values back to attributes.
 * The read tests go through a raw document that is parsed and then mapped, so the schema's
 * conversions count as well. The update tests pass only the values under test, mostly against a
 * current form built by that same reading path. Listing 101 stands for an AU site and 201 for the
 * second brand, whose rules for trailer mass and hire types differ.
 */
import { mapRvRequest, mapRvUpdateRequest, type ManageListingFormData } from './mapping';
import { parsedRequest, rawRequest } from './testing/fixtures';

type Raw = ReturnType<typeof rawRequest>;

const formOf = (rvId: number, change?: (raw: Raw) => void) => mapRvRequest(parsedRequest(rvId, change));
/**
 * Replaces the whole meta record, so a test that gives no errors also covers a document without an
 * errors key.
 */
const withMeta = (availableFields: string[], errors?: { field: string; code: string }[]) => (raw: Raw) => {
  raw.rvs.meta = { availableFields, ...(errors ? { errors } : {}) };
};
const photo = (id: string, order: number, resized?: string) => ({
  id,
  order,
  tag: 'other',
  image: { url: `https://img.example/${id}.jpg`, ...(resized ? { resized: { url: resized } } : {}) },
});

describe('mapRvRequest', () => {
  // Rows are matched in part, so each names only the fields it is about. The two casual rows
  // differ in the premium product: the first empties insuranceProducts and keeps the choice, the
  // second leaves the fixture's products and expects an empty list.
  it.each<[string, (raw: Raw) => void, Partial<ManageListingFormData>]>([
    [
      'money in cents',
      (raw) => Object.assign(raw.rvs, { defaultRate: 995, linenPrice: null }),
      { defaultRate: 9.95, linenPrice: null },
    ],
    [
      'a brake the hirer brings',
      (raw) => (raw.rvs.electronicBrake = 'Yes_Hirer'),
      { electronicBrakeRequired: true, electronicBrakeProvided: false },
    ],
    [
      'no brake answer',
      (raw) => (raw.rvs.electronicBrake = null),
      { electronicBrakeRequired: null, electronicBrakeProvided: null },
    ],
    ['linen not included', (raw) => (raw.rvs.linenIncluded = 'No'), { linenProvided: false }],
    [
      'a casual insurance without a premium product',
      (raw) => Object.assign(raw, { insuranceProducts: [] }, { rvs: { ...raw.rvs, roamvaleInsurance: 'casual' } }),
      { roamvaleInsurance: ['casual'] },
    ],
    [
      'a casual insurance beside a premium product',
      (raw) => (raw.rvs.roamvaleInsurance = 'casual'),
      { roamvaleInsurance: [] },
    ],
    [
      'no minimum age of its own',
      (raw) => Object.assign(raw.rvs, { minimumAge: null, minimumAgeAllowed: 25 }),
      { minimumAge: 25 },
    ],
    ['a registered owner', (raw) => (raw.rvs.registeredOwner = 'Jo Park'), { registeredOwnerSameAsAccountName: false }],
  ])('maps %s', (_case, change, expected) => {
    expect(formOf(101, change)).toMatchObject(expected);
  });

  it('converts the insurance detail and gives each of its fields a prefixed name', () => {
    // The text 50000 is parsed to a number of cents and then divided by 100, giving 500. The three
    // other amounts are not in the document and still appear as null, since the mapping visits a
    // fixed list of money fields; liability is not among them and passes unchanged.
    const form = formOf(101, (raw) => (raw.insuranceDetail = { safetyDeposit: '50000', liability: true }));
    expect(form.insuranceDetail).toEqual({
      safetyDeposit: 500,
      liability: true,
      fullComprehensiveExcess: null,
      partialComprehensiveExcess: null,
      replacementValuation: null,
    });
    expect(form).toMatchObject({ insuranceDetailSafetyDeposit: 500, insuranceDetailReplacementValuation: null });
    expect(formOf(101, (raw) => delete raw.insuranceDetail)).not.toHaveProperty('insuranceDetailSafetyDeposit');
  });

  it('puts the site country on the address and orders the extras in major units', () => {
    const form = formOf(101);
    expect(form.address).toMatchObject({ country: 'AU' });
    const extras = form.rvsExtraProducts as { order: number; price: number }[];
    // Prices stand in the order of their extras, so this checks the sorting and the division by
    // 100 at once.
    expect(extras.map((extra) => extra.price)).toEqual([35, 25, 12]);
    const offered = form.possibleExtraProducts as { order: number }[];
    expect(offered.map((extra) => extra.order)).toEqual([1, 2, 3]);
  });

  // The order of the expected names counts: the converted server names come first, then the added
  // ones in the sequence of availableFieldsOf. The second brand trades grossTrailerMass for
  // grossTrailerMassSpec, while the AU row keeps grossTrailerMass and gets no spec field.
  it.each<[string, number, string[], string[]]>([
    [
      'an AU listing',
      101,
      ['name', 'insuranceDetail.safetyDeposit', 'electronicBrake'],
      [
        'name',
        'insuranceDetailSafetyDeposit',
        'electronicBrake',
        'mobile',
        'electronicBrakeRequired',
        'electronicBrakeProvided',
      ],
    ],
    [
      'a second-brand listing',
      201,
      ['name', 'grossTrailerMass', 'linenIncluded', 'insuranceDetail.partialComprehensive'],
      [
        'name',
        'linenIncluded',
        'insuranceDetailPartialComprehensive',
        'mobile',
        'registrationCountry',
        'linenProvided',
        'grossTrailerMassSpec',
        'partialComprehensiveDisclaimer',
      ],
    ],
    [
      'an AU listing with the refund policy, insurance and the registered owner',
      101,
      ['registeredOwner', 'roamvaleInsurance', 'refundPolicy', 'insuranceCertificate', 'grossTrailerMass'],
      [
        'registeredOwner',
        'roamvaleInsurance',
        'refundPolicy',
        'insuranceCertificate',
        'grossTrailerMass',
        'registeredOwnerSameAsAccountName',
        'mobile',
        'premium',
        'rentalCover',
        'flexibleCancellation',
        'insuranceCertificateHM',
      ],
    ],
  ])('lists the editable fields of %s', (_case, rvId, paths, expected) => {
    expect(formOf(rvId, withMeta(paths)).availableFields).toEqual(expected);
  });

  // An error on the brake becomes two, one per question, and moves behind the untouched ones. The
  // same error disappears when electronicBrake is not editable, but the certificate and mass
  // errors gain their twins with only name editable. The mass twin is required although the server
  // said invalid.
  it.each<[string, string[], { field: string; code: string }[] | undefined, { field: string; code: string }[]]>([
    ['none', ['name'], undefined, []],
    [
      'an editable brake and linen',
      ['electronicBrake', 'linenIncluded'],
      [
        { field: 'electronicBrake', code: 'required' },
        { field: 'linenIncluded', code: 'required' },
        { field: 'insuranceDetail.safetyDeposit', code: 'required' },
      ],
      [
        { field: 'insuranceDetail.safetyDeposit', code: 'required' },
        { field: 'electronicBrakeRequired', code: 'required' },
        { field: 'electronicBrakeProvided', code: 'required' },
        { field: 'linenProvided', code: 'required' },
      ],
    ],
    ['a brake that is not editable', ['name'], [{ field: 'electronicBrake', code: 'required' }], []],
    [
      'the certificate and the trailer mass',
      ['name'],
      [
        { field: 'insuranceCertificate', code: 'required' },
        { field: 'grossTrailerMass', code: 'invalid' },
      ],
      [
        { field: 'insuranceCertificate', code: 'required' },
        { field: 'grossTrailerMass', code: 'invalid' },
        { field: 'insuranceCertificateHM', code: 'required' },
        { field: 'grossTrailerMassSpec', code: 'required' },
      ],
    ],
  ])('turns server errors (%s) into field errors', (_case, paths, errors, expected) => {
    expect(formOf(101, withMeta(paths, errors)).errors).toEqual(expected);
  });

  it('orders the photos and adds the cover entry, but not for the placeholder picture', () => {
    // Received as 3, 1, 2 with one resized picture, so both the sorting and the fallback to the
    // full address show in the result.
    const photos = (raw: Raw) =>
      (raw.rvImages = [photo('c', 3), photo('a', 1, 'https://img.example/a-r.jpg'), photo('b', 2)]);
    const form = formOf(101, (raw) => {
      photos(raw);
      raw.rvs.coverImageResized = 'https://img.example/cover.jpg';
    });
    expect(form.rvImages).toEqual([
      { id: 'a', tag: 'other', src: 'https://img.example/a-r.jpg', preview: 'https://img.example/a-r.jpg', order: 1 },
      { id: 'b', tag: 'other', src: 'https://img.example/b.jpg', preview: 'https://img.example/b.jpg', order: 2 },
      { id: 'c', tag: 'other', src: 'https://img.example/c.jpg', preview: 'https://img.example/c.jpg', order: 3 },
      { id: 'cover', tag: 'cover', src: 'https://img.example/cover.jpg', preview: 'https://img.example/cover.jpg' },
    ]);
    const placeholder = formOf(101, (raw) => {
      photos(raw);
      raw.rvs.coverImageResized = 'https://cdn.example/assets/fallback/default_rv.png';
    });
    expect(placeholder.rvImages.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
  });
});

describe('mapRvUpdateRequest', () => {
  // Built once and used by the tests below as the current state, so a test that needs another
  // state spreads a copy instead of changing these.
  const au = formOf(101);
  const second = formOf(201);

  // Each row gives the saved values and the full set of attributes expected, so an attribute sent
  // by accident fails the row. A linen price of 0 counts as none: the linen is Yes and the price
  // null. Where two values aim at one attribute, the later rule wins: 2500 over the 2400 of the
  // spec, and the NL number over vinNumber. Null is sent, as with hiringRules, but an empty list
  // for the policy or the insurance sends nothing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['nothing', {}, {}],
    [
      'the description tab',
      { name: 'Van', description: 'Roomy', hiringRules: null },
      { name: 'Van', description: 'Roomy', hiring_rules: null },
    ],
    [
      'linen with a price',
      { linenProvided: true, linenPrice: 15 },
      { linen_included: 'With_Additional_Fee', linen_price: '15' },
    ],
    ['linen without a price', { linenProvided: true, linenPrice: 0 }, { linen_included: 'Yes', linen_price: null }],
    ['no linen', { linenProvided: false }, { linen_included: 'No' }],
    ['no linen answer', { linenProvided: null }, { linen_included: null }],
    [
      'a brake the hirer brings',
      { electronicBrakeRequired: true, electronicBrakeProvided: false },
      { electronic_brake: 'Yes_Hirer' },
    ],
    [
      'a brake the owner provides',
      { electronicBrakeRequired: true, electronicBrakeProvided: true },
      { electronic_brake: 'Yes_Owner' },
    ],
    [
      'no brake needed',
      { electronicBrakeRequired: false, electronicBrakeProvided: true },
      { electronic_brake: 'No_Electronic' },
    ],
    ['the default rate in major units', { defaultRate: 150 }, { default_rate: 150 }],
    ['a refund policy', { refundPolicy: ['2'] }, { refund_policy_id: '2' }],
    ['an empty refund policy', { refundPolicy: [] }, {}],
    ['an empty insurance choice', { roamvaleInsurance: [] }, {}],
    ['an insurance choice', { roamvaleInsurance: ['casual'] }, { roamvale_insurance: 'casual' }],
    ['the trailer mass', { grossTrailerMassSpec: 2400, grossTrailerMass: 2500 }, { gross_trailer_mass: 2500 }],
    ['the NL VIN', { vinNumber: 'A1', vinNumberCasualNL: 'B2' }, { vin_number: 'B2' }],
    [
      'extras with their prices as text',
      {
        rvsExtraProducts: [{ id: null, extraProductId: 7, name: 'Chairs', mode: 'per_booking', order: 1, price: 12.5 }],
      },
      {
        extra_product_ids: [7],
        rvs_extra_products_attributes: [
          { id: null, extra_product_id: 7, name: 'Chairs', mode: 'per_booking', order: 1, price: '12.5' },
        ],
      },
    ],
    [
      'an address',
      {
        address: { line1: '1 Harbour Rd', line2: null, postcode: '2000', state: 'NSW', city: 'Sydney', country: 'AU' },
      },
      {
        address_attributes: {
          line1: '1 Harbour Rd',
          line2: null,
          postcode: '2000',
          state: 'NSW',
          city: 'Sydney',
          country: 'AU',
          line_1: '1 Harbour Rd',
          line_2: null,
        },
      },
    ],
    [
      'id lists',
      { safetyOptions: ['1'], amenities: [], trailerPlugs: ['2'] },
      { safety_option_ids: ['1'], amenity_ids: [], trailer_plug_ids: ['2'] },
    ],
  ])('sends %s', (_case, values, expected) => {
    expect(mapRvUpdateRequest(values, au)).toEqual(expected);
  });

  // For the second brand the type alone decides, so its hireTypes without a type send nothing. For
  // the AU listing type 13 counts as unchanged, and the chosen list goes out as given; moving to
  // type 2 takes 4 out of the list, and moving to 16 without a choice prunes the listing's current
  // ones to none.
  it.each<[string, Record<string, unknown>, ManageListingFormData, string[] | undefined]>([
    ['a second-brand towed type', { rvType: { id: '2' } }, second, ['1']],
    ['a second-brand motorhome', { rvType: { id: '13' } }, second, ['4']],
    ['second-brand hire types without a type', { hireTypes: ['1', '4'] }, second, undefined],
    ['an unchanged type', { rvType: { id: '13' }, hireTypes: ['4', '2'] }, au, ['4', '2']],
    ['a change to a towed type', { rvType: { id: '2' }, hireTypes: ['4', '2', '6'] }, au, ['2', '6']],
    ['a change that prunes the current ones', { rvType: { id: '16' } }, au, []],
  ])('sends the hire types for %s', (_case, values, current, expected) => {
    expect(mapRvUpdateRequest(values, current).hire_type_ids).toEqual(expected);
  });

  it.each<[boolean, string]>([
    [true, 'low'],
    [false, 'high'],
  ])('turns flexible cancellation %p into the %s-order policy, over a chosen policy', (flexible, chosen) => {
    // The policies are listed out of order, so taking the first as received would give mid instead
    // of low.
    const current = {
      ...au,
      possibleRefundPolicies: [
        { id: 'mid', order: 2, imageKey: null, nameTranslations: null, summary: null },
        { id: 'low', order: 1, imageKey: null, nameTranslations: null, summary: null },
        { id: 'high', order: 3, imageKey: null, nameTranslations: null, summary: null },
      ],
    };
    // The chosen policy mid loses, because the question group is merged after the choice group.
    expect(mapRvUpdateRequest({ flexibleCancellation: flexible, refundPolicy: ['mid'] }, current)).toEqual({
      refund_policy_id: chosen,
    });
    expect(mapRvUpdateRequest({ flexibleCancellation: flexible })).toEqual({});
  });

  it('nests the insurance-detail values over the current detail on the pricing tab', () => {
    const attributes = mapRvUpdateRequest({ defaultRate: 150, insuranceDetailSafetyDeposit: 500 }, au);
    // The deposit goes out twice: under its flat name, as it is not a special field, and inside
    // the nested record checked next.
    expect(attributes).toMatchObject({ default_rate: 150, insurance_detail_safety_deposit: 500 });
    // Only the deposit was saved; the valuation and the document come from the current detail.
    expect(attributes.insurance_detail_attributes).toMatchObject({
      safety_deposit: 500,
      replacement_valuation: 65000,
      vehicle_registration_document: [{ id: 'doc-101', src: null }],
    });
    expect(attributes).not.toHaveProperty('registration_attributes');
  });

  it('nests registration values, but not the listing registration number', () => {
    // The name starts with the registration prefix, yet no registration_attributes may appear.
    expect(mapRvUpdateRequest({ registrationNumber: 'XYZ1' }, au)).toEqual({ registration_number: 'XYZ1' });
    // The id and usage come from the current registration, the country from the saved value.
    expect(mapRvUpdateRequest({ registrationCountry: 'NZ' }, au).registration_attributes).toEqual({
      id: '101',
      country: 'NZ',
      usage: null,
    });
  });
});
