import { post } from '@/utils/httpClient';
import type { ApiReply } from '@/utils/apiReply';
import {
  bool,
  decoded,
  id,
  list,
  num,
  numberOrText,
  record,
  successOnly,
  text,
  type DecodedBy,
} from '@/utils/decode';
import type { PageQuery } from './post';
import { TALENT_POST_KINDS, type TalentKindOperations, type TalentPostKind } from './talentKinds';

/** An option's stored value: the server sends numbers or texts. */
const optionValue = numberOrText;

/** A choice the forms and filters show by `name` and store by `value`. */
export const decodeTalentOption = record({ name: text, value: optionValue }, ['name', 'value']);
export type TalentOption = DecodedBy<typeof decodeTalentOption>;

/** The lists a kind's create and edit form chooses from; each kind reads its own keys. */
export const decodeTalentFormOptions = record({
  salaries: list(text),
  truckTypes: list(decodeTalentOption),
  licenseTypes: list(text),
  welfares: list(decodeTalentOption),
  otherLicenseTypes: list(decodeTalentOption),
  workExperiences: list(text),
});
export type TalentFormOptions = DecodedBy<typeof decodeTalentFormOptions>;

/** The chips of a market list's filter sheet. */
export const decodeTalentListOptions = record({
  truckTypes: list(decodeTalentOption),
  licenseTypes: list(text),
  workExperiences: list(text),
});
export type TalentListOptions = DecodedBy<typeof decodeTalentListOptions>;

/** One post of any kind, as pages, details, edits and the record lists send it. */
export const decodeTalentPost = record(
  {
    id: num,
    /** Offers only; made by the server. */
    title: text,
    contact: text,
    contactPhone: text,
    salary: text,
    persons: num,
    experience: num,
    licenseType: text,
    licenseRequirement: text,
    workExperience: text,
    repairType: text,
    truckTypes: list(optionValue),
    truckTypeNames: list(text),
    welfares: list(optionValue),
    welfareNames: list(text),
    otherLicenses: list(optionValue),
    otherLicenseNames: list(text),
    images: list(text),
    province: id,
    city: id,
    district: id,
    cityName: text,
    districtName: text,
    on: bool,
    description: text,
    avatar: text,
    creationTime: text,
    lastModificationTime: text,
    collected: bool,
    viewTime: text,
    contactTime: text,
    collectTime: text,
  },
  ['id'],
);
export type TalentPost = DecodedBy<typeof decodeTalentPost>;

/** What a form saves: `id` when it edits, then the form's fields under their names. */
export interface TalentPostSave {
  id?: number;
  [field: string]: unknown;
}

/** The date a post shows: when it last changed, else when it was made; nothing without either. */
export function talentPostDate(post: Pick<TalentPost, 'creationTime' | 'lastModificationTime'>): string {
  const changed = post.lastModificationTime;
  if (typeof changed === 'string' && changed.trim() !== '') return changed;
  return typeof post.creationTime === 'string' ? post.creationTime : '';
}

type Reply<T> = Promise<ApiReply<T>>;

/** The operations every kind shares, under the same names. */
export interface TalentPostCommon {
  save(body: TalentPostSave): Reply<unknown>;
  get(body: { id: number }): Reply<TalentPost>;
  remove(body: { id: number }): Reply<unknown>;
  getViewLogs(query: PageQuery): Reply<TalentPost[]>;
  getContactLogs(query: PageQuery): Reply<TalentPost[]>;
  getCollects(query: PageQuery): Reply<TalentPost[]>;
  toggleOn(postId: number, on: boolean): Reply<unknown>;
  retop(body: { id: number }): Reply<unknown>;
  collect(body: { ids: number[]; collect: boolean }): Reply<unknown>;
  contact(body: { id: number }): Reply<unknown>;
}

/** The five kind-named operations, under names any screen can use whatever the kind. */
export interface TalentPostGeneric {
  formOptions(): Reply<TalentFormOptions>;
  listOptions(): Reply<TalentListOptions>;
  /** The market page: the list's filter, then `pageIndex` and `pageSize`. */
  getPage(body: PageQuery): Reply<TalentPost[]>;
  getMine(query: PageQuery): Reply<TalentPost[]>;
  getDetail(body: { id: number }): Reply<TalentPost>;
}

type Ops<K extends TalentPostKind> = (typeof TALENT_POST_KINDS)[K]['operations'];

/** The kind's own names for the five, as its module exports them (`getFindRepairmen`, …). */
export type TalentPostNamed<K extends TalentPostKind> = {
  [N in Ops<K>['formOptions']]: TalentPostGeneric['formOptions'];
} & { [N in Ops<K>['listOptions']]: TalentPostGeneric['listOptions'] } & {
  [N in Ops<K>['page']]: TalentPostGeneric['getPage'];
} & { [N in Ops<K>['own']]: TalentPostGeneric['getMine'] } & {
  [N in Ops<K>['detail']]: TalentPostGeneric['getDetail'];
};

export type TalentPostService<K extends TalentPostKind = TalentPostKind> = TalentPostCommon &
  TalentPostGeneric &
  TalentPostNamed<K> & { kind: K };

/** An operation's action on the server: its name with a capital first letter. */
const actionOf = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

const decodePost = decoded(decodeTalentPost);
const decodePosts = decoded(list(decodeTalentPost));

/** The service of one kind: the same fifteen operations on the kind's own path. */
export function createTalentPostService<K extends TalentPostKind>(kind: K): TalentPostService<K> {
  const info = TALENT_POST_KINDS[kind];
  const base = `/api/services/app/${info.segment}`;
  const names: TalentKindOperations = info.operations;
  const call = (action: string, body: object = {}) => post(`${base}/${action}`, body);

  const generic: TalentPostGeneric = {
    formOptions: () => call(actionOf(names.formOptions)).then(decoded(decodeTalentFormOptions)),
    listOptions: () => call(actionOf(names.listOptions)).then(decoded(decodeTalentListOptions)),
    getPage: (body) => call(actionOf(names.page), body).then(decodePosts),
    getMine: (query) => call(actionOf(names.own), query).then(decodePosts),
    getDetail: (body) => call(actionOf(names.detail), body).then(decodePost),
  };
  const common: TalentPostCommon = {
    save: (body) => call('Save', body).then(successOnly),
    get: (body) => call('Get', body).then(decodePost),
    remove: (body) => call('Delete', body).then(successOnly),
    getViewLogs: (query) => call('GetViewLogs', query).then(decodePosts),
    getContactLogs: (query) => call('GetContactLogs', query).then(decodePosts),
    getCollects: (query) => call('GetCollects', query).then(decodePosts),
    // The id goes into the query encoded, so a malformed one can't add parameters.
    toggleOn: (postId, on) =>
      post(`${base}/ToggleOn?id=${encodeURIComponent(String(postId))}&on=${on ? 'true' : 'false'}`, {}).then(
        successOnly,
      ),
    retop: (body) => call('Retop', body).then(successOnly),
    collect: (body) => call('Collect', body).then(successOnly),
    contact: (body) => call('Contact', body).then(successOnly),
  };
  const named = {
    [names.formOptions]: generic.formOptions,
    [names.listOptions]: generic.listOptions,
    [names.page]: generic.getPage,
    [names.own]: generic.getMine,
    [names.detail]: generic.getDetail,
  } as TalentPostNamed<K>;
  return { kind, ...common, ...generic, ...named };
}
