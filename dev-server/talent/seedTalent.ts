// About 25 posts of each talent kind in 郑州市 and 洛阳市, some of them the seeded users' own.
import {
  DRIVING_LICENCE,
  LICENSE_TYPES,
  REPAIR_TYPES,
  SALARIES,
  TALENT_KINDS,
  WORK_EXPERIENCES,
  type TalentKind,
} from './options';

export interface SeedTalentPost {
  id: number;
  kind: TalentKind;
  userId: number;
  /**
   * The contact, salary and region fields shared by all kinds, merged with those of the post's own
   * kind.
   */
  fields: Record<string, unknown>;
  on: boolean;
  /**
   * Ages instead of dates, turned into times when the tables are seeded, so the posts look equally
   * recent on each start.
   */
  hoursAgo: number;
  /** Hours since the last change, when it was changed after it was made. */
  changedHoursAgo?: number;
}

const POSTS_PER_KIND = 25;

// The seeded users own the first posts of each kind; one of user 1's is withdrawn.
const OWNERS = [1, 1, 2, 3, 1];

/**
 * The ids must exist in the region tree, with districts listed under their own city, or the post
 * is shown without its region names.
 */
const PLACES = [
  { province: 410000, city: 410100, districts: [410102, 410103, 410104, 410105, 410108] },
  { province: 410000, city: 410300, districts: [410302, 410303, 410305, 410311] },
];

const NAMES = [
  '刘经理',
  '陈师傅',
  '王老板',
  '赵主管',
  '孙队长',
  '周师傅',
  '吴经理',
  '郑老板',
  '马师傅',
  '朱主任',
];
const FIRMS = ['中原物流', '豫通运输', '洛阳顺达货运', '郑州宏远车队', '河南畅行供应链', '黄河冷链'];

/**
 * Wraps round the list, so any index from 0 up works; the list must not be empty.
 */
const pick = <T>(list: readonly T[], index: number): T => list[index % list.length];

/**
 * Varies the fields by remainders of the index, so the same index gives the same post on each run
 * and the list still covers many combinations.
 */
function kindFields(kind: TalentKind, index: number): Record<string, unknown> {
  const firm = pick(FIRMS, index);
  switch (kind) {
    // Index 3 gives 4 persons, truck types [4, 6] and two images. The second truck type appears on
    // every third post and lies two steps from the first, so they never coincide. Indexes 1, 5, 9
    // and so on have no images, which exercises the empty case.
    case 'findDriver':
      return {
        persons: 1 + (index % 5),
        licenseType: pick(['A2', 'B2', 'A1', 'B1'], index),
        truckTypes: [1 + (index % 6), ...(index % 3 === 0 ? [1 + ((index + 2) % 6)] : [])],
        welfares: [1 + (index % 6), 1 + ((index + 3) % 6)],
        images: index % 4 === 1 ? [] : ['/seed/truck1.png', '/seed/truck2.png'].slice(0, 1 + (index % 2)),
        description: `${firm}长期招聘司机，跑省内及周边省份干线，车况良好，按月结算。`,
      };
    case 'findTruck':
      return {
        experience: 2 + (index % 15),
        licenseType: pick(LICENSE_TYPES, index),
        truckTypes: [1 + (index % 6)],
        otherLicenses: index % 2 === 0 ? [2] : [1, 2],
        description: index % 5 === 2 ? '' : '驾龄多年，无事故记录，能吃苦，熟悉河南及周边路线。',
      };
    case 'findRepairman':
      return {
        persons: 1 + (index % 3),
        licenseRequirement: pick(DRIVING_LICENCE, index),
        workExperience: pick(WORK_EXPERIENCES, index),
        repairType: pick(REPAIR_TYPES, index),
        truckTypes: [],
        welfares: [2, 1 + (index % 6)],
        description: `${firm}修理厂招聘，要求会重卡底盘和电路维修，包吃住。`,
      };
    // The shift by one makes index 0 start with 无驾照 and 补胎工, unlike the repairman offer of the
    // same index.
    case 'findWork':
      return {
        experience: 1 + (index % 20),
        licenseType: pick(DRIVING_LICENCE, index + 1),
        repairType: pick(REPAIR_TYPES, index + 1),
        description: index % 4 === 3 ? '' : '擅长发动机、变速箱维修，能上门服务，有自己的工具。',
      };
  }
}

function seedPost(kind: TalentKind, index: number): SeedTalentPost {
  const place = pick(PLACES, index);
  // Indexes 0 to 4 take their user from `OWNERS`; later ones get ids from 900 to 906. Index 1, a
  // post of user 1, is the one that ends up withdrawn.
  const ownerIndex = index < OWNERS.length ? index : -1;
  // Each kind has a block of 100 ids: index 4 of `findTruck` is 2000 + 100 + 4 + 1 = 2105. More
  // than 100 posts per kind would run into the next block. Every third post counts as changed,
  // always after it was made: index 3 was made 23 hours ago and changed 7 hours ago.
  return {
    id: 2000 + TALENT_KINDS.indexOf(kind) * 100 + index + 1,
    kind,
    userId: ownerIndex >= 0 ? OWNERS[ownerIndex] : 900 + (index % 7),
    fields: {
      contact: pick(NAMES, index + TALENT_KINDS.indexOf(kind)),
      contactPhone: `1370371${String(2000 + index + TALENT_KINDS.indexOf(kind) * 100).slice(-4)}`,
      salary: pick(SALARIES, index),
      province: place.province,
      city: place.city,
      district: pick(place.districts, index),
      ...kindFields(kind, index),
    },
    on: ownerIndex !== 1,
    hoursAgo: 2 + index * 7,
    changedHoursAgo: index % 3 === 0 ? 1 + index * 2 : undefined,
  };
}

/**
 * Posts of a kind stay in index order, which the records below depend on.
 */
export const seedTalentPosts: SeedTalentPost[] = TALENT_KINDS.flatMap((kind) =>
  Array.from({ length: POSTS_PER_KIND }, (_, index) => seedPost(kind, index)),
);

/** User 1's records of other users' posts: views, contacts and collects. */
export const seedTalentRecords: {
  kind: TalentKind;
  /**
   * Position within the kind, from 0. The entries start at 6, past the five posts owned by seeded
   * users, and must stay below `POSTS_PER_KIND`.
   */
  postIndex: number;
  type: 'view' | 'contact' | 'collect';
}[] = TALENT_KINDS.flatMap((kind) => [
  { kind, postIndex: 6, type: 'view' as const },
  { kind, postIndex: 7, type: 'view' as const },
  { kind, postIndex: 9, type: 'view' as const },
  { kind, postIndex: 7, type: 'contact' as const },
  { kind, postIndex: 10, type: 'contact' as const },
  { kind, postIndex: 6, type: 'collect' as const },
  { kind, postIndex: 11, type: 'collect' as const },
]);
