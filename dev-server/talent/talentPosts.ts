// The talent tables, the checks a save passes, and the shape the app reads.
import { UserError, type Args } from '../api';
import { seedTable, type Db } from '../db';
import { seedPicturePath } from '../files';
import { REGION_TREE } from '../region/regionTree';
import {
  DRIVING_LICENCE,
  LICENSE_TYPES,
  OTHER_LICENSE_TYPES,
  REPAIR_TYPES,
  SALARIES,
  TRUCK_TYPES,
  WELFARES,
  WORK_EXPERIENCES,
  namesOf,
  type NamedOption,
  type TalentKind,
} from './options';
import { seedTalentPosts, seedTalentRecords } from './seedTalent';

export interface TalentRow {
  id: number;
  kind: TalentKind;
  userId: number;
  /**
   * Which keys are present depends on the kind; `talentFields` decides them on a save.
   */
  fields: Record<string, unknown>;
  on: boolean;
  /**
   * An ISO string, whereas `topTime` is in milliseconds so the market can sort by subtraction.
   */
  creationTime: string;
  lastModificationTime?: string;
  /** When the post last went to the top of the market. */
  topTime: number;
}

export type TalentRecordType = 'view' | 'contact' | 'collect';

/**
 * Kind, user, post and type together identify a record; `noteRecord` keeps one row for each
 * combination.
 */
export interface TalentRecordRow {
  kind: TalentKind;
  userId: number;
  postId: number;
  type: TalentRecordType;
  time: string;
}

declare module '../db' {
  interface Db {
    talentPosts: TalentRow[];
    talentRecords: TalentRecordRow[];
  }
}

const HOUR = 3600_000;

seedTable((db) => {
  const now = Date.now();
  // The ages are taken off and become times. `fields` is copied so that setting a key on a table
  // row doesn't change the seed constant. A post made 23 hours ago and changed 7 hours ago ranks
  // by the 7.
  db.talentPosts = seedTalentPosts.map(({ hoursAgo, changedHoursAgo, ...post }) => ({
    ...post,
    fields: { ...post.fields },
    creationTime: new Date(now - hoursAgo * HOUR).toISOString(),
    lastModificationTime:
      changedHoursAgo === undefined ? undefined : new Date(now - changedHoursAgo * HOUR).toISOString(),
    topTime: now - (changedHoursAgo ?? hoursAgo) * HOUR,
  }));
  // Needs the posts filled in first, as it turns a position within a kind into a post id. Times
  // step back half an hour per record, so no two are equal and their order is fixed.
  db.talentRecords = seedTalentRecords.map(({ kind, postIndex, type }, index) => {
    const post = db.talentPosts.filter((row) => row.kind === kind)[postIndex];
    return {
      kind,
      userId: 1,
      postId: post.id,
      type,
      time: new Date(now - (index + 1) * 0.5 * HOUR).toISOString(),
    };
  });
});

/**
 * These kinds are posted by people looking for work and state years of experience; the other two
 * are offers and state a number of persons.
 */
const SEEKERS: readonly TalentKind[] = ['findTruck', 'findWork'];
const isOffer = (kind: TalentKind) => !SEEKERS.includes(kind);

// The stand-in's posters beyond the seeded users wear the seeded pictures in turn.
const GUEST_AVATARS = ['avatar1', 'avatar2', 'avatar3'];

/**
 * Each level is searched only inside the one above, so an unknown province leaves both names
 * undefined instead of failing.
 */
function regionNames(fields: Record<string, unknown>): { cityName?: string; districtName?: string } {
  const province = REGION_TREE.find((node) => node.id === Number(fields.province));
  const city = province?.children.find((node) => node.id === Number(fields.city));
  const district = city?.children.find((node) => node.id === Number(fields.district));
  return { cityName: city?.name, districtName: district?.name };
}

/**
 * Only offers get a title, built from the first truck type: types [4, 6] and 4 persons give
 * 招聘冷藏车司机4名. With no known truck type it says 货车. For the seeking kinds the result is undefined
 * and the view has no title.
 */
function titleOf(post: TalentRow): string | undefined {
  const { fields } = post;
  if (post.kind === 'findDriver') {
    const truck = namesOf(TRUCK_TYPES, asList(fields.truckTypes))[0] ?? '货车';
    return `招聘${truck}司机${fields.persons}名`;
  }
  if (post.kind === 'findRepairman') return `招聘${fields.repairType}${fields.persons}名`;
  return undefined;
}

