/*
 * Checks how the vehicle option readers treat odd input: a bad field costs only that field, a
 * record without an id drops out of its list, and an answer that is no document throws. The help
 * texts differ, as they fall back to empty texts instead of undefined.
 */
import { excessOptionsOf, hireTypesInfoOf, hireTypesOf } from './rvOptions';

const STANDARD = { displayName: 'Standard', liability: 400000, costPerDay: 0, default: true };

describe('the hire types answer', () => {
  // The numeric id 4 comes back as '4', while the Tow record fails the schema for want of an id.
  it('reads each id as text and leaves out a record without one', () => {
    const answer = { data: [{ id: 4, attributes: { displayName: 'Drive' } }, { attributes: { displayName: 'Tow' } }] };
    expect(hireTypesOf(answer)).toEqual([{ id: '4', attributes: { displayName: 'Drive' } }]);
  });

  // toEqual treats an undefined displayName as absent, so both rows can expect plain {}.
  it.each([
    ['a name that is no text', { displayName: 7 }],
    ['no attributes', undefined],
  ])('reads a hire type with %s as one without a name', (_name, attributes) => {
    expect(hireTypesOf({ data: [{ id: '6', attributes }] })).toEqual([{ id: '6', attributes: {} }]);
  });
});

describe('the excess options answer', () => {
  // No schema field names bond; it survives because the attributes are a loose object.
  it('keeps the fields it does not name as sent', () => {
    const record = { id: 31, type: 'excess-reductions', attributes: { ...STANDARD, bond: 'held' } };
    expect(excessOptionsOf({ data: [record] })).toEqual([{ ...record, id: '31' }]);
  });

  it.each([
    ['a liability sent as text', { liability: '4000' }, { liability: undefined }],
    ['a daily cost that is no number', { costPerDay: null }, { costPerDay: undefined }],
    ['a default mark that is no flag', { default: 'yes' }, { default: undefined }],
    ['a name that is no text', { displayName: ['Standard'] }, { displayName: undefined }],
  ])('with %s keeps the rest of the option', (_name, odd, read) => {
    const [option] = excessOptionsOf({
      data: [{ id: '31', type: 'excess-reductions', attributes: { ...STANDARD, ...odd } }],
    });
    expect(option?.attributes).toEqual({ ...STANDARD, ...read });
  });

  // The third answer is a list of records not wrapped under data. It throws like the others,
  // before any record is looked at.
  it.each([null, 'Bad gateway', [{ id: '31' }]])('that is no document (%p) fails', (answer) => {
    expect(() => excessOptionsOf(answer)).toThrow('not a JSON:API document');
    expect(() => hireTypesOf(answer)).toThrow('not a JSON:API document');
  });
});

describe('the hire types help answer', () => {
  it.each([
    ['both texts', { towVehiclesInfo: 'Tow bar', licenceTypeInfo: 'Car licence' }, ['Tow bar', 'Car licence']],
    ['a text that is no text', { towVehiclesInfo: 3, licenceTypeInfo: 'Car licence' }, ['', 'Car licence']],
    ['no attributes', undefined, ['', '']],
  ])('with %s reads what it can', (_name, attributes, [towVehiclesInfo, licenceTypeInfo]) => {
    expect(hireTypesInfoOf({ data: { id: '9', type: 'hire-types-info', attributes } })).toEqual({
      towVehiclesInfo,
      licenceTypeInfo,
    });
  });

  // Here the object itself fails to parse, so the outer catch supplies both texts, not the catch
  // of each field.
  it('without a record reads as no help', () => {
    expect(hireTypesInfoOf({ data: null })).toEqual({ towVehiclesInfo: '', licenceTypeInfo: '' });
  });
});
