import type { TalentPostKind } from '@/services/talentKinds';
import type { TalentFormOptions, TalentPost, TalentPostSave } from '@/services/talentPost';

/** The option lists of texts, each text both label and value. */
export type TextOptionList = 'salaries' | 'licenseTypes' | 'workExperiences';
/** The option lists of `{name, value}`. */
export type NamedOptionList = 'truckTypes' | 'welfares' | 'otherLicenseTypes';
/** The fields a chip popup fills, and the lists a save carries from the post record. */
export type MultiField = 'truckTypes' | 'welfares' | 'otherLicenses';

export type TalentField =
  | {
      type: 'text';
      name: 'contact' | 'contactPhone';
      label: string;
      message: string;
      maxLength?: number;
      phone?: boolean;
    }
  | { type: 'digits'; name: 'persons' | 'experience'; label: string; message: string }
  | {
      type: 'picker';
      name: 'salary' | 'licenseType' | 'workExperience' | 'licenseRequirement' | 'repairType';
      label: string;
      message: string;
      options: TextOptionList | readonly string[];
    }
  | {
      type: 'multi';
      name: MultiField;
      label: string;
      message?: string;
      title: string;
      height: number;
      options: NamedOptionList;
    }
  | { type: 'region'; name: 'region'; label: string; message: string }
  | { type: 'images'; name: 'images'; label: string; message: string; maxCount: number; extra: string }
  | { type: 'switch'; name: 'on'; label: string; message: string }
  | { type: 'description'; name: 'description'; label: string; placeholder: string };

export interface TalentFormKind {
  fields: readonly TalentField[];
  /** Whether "按示范填写" stands under the last row. */
  example: boolean;
  /** The lists a save takes from the post record, each an empty list when it has none. */
  savedLists: readonly MultiField[];
}

const detailLines = (first: string) =>
  [
    first,
    '1、爱岗敬业、吃苦耐劳',
    '2、社会背景简单，无不良嗜好',
    '3、具备车辆简单维修能力的优先',
    '4、年龄：26-45岁',
    '5、上班时间：',
    '6、休假时间：',
    '7、其他：',
  ].join('\n');

export const EXAMPLE_DESCRIPTION = detailLines('职位需求，如：');
export const JOB_DETAIL_PLACEHOLDER = detailLines('可填写职位详情，如：');
const SELF_INTRO_PLACEHOLDER = '如：个人情况、工作要求等';

const REPAIR_TYPES = ['机修工', '补胎工'] as const;
const DRIVING_LICENCE = ['无驾照', '有驾照'] as const;

const contact: TalentField = {
  type: 'text',
  name: 'contact',
  label: '联系人',
  message: '请输入联系人',
  maxLength: 50,
};
const contactPhone: TalentField = {
  type: 'text',
  name: 'contactPhone',
  label: '联系电话',
  message: '请输入联系电话',
  phone: true,
};
const persons: TalentField = { type: 'digits', name: 'persons', label: '人数', message: '请输入人数' };
const region: TalentField = { type: 'region', name: 'region', label: '工作地点', message: '请选择工作地点' };
const on: TalentField = { type: 'switch', name: 'on', label: '公开展示', message: '请选择是否公开展示' };
const repairType = (label: string): TalentField => ({
  type: 'picker',
  name: 'repairType',
  label,
  message: '请选择机修工种',
  options: REPAIR_TYPES,
});
const truckTypes = (label: string): TalentField => ({
  type: 'multi',
  name: 'truckTypes',
  label,
  message: '请选择驾驶车型',
  title: '选择车型(可多选)',
  height: 340,
  options: 'truckTypes',
});
const welfares: TalentField = {
  type: 'multi',
  name: 'welfares',
  label: '岗位福利',
  message: '请选择岗位福利',
  title: '选择福利(可多选)',
  height: 250,
  options: 'welfares',
};
const salary = (label: string, message: string): TalentField => ({
  type: 'picker',
  name: 'salary',
  label,
  message,
  options: 'salaries',
});
const description = (label: string, placeholder: string): TalentField => ({
  type: 'description',
  name: 'description',
  label,
  placeholder,
});