/**
 * Treats anything but an array as an empty list, so callers can loop over unchecked input.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A post as the app reads it in pages, details and edits. */
export function talentView(db: Db, post: TalentRow): Record<string, unknown> {
  const { fields } = post;
  // Without a user or a picture, the poster's id picks a seeded one: 905 % 3 is 2, so avatar3. The
  // same poster thus keeps the same picture.
  const poster = db.user(post.userId);
  const view: Record<string, unknown> = {
    id: post.id,
    ...fields,
    ...regionNames(fields),
    on: post.on,
    avatar: poster?.avatar ?? seedPicturePath(GUEST_AVATARS[post.userId % GUEST_AVATARS.length]),
    creationTime: post.creationTime,
  };
  if (post.lastModificationTime) view.lastModificationTime = post.lastModificationTime;
  const title = titleOf(post);
  if (title) view.title = title;
  // Depends on the key being there, not on its content: an empty list still yields an empty name
  // list, while kinds without the field get none.
  if ('truckTypes' in fields) view.truckTypeNames = namesOf(TRUCK_TYPES, asList(fields.truckTypes));
  if ('welfares' in fields) view.welfareNames = namesOf(WELFARES, asList(fields.welfares));
  if ('otherLicenses' in fields)
    view.otherLicenseNames = namesOf(OTHER_LICENSE_TYPES, asList(fields.otherLicenses));
  return view;
}

export const NOT_FOUND = '信息不存在或已删除';
export const NOT_YOURS = '只能操作自己发布的信息';

/** A post of this kind, or the refusal a real server gives. */
export function findTalentPost(db: Db, kind: TalentKind, id: unknown): TalentRow {
  // The kind must match as well as the id, so a truck post asked for as a driver post is not
  // found. Numeric strings are accepted, and withdrawn posts are found too.
  const post = db.talentPosts.find((row) => row.kind === kind && row.id === Number(id));
  if (!post) throw new UserError(NOT_FOUND);
  return post;
}

/** The caller's own post of this kind; another user's is refused. */
export function ownTalentPost(db: Db, kind: TalentKind, id: unknown, userId: number): TalentRow {
  // The lookup comes first, so a missing post reports `NOT_FOUND` and only an existing one can
  // report `NOT_YOURS`.
  const post = findTalentPost(db, kind, id);
  if (post.userId !== userId) throw new UserError(NOT_YOURS);
  return post;
}

/**
 * Undefined stands for "no filter". A list such as [''] counts as nothing chosen; taken literally
 * it would match no post.
 */
const wanted = (args: Args, key: string): unknown[] | undefined => {
  const list = asList(args[key]).filter((value) => value !== '' && value !== null);
  return list.length > 0 ? list : undefined;
};

/** The public posts of a kind that pass the market list's filter, top of the market first. */
export function marketPosts(db: Db, kind: TalentKind, args: Args): TalentRow[] {
  const licenses = wanted(args, 'licenseTypes');
  // Truck types are compared as numbers, so '4' finds 4; the other lists are compared as the exact
  // text the posts store.
  const trucks = wanted(args, 'truckTypes')?.map(Number);
  const experiences = wanted(args, 'workExperiences');
  const requirements = wanted(args, 'licenseRequirements');
  const trades = wanted(args, 'repairTypes');
  // Filtering creates a new array, so the sort below leaves the table untouched. Posts with equal
  // `topTime` go by the higher id.
  return db.talentPosts
    .filter((post) => {
      const { fields } = post;
      if (post.kind !== kind || !post.on) return false;
      // Null, missing and empty all mean any province, and the city test below works the same way.
      if (args.province != null && args.province !== '' && Number(fields.province) !== Number(args.province))
        return false;
      if (args.city != null && args.city !== '' && Number(fields.city) !== Number(args.city)) return false;
      // Limited to these kinds because `findWork` uses the same `licenseType` key for 有驾照 or 无驾照,
      // which a filter such as A2 could never match.
      if (
        licenses &&
        (kind === 'findDriver' || kind === 'findTruck') &&
        !licenses.includes(fields.licenseType)
      )
        return false;
      // One type in common is enough: a post with [4, 6] passes a filter of [6]. A post with no
      // truck types fails any truck filter.
      if (trucks && !asList(fields.truckTypes).some((value) => trucks.includes(Number(value)))) return false;
      if (experiences && kind === 'findRepairman' && !experiences.includes(fields.workExperience))
        return false;
      // The same choice is kept under a different key in each of the two repair kinds.
      const licence = kind === 'findRepairman' ? fields.licenseRequirement : fields.licenseType;
      if (
        requirements &&
        (kind === 'findRepairman' || kind === 'findWork') &&
        !requirements.includes(licence)
      )
        return false;
      if (trades && 'repairType' in fields && !trades.includes(fields.repairType)) return false;
      return true;
    })
    .sort((a, b) => b.topTime - a.topTime || b.id - a.id);
}

