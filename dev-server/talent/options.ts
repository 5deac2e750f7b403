// The choices the talent forms and filters offer, per kind.
export type TalentKind = 'findDriver' | 'findTruck' | 'findRepairman' | 'findWork';

/**
 * The order counts: the seed posts derive ids, phone numbers and contact names from a kind's
 * position here. A kind missing from this list would get no seed posts, and the type does not
 * enforce that all are present.
 */
export const TALENT_KINDS: readonly TalentKind[] = ['findDriver', 'findTruck', 'findRepairman', 'findWork'];

export interface NamedOption {
  name: string;
  value: number;
}

/**
 * Plain string choices are stored as their own text and matched exactly on save, so rewording one
 * makes forms that send the old wording fail.
 */
export const SALARIES = ['3000-5000', '5000-8000', '8000-10000', '10000-15000', '15000以上', '面议'];
export const LICENSE_TYPES = ['A1', 'A2', 'B1', 'B2', 'C1'];
export const WORK_EXPERIENCES = ['不限', '1年以下', '1-3年', '3-5年', '5年以上'];
export const DRIVING_LICENCE = ['有驾照', '无驾照'];
export const REPAIR_TYPES = ['机修工', '补胎工'];

/**
 * Posts store the values, not the names. The seed posts compute values from 1 to 6, so those
 * numbers have to stay in use.
 */
export const TRUCK_TYPES: NamedOption[] = [
  { name: '牵引车', value: 1 },
  { name: '自卸车', value: 2 },
  { name: '厢式货车', value: 3 },
  { name: '冷藏车', value: 4 },
  { name: '平板车', value: 5 },
  { name: '危化品车', value: 6 },
];

export const WELFARES: NamedOption[] = [
  { name: '五险一金', value: 1 },
  { name: '包吃住', value: 2 },
  { name: '年终奖', value: 3 },
  { name: '带薪休假', value: 4 },
  { name: '节日福利', value: 5 },
  { name: '全勤奖', value: 6 },
];

export const OTHER_LICENSE_TYPES: NamedOption[] = [
  { name: '危险品运输证', value: 1 },
  { name: '从业资格证', value: 2 },
  { name: '押运证', value: 3 },
  { name: '叉车证', value: 4 },
];

/** What each kind's create form is offered. */
export const FORM_OPTIONS: Record<TalentKind, Record<string, unknown>> = {
  findDriver: {
    salaries: SALARIES,
    truckTypes: TRUCK_TYPES,
    licenseTypes: LICENSE_TYPES,
    welfares: WELFARES,
  },
  findTruck: {
    salaries: SALARIES,
    truckTypes: TRUCK_TYPES,
    licenseTypes: LICENSE_TYPES,
    otherLicenseTypes: OTHER_LICENSE_TYPES,
  },
  findRepairman: { salaries: SALARIES, welfares: WELFARES, workExperiences: WORK_EXPERIENCES },
  findWork: { salaries: SALARIES },
};

/** The chips of each kind's market filter. */
export const LIST_OPTIONS: Record<TalentKind, Record<string, unknown>> = {
  findDriver: { truckTypes: TRUCK_TYPES, licenseTypes: LICENSE_TYPES },
  findTruck: { truckTypes: TRUCK_TYPES, licenseTypes: LICENSE_TYPES },
  findRepairman: { workExperiences: WORK_EXPERIENCES },
  findWork: {},
};

/**
 * Follows the order of `values`, accepts numeric strings and drops unknown values: ['2', 9]
 * against the truck types gives only 自卸车.
 */
export const namesOf = (options: NamedOption[], values: readonly unknown[]): string[] =>
  values.flatMap((value) => options.find((option) => option.value === Number(value))?.name ?? []);
