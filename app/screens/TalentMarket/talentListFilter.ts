import type { CitySelection, RegionId } from '@/core/routeParams';
import type { TalentPostKind } from '@/services/talentKinds';
import type { TalentListOptions } from '@/services/talentPost';

/** The chip keys of a market filter. */
export type ChipKey =
  'licenseTypes' | 'truckTypes' | 'workExperiences' | 'licenseRequirements' | 'repairTypes';

export type ChipValue = number | string;

/**
 * What a market list sends before the page query. A key joins the first time it is set and then
 * keeps its place, so the JSON text tells whether the filter really changed.
 */
export interface TalentListFilter {
  province?: RegionId;
  provinceName?: string;
  city?: RegionId;
  cityName?: string;
  licenseTypes?: ChipValue[];
  truckTypes?: ChipValue[];
  workExperiences?: ChipValue[];
  licenseRequirements?: ChipValue[];
  repairTypes?: ChipValue[];
}

/** The chips tapped in the sheet, per group, not yet in the filter. */
export type PendingChips = Partial<Record<ChipKey, ChipValue[]>>;

export interface Chip {
  label: string;
  value: ChipValue;
}

export interface ChipGroup {
  caption: string;
  key: ChipKey;
  chips: (options: TalentListOptions) => Chip[];
}

export interface KindFilter {
  groups: readonly ChipGroup[];
  /** Set from the pending chips by "查询", in this order. */
  queryKeys: readonly ChipKey[];
  /** Emptied by "重置", in this order. */
  resetKeys: readonly ChipKey[];
}

const textChips = (texts: readonly string[] | undefined): Chip[] =>
  (texts ?? []).map((label) => ({ label, value: label }));

const fixed =
  (...texts: string[]) =>
  (): Chip[] =>
    textChips(texts);

const licenceGroup: ChipGroup = {
  caption: '驾照类型',
  key: 'licenseTypes',
  chips: (options) => textChips(options.licenseTypes),
};
const truckGroup = (caption: string): ChipGroup => ({
  caption,
  key: 'truckTypes',
  chips: (options) =>
    (options.truckTypes ?? []).map((option) => ({ label: option.name, value: option.value })),
});
const requirementGroup: ChipGroup = {
  caption: '有无驾照',
  key: 'licenseRequirements',
  chips: fixed('有驾照', '无驾照'),
};
const tradeGroup: ChipGroup = { caption: '机修工种', key: 'repairTypes', chips: fixed('机修工', '补胎工') };

/** Each kind's chip groups and the keys its two sheet buttons set. */
export const KIND_FILTERS: Record<TalentPostKind, KindFilter> = {
  findDriver: {
    groups: [licenceGroup, truckGroup('驾驶车型')],
    queryKeys: ['truckTypes', 'licenseTypes'],
    resetKeys: ['truckTypes', 'licenseTypes'],
  },
  findTruck: {
    groups: [licenceGroup, truckGroup('会开车型')],
    queryKeys: ['truckTypes', 'licenseTypes'],
    resetKeys: ['truckTypes', 'licenseTypes'],
  },
  findRepairman: {
    groups: [
      { caption: '工作经验', key: 'workExperiences', chips: (options) => textChips(options.workExperiences) },
      requirementGroup,
      tradeGroup,
    ],
    queryKeys: ['repairTypes', 'licenseRequirements', 'workExperiences'],
    resetKeys: ['repairTypes', 'licenseRequirements', 'workExperiences'],
  },
  findWork: {
    groups: [requirementGroup, tradeGroup],
    queryKeys: ['repairTypes', 'licenseRequirements'],
    resetKeys: ['repairTypes', 'licenseRequirements', 'workExperiences'],
  },
};

/** The filter as the server reads it: keys in the order of their first setting, empty ones left out. */
export function filterText(filter: TalentListFilter): string {
  return JSON.stringify(filter, (_key, value: unknown) => (value === null ? undefined : value));
}

/** An absent chip joins the end of its group; a present one leaves it. */
export function toggleChip(pending: PendingChips, key: ChipKey, value: ChipValue): PendingChips {
  const now = pending[key] ?? [];
  const next = now.includes(value) ? now.filter((entry) => entry !== value) : [...now, value];
  return { ...pending, [key]: next };
}

/** "查询": the kind's keys take copies of the pending chips; the city stays. */
export function queryFilter(kind: TalentPostKind, filter: TalentListFilter, pending: PendingChips) {
  const next: TalentListFilter = { ...filter };
  for (const key of KIND_FILTERS[kind].queryKeys) next[key] = [...(pending[key] ?? [])];
  return next;
}

/** "重置": the kind's keys become empty lists; the city stays. The pending chips empty too. */
export function resetFilter(kind: TalentPostKind, filter: TalentListFilter): TalentListFilter {
  const next: TalentListFilter = { ...filter };
  for (const key of KIND_FILTERS[kind].resetKeys) next[key] = [];
  return next;
}

/** A city handed back by the picker; the chip keys stay. */
export function cityFilter(filter: TalentListFilter, selection: CitySelection): TalentListFilter {
  return {
    ...filter,
    province: selection.province,
    provinceName: selection.provinceName,
    city: selection.city,
    cityName: selection.cityName,
  };
}