// ---- Save: every field checked as a real server would ----

function textField(args: Args, key: string, message: string, max: number): string {
  // A value that isn't a string counts as empty, and blanks alone do too after trimming.
  const value = typeof args[key] === 'string' ? (args[key] as string).trim() : '';
  if (!value) throw new UserError(message);
  // Spreading counts whole characters, so an emoji outside the basic range counts once, not twice.
  // The message drops its opening request: 请填写联系人 turns into 联系人过长.
  if ([...value].length > max) throw new UserError(`${message.replace(/^请(填写|输入|选择)/, '')}过长`);
  return value;
}

function oneOf(args: Args, key: string, choices: readonly string[], message: string): string {
  const value = args[key];
  if (typeof value !== 'string' || !choices.includes(value)) throw new UserError(message);
  return value;
}

function count(args: Args, key: string, min: number, max: number, message: string): number {
  const raw = args[key];
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  // Only one to three digits pass, which rules out signs, decimals and 1000 before the range is
  // tested. Both 12 and " 12 " give 12.
  if (!/^\d{1,3}$/.test(text)) throw new UserError(message);
  const number = Number(text);
  if (number < min || number > max) throw new UserError(message);
  return number;
}

function values(args: Args, key: string, options: NamedOption[], message: string): number[] {
  const list = asList(args[key]);
  const known = new Set(options.map((option) => option.value));
  // One unknown value refuses the whole list, while a missing or empty list passes and is stored
  // as []. Repeats are merged after conversion, so ['2', 2] becomes [2].
  if (!list.every((value) => known.has(Number(value)))) throw new UserError(message);
  return [...new Set(list.map(Number))];
}

function region(args: Args): { province: number; city: number; district: number } {
  const nested = args.region && typeof args.region === 'object' ? (args.region as Args) : {};
  // Accepts the ids at the top level or inside `region`; the top level wins unless it is null or
  // missing.
  const pickId = (key: string) => Number(args[key] ?? nested[key]);
  const province = REGION_TREE.find((node) => node.id === pickId('province'));
  const city = province?.children.find((node) => node.id === pickId('city'));
  const district = city?.children.find((node) => node.id === pickId('district'));
  // Each id must lie under its parent, so city 410100 with district 410302 is refused although
  // both exist. The ids returned come from the tree and are numbers even if strings were sent.
  if (!province || !city || !district) throw new UserError('请选择工作地区');
  return { province: province.id, city: city.id, district: district.id };
}

const PHONE = /^1\d{10}$/;

