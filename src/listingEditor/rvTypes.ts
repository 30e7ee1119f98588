import type { HireTypes, RvType } from './schemas';

export const RV_TYPE = {
  caravan: '2',
  softfloorTrailer: '3',
  popTop: '4',
  hardfloorTrailer: '5',
  toyHauler: '6',
  fifthWheel: '7',
  other: '11',
  expander: '12',
  motorhome: '13',
  campervan: '14',
  trailerTent: '15',
  staticCaravan: '16',
  lodge: '17',
  towVehicle: '18',
  otherHM: '19',
} as const;

/** Types that are towed behind another vehicle. */
export const towRvType: readonly string[] = [
  RV_TYPE.caravan,
  RV_TYPE.expander,
  RV_TYPE.popTop,
  RV_TYPE.softfloorTrailer,
  RV_TYPE.hardfloorTrailer,
  RV_TYPE.toyHauler,
  RV_TYPE.fifthWheel,
  RV_TYPE.trailerTent,
  RV_TYPE.other,
];

/** Lowest default rate of a second-brand listing, in major units. */
const MINIMUM_PRICE = { motorhome: 50, other: 30 } as const;

export const HIRE_TYPE = { tow: '1', deliver: '2', drive: '4', stay: '6', driveToTow: '7' } as const;

const FLAG_ALLOWS: Record<'driveFlag' | 'driveToTowFlag' | 'staticFlag' | 'towFlag', readonly string[]> = {
  driveFlag: [HIRE_TYPE.drive, HIRE_TYPE.stay, HIRE_TYPE.deliver],
  driveToTowFlag: [HIRE_TYPE.driveToTow],
  staticFlag: [HIRE_TYPE.stay],
  towFlag: [HIRE_TYPE.tow, HIRE_TYPE.stay, HIRE_TYPE.deliver],
};

/** The offered hire types that the RV type's flags allow; all of them when the type is unknown. */
export function validPossibleHireTypes(
  possibleHireTypes: HireTypes,
  possibleRvTypes?: readonly RvType[],
  rvTypeId?: string | null,
): HireTypes {
  if (rvTypeId === undefined || rvTypeId === null || !possibleRvTypes) return possibleHireTypes;
  const rvType = possibleRvTypes.find((entry) => entry.id === rvTypeId);
  if (!rvType) return possibleHireTypes;
  const allowed = new Set(
    (Object.keys(FLAG_ALLOWS) as (keyof typeof FLAG_ALLOWS)[]).flatMap((name) =>
      rvType[name] ? FLAG_ALLOWS[name] : [],
    ),
  );
  return possibleHireTypes.filter((hireType) => allowed.has(hireType.id));
}

/** On a change of RV type, the chosen hire types pruned to those the new type allows. */
export function getValidHireTypes(
  newHireTypes?: readonly string[],
  currentHireTypes?: readonly string[],
  possibleHireTypes?: HireTypes,
  possibleRvTypes?: readonly RvType[],
  currentRvTypeId?: string | null,
  newRvTypeId?: string | null,
): string[] | undefined {
  if (possibleHireTypes && newRvTypeId && newRvTypeId !== currentRvTypeId) {
    const allowed = new Set(
      validPossibleHireTypes(possibleHireTypes, possibleRvTypes, newRvTypeId).map((hireType) => hireType.id),
    );
    return (newHireTypes ?? currentHireTypes ?? []).filter((id) => allowed.has(id));
  }
  return newHireTypes ? [...newHireTypes] : undefined;
}

export function hideNonDeliverHireTypeProperties(hireTypes?: readonly string[] | null): boolean {
  return !!hireTypes && hireTypes.includes(HIRE_TYPE.deliver);
}

/** The lowest default rate of a listing, in major units; none for the primary brand. */
export function minimumPriceOf(isSecondBrand: boolean, rvTypeId?: string | null): number {
  if (!isSecondBrand) return 0;
  return rvTypeId === RV_TYPE.motorhome ? MINIMUM_PRICE.motorhome : MINIMUM_PRICE.other;
}