/** Each kind's rows in screen order, and what its save adds. */
export const TALENT_FORM_KINDS: { [K in TalentPostKind]: TalentFormKind } = {
  findDriver: {
    fields: [
      contact,
      contactPhone,
      persons,
      salary('月薪', '请选择月薪'),
      truckTypes('驾驶车型'),
      {
        type: 'picker',
        name: 'licenseType',
        label: '驾照要求',
        message: '请选择驾照要求',
        options: 'licenseTypes',
      },
      region,
      welfares,
      {
        type: 'images',
        name: 'images',
        label: '照片',
        message: '请上传车辆、场所照片',
        maxCount: 5,
        extra: '请上传车辆、场所照片，最多5张',
      },
      on,
      description('职位详情', JOB_DETAIL_PLACEHOLDER),
    ],
    example: true,
    savedLists: ['welfares', 'truckTypes'],
  },
  findTruck: {
    fields: [
      contact,
      contactPhone,
      { type: 'digits', name: 'experience', label: '工作年数', message: '请输入工作经验' },
      salary('期望月薪', '请选择期望月薪'),
      truckTypes('会开车型'),
      {
        type: 'picker',
        name: 'licenseType',
        label: '驾照类型',
        message: '请选择驾照类型',
        options: 'licenseTypes',
      },
      {
        type: 'multi',
        name: 'otherLicenses',
        label: '其他证件',
        title: '选择其他证件(可多选)',
        height: 250,
        options: 'otherLicenseTypes',
      },
      region,
      on,
      description('自我介绍', SELF_INTRO_PLACEHOLDER),
    ],
    example: false,
    savedLists: ['otherLicenses', 'truckTypes'],
  },
  findRepairman: {
    fields: [
      repairType('机修工种'),
      contact,
      contactPhone,
      persons,
      salary('月薪', '请选择月薪'),
      {
        type: 'picker',
        name: 'workExperience',
        label: '从业经验',
        message: '请选择从业经验',
        options: 'workExperiences',
      },
      {
        type: 'picker',
        name: 'licenseRequirement',
        label: '驾照要求',
        message: '请选择驾照要求',
        options: DRIVING_LICENCE,
      },
      region,
      welfares,
      on,
      description('职位详情', JOB_DETAIL_PLACEHOLDER),
    ],
    example: true,
    // No truck-type row: an edit hands the stored list back unchanged.
    savedLists: ['welfares', 'truckTypes'],
  },
  findWork: {
    fields: [
      repairType('我是'),
      contact,
      contactPhone,
      { type: 'digits', name: 'experience', label: '工作年数', message: '请输入工作年数' },
      salary('期望月薪', '请选择期望月薪'),
      {
        type: 'picker',
        name: 'licenseType',
        label: '驾照类型',
        message: '请选择驾照类型',
        options: DRIVING_LICENCE,
      },
      region,
      on,
      description('自我介绍', SELF_INTRO_PLACEHOLDER),
    ],
    example: false,
    savedLists: [],
  },
};

/** The required rule's idea of "no value": absent, an empty text, an empty list. */
export function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

/** A region counts as chosen once it has a province. */
export function hasProvince(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  return !isBlank((value as { province?: unknown }).province);
}

/** What a number field keeps of typed or pasted text. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The texts a picker offers: an option list of the server, or the form's own fixed texts. */
export function pickerTexts(
  options: TalentFormOptions,
  source: TextOptionList | readonly string[],
): string[] {
  return typeof source === 'string' ? (options[source as TextOptionList] ?? []) : [...source];
}

export type TalentLists = Partial<Record<MultiField, (number | string)[]>>;

/** Each field's starting value: the post's own, with the two counts as text and the region as ids. */
export function initialValue(field: TalentField, post: TalentPost | undefined): unknown {
  if (!post) return undefined;
  if (field.type === 'digits') {
    const count = post[field.name];
    return typeof count === 'number' ? String(count) : '';
  }
  if (field.type === 'region') {
    return post.province === undefined
      ? undefined
      : { province: post.province, city: post.city, district: post.district };
  }
  return post[field.name as keyof TalentPost];
}

/**
 * The save body: `id` when editing, every field that has a value, the region's three ids, then the
 * kind's lists as the post record holds them.
 */
export function talentPostBody(
  kind: TalentPostKind,
  id: number | undefined,
  values: Record<string, unknown>,
  lists: TalentLists,
): TalentPostSave {
  const body: TalentPostSave = id === undefined ? {} : { id };
  for (const field of TALENT_FORM_KINDS[kind].fields) {
    const value = values[field.name];
    if (value !== undefined && value !== null) body[field.name] = value;
  }
  const chosen = (values.region ?? {}) as { province?: unknown; city?: unknown; district?: unknown };
  body.province = chosen.province;
  body.city = chosen.city;
  body.district = chosen.district;
  for (const name of TALENT_FORM_KINDS[kind].savedLists) body[name] = [...(lists[name] ?? [])];
  return body;
}
