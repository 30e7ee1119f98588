/*
 * Pins down the rules that link RV types, hire types and prices, using a small hand-made table of
 * RV types instead of server data. The pruning cases build on the filtering ones: a change of RV
 * type narrows the chosen hire types to what the filter returns for the new type. Expected lists
 * are compared in order as well as content.
 */
import {
  getValidHireTypes,
  hideNonDeliverHireTypeProperties,
  minimumPriceOf,
  RV_TYPE,
  towRvType,
  validPossibleHireTypes,
} from './rvTypes';
import type { RvType } from './schemas';

const offered = ['1', '2', '4', '6', '7'].map((id) => ({ id, displayName: `Hire ${id}` }));
/**
 * All four flags start false, so a row names just the ones it sets. The cast covers the gap left
 * by Partial, under which a spread flag could be undefined.
 */
const type = (id: string, flags: Partial<Record<'driveFlag' | 'driveToTowFlag' | 'staticFlag' | 'towFlag', boolean>>) =>
  ({
    id,
    nameTranslations: id,
    driveFlag: false,
    driveToTowFlag: false,
    staticFlag: false,
    towFlag: false,
    ...flags,
  }) as RvType;
/**
 * Type 11 sets two flags, so its result is a union: 7 from driveToTowFlag plus 1, 6 and 2 from
 * towFlag. Type 18 sets none and allows nothing, which differs from an id missing here, such as
 * 99, where the offered list comes back whole.
 */
const rvTypes = [
  type('13', { driveFlag: true }),
  type('2', { towFlag: true }),
  type('16', { staticFlag: true }),
  type('11', { driveToTowFlag: true, towFlag: true }),
  type('18', {}),
];
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('validPossibleHireTypes', () => {
  // Results follow the order of the offered list, not of the flag table: driveFlag lists 4, 6, 2,
  // yet type 13 gives 2, 4, 6.
  it.each<[string | null | undefined, RvType[] | undefined, string[]]>([
    ['13', rvTypes, ['2', '4', '6']],
    ['2', rvTypes, ['1', '2', '6']],
    ['16', rvTypes, ['6']],
    ['11', rvTypes, ['1', '2', '6', '7']],
    ['18', rvTypes, []],
    ['99', rvTypes, ['1', '2', '4', '6', '7']],
    [null, rvTypes, ['1', '2', '4', '6', '7']],
    ['13', undefined, ['1', '2', '4', '6', '7']],
  ])('for RV type %p gives %p', (rvTypeId, types, expected) => {
    expect(ids(validPossibleHireTypes(offered, types, rvTypeId))).toEqual(expected);
  });
});

describe('getValidHireTypes', () => {
  // Pruning from 13 to 2 allows 1, 2 and 6, so 4, 2, 6 becomes 2, 6 in the caller's order. Without
  // a real change the current types are ignored, hence undefined when no new ones are given.
  it.each<[string, Parameters<typeof getValidHireTypes>, string[] | undefined]>([
    ['same type keeps the new ones', [['1', '4'], ['4'], offered, rvTypes, '13', '13'], ['1', '4']],
    ['a change prunes the new ones', [['4', '2', '6'], ['4'], offered, rvTypes, '13', '2'], ['2', '6']],
    ['a change prunes the current ones', [undefined, ['4', '1'], offered, rvTypes, '13', '2'], ['1']],
    ['a change with none at all', [undefined, undefined, offered, rvTypes, '13', '2'], []],
    ['no offered hire types', [['4'], ['1'], undefined, rvTypes, '13', '2'], ['4']],
    ['no new type', [undefined, ['4'], offered, rvTypes, '13', undefined], undefined],
    ['an empty new type id', [['4'], ['4'], offered, rvTypes, '13', ''], ['4']],
  ])('%s', (_case, args, expected) => {
    expect(getValidHireTypes(...args)).toEqual(expected);
  });
});

describe('hire-type and price rules', () => {
  // Deliver, id 2, decides the answer wherever it stands in the list.
  it.each<[string[] | undefined | null, boolean]>([
    [undefined, false],
    [[], false],
    [['4', '2'], true],
    [['4', '6'], false],
  ])('hides non-deliver properties for %p: %p', (hireTypes, hidden) => {
    expect(hideNonDeliverHireTypeProperties(hireTypes)).toBe(hidden);
  });

  it('tows the towed types only', () => {
    expect(towRvType).toEqual(expect.arrayContaining([RV_TYPE.other, RV_TYPE.caravan, RV_TYPE.trailerTent]));
    expect(towRvType).toHaveLength(9);
    expect(towRvType).not.toContain(RV_TYPE.otherHM);
    expect(towRvType).not.toContain(RV_TYPE.towVehicle);
  });

  it.each<[boolean, string | null, number]>([
    [true, RV_TYPE.motorhome, 50],
    [true, RV_TYPE.campervan, 30],
    [true, null, 30],
    [false, RV_TYPE.motorhome, 0],
  ])('second brand %p with RV type %p asks at least %p', (secondBrand, rvTypeId, minimum) => {
    expect(minimumPriceOf(secondBrand, rvTypeId)).toBe(minimum);
  });
});