/** The stored fields of a post of `kind` as its form sends them; a bad field is refused with why. */
export function talentFields(kind: TalentKind, args: Args): Record<string, unknown> {
  // Checks run one at a time and the first failure throws, so the order of the fields decides
  // which message a form with several mistakes gets.
  const contactPhone = textField(args, 'contactPhone', '请填写联系电话', 20);
  if (!PHONE.test(contactPhone)) throw new UserError('联系电话格式不正确');
  // Built from named arguments only, so unexpected keys in the request are never stored.
  const fields: Record<string, unknown> = {
    contact: textField(args, 'contact', '请填写联系人', 20),
    contactPhone,
    salary: oneOf(args, 'salary', SALARIES, '请选择薪资'),
    ...region(args),
  };
  // Optional, unlike the fields above: a missing description is stored as an empty string.
  const description = typeof args.description === 'string' ? args.description.trim() : '';
  if ([...description].length > 1000) throw new UserError('描述不能超过1000字');
  fields.description = description;
  // An offer needs at least 1 person, whereas 0 years of experience is a valid answer.
  if (isOffer(kind)) fields.persons = count(args, 'persons', 1, 999, '请填写招聘人数');
  else fields.experience = count(args, 'experience', 0, 60, '请填写工作年限');

  if (kind === 'findDriver' || kind === 'findTruck') {
    fields.licenseType = oneOf(args, 'licenseType', LICENSE_TYPES, '请选择驾照类型');
    fields.truckTypes = values(args, 'truckTypes', TRUCK_TYPES, '车型无效');
  }
  if (kind === 'findDriver' || kind === 'findRepairman') {
    fields.welfares = values(args, 'welfares', WELFARES, '福利无效');
  }
  if (kind === 'findDriver') {
    // Counted before the entries are looked at, so an absent list is reported as a wrong number of
    // pictures.
    const images = asList(args.images);
    if (images.length < 1 || images.length > 5) throw new UserError('请上传1到5张图片');
    if (!images.every((path) => typeof path === 'string' && path.trim() !== ''))
      throw new UserError('图片无效');
    fields.images = images;
  }
  if (kind === 'findTruck')
    fields.otherLicenses = values(args, 'otherLicenses', OTHER_LICENSE_TYPES, '证件无效');
  // Truck types may be left empty here, since `values` only refuses unknown ones, but the licence
  // requirement and experience must be chosen.
  if (kind === 'findRepairman') {
    fields.licenseRequirement = oneOf(args, 'licenseRequirement', DRIVING_LICENCE, '请选择驾照要求');
    fields.workExperience = oneOf(args, 'workExperience', WORK_EXPERIENCES, '请选择工作经验');
    fields.truckTypes = values(args, 'truckTypes', TRUCK_TYPES, '车型无效');
  }
  // The same key as for drivers and trucks, but with the choices 有驾照 and 无驾照 in place of a licence
  // class.
  if (kind === 'findWork')
    fields.licenseType = oneOf(args, 'licenseType', DRIVING_LICENCE, '请选择是否有驾照');
  if (kind === 'findRepairman' || kind === 'findWork') {
    fields.repairType = oneOf(args, 'repairType', REPAIR_TYPES, '请选择工种');
  }
  return fields;
}

// ---- Records of views, contacts and collects ----

/** Notes that the user viewed, called about or collected a post; a repeat moves the record's time. */
export function noteRecord(db: Db, record: Omit<TalentRecordRow, 'time'>): void {
  const time = new Date().toISOString();
  // Looks for the row with the same four-part key, so viewing a post twice leaves one record with
  // the later time.
  const found = db.talentRecords.find(
    (row) =>
      row.kind === record.kind &&
      row.userId === record.userId &&
      row.postId === record.postId &&
      row.type === record.type,
  );
  if (found) found.time = time;
  else db.talentRecords.push({ ...record, time });
}

/**
 * The name under which a record's time is added to the post, so each of the three lists carries
 * its own time field.
 */
const TIME_FIELD: Record<TalentRecordType, string> = {
  view: 'viewTime',
  contact: 'contactTime',
  collect: 'collectTime',
};

/** The user's records of one type and kind, newest first, each as the post with the record's time. */
export function recordViews(db: Db, kind: TalentKind, userId: number, type: TalentRecordType) {
  // The times are ISO strings in UTC with a fixed layout, so comparing them as text puts the
  // newest first.
  return db.talentRecords
    .filter((row) => row.kind === kind && row.userId === userId && row.type === type)
    .sort((a, b) => b.time.localeCompare(a.time))
    .flatMap((row) => {
      // A record whose post is gone yields an empty list and drops out. Withdrawn posts stay in,
      // because `on` isn't tested here.
      const post = db.talentPosts.find((candidate) => candidate.id === row.postId);
      return post ? [{ ...talentView(db, post), [TIME_FIELD[type]]: row.time }] : [];
    });
}

/**
 * The record itself is the mark: there is no flag on the post, so a collect by one user doesn't
 * show for another.
 */
export function isCollected(db: Db, kind: TalentKind, userId: number, postId: number): boolean {
  return db.talentRecords.some(
    (row) => row.kind === kind && row.userId === userId && row.postId === postId && row.type === 'collect',
  );
}
