/** The four kinds of talent-market post. */
export type TalentPostKind = 'findDriver' | 'findTruck' | 'findRepairman' | 'findWork';

/** A firm's job offer, or a worker's own post: it decides how rows and details are laid out. */
export type TalentPostSide = 'offer' | 'seeker';

export type TalentTrade = 'driver' | 'repair';

/** The names of a kind's five operations that carry the kind in their name. */
export interface TalentKindOperations {
  formOptions: string;
  listOptions: string;
  page: string;
  own: string;
  detail: string;
}

export interface TalentKindInfo {
  kind: TalentPostKind;
  side: TalentPostSide;
  trade: TalentTrade;
  /** The tab label, the create form's title and the text of the buttons that open it. */
  label: string;
  /** The service's path segment on the server. */
  segment: string;
  /** Tab route name in `TalentMarket.Index`. */
  marketTab: string;
  createRoute: string;
  detailRoute: string;
  /** Tab route name in `TalentMgr.Index`. */
  mgrTab: string;
  /** Tab route name in the view, contact and collect screens. */
  recordTab: string;
  operations: TalentKindOperations;
}

/**
 * Everything named after a kind, in one place. The tab names are spelled as the screens use
 * them: the market's fourth tab and every record-screen tab are lower case.
 */
export const TALENT_POST_KINDS = {
  findDriver: {
    kind: 'findDriver',
    side: 'offer',
    trade: 'driver',
    label: '找司机',
    segment: 'findDriver',
    marketTab: 'findDriver',
    createRoute: 'TalentMarket.CreateFindDriver',
    detailRoute: 'TalentMarket.FindDriverDetail',
    mgrTab: 'findDriver',
    recordTab: 'finddriver',
    operations: {
      formOptions: 'prepare4FindDriverForm',
      listOptions: 'prepare4FindDriverList',
      page: 'getFindDrivers',
      own: 'getMyFindDrivers',
      detail: 'getFindDriverDetail',
    },
  },
  findTruck: {
    kind: 'findTruck',
    side: 'seeker',
    trade: 'driver',
    label: '找车开',
    segment: 'findTruck',
    marketTab: 'findTruck',
    createRoute: 'TalentMarket.CreateFindTruck',
    detailRoute: 'TalentMarket.FindTruckDetail',
    mgrTab: 'findTruck',
    recordTab: 'findtruck',
    operations: {
      formOptions: 'prepare4FindTruckForm',
      listOptions: 'prepare4FindTruckList',
      page: 'getFindTrucks',
      own: 'getMyFindTrucks',
      detail: 'getFindTruckDetail',
    },
  },
  findRepairman: {
    kind: 'findRepairman',
    side: 'offer',
    trade: 'repair',
    label: '找修理工',
    segment: 'findRepairman',
    marketTab: 'findRepairman',
    createRoute: 'TalentMarket.CreateFindRepairman',
    detailRoute: 'TalentMarket.FindRepairmanDetail',
    mgrTab: 'findRepairman',
    recordTab: 'findrepairman',
    operations: {
      formOptions: 'prepare4FindRepairmanForm',
      listOptions: 'prepare4FindRepairmanList',
      page: 'getFindRepairmen',
      own: 'getMyFindRepairmen',
      detail: 'getFindRepairmanDetail',
    },
  },
  findWork: {
    kind: 'findWork',
    side: 'seeker',
    trade: 'repair',
    label: '修理工找活',
    segment: 'findWork',
    marketTab: 'findwork',
    createRoute: 'TalentMarket.CreateFindWork',
    detailRoute: 'TalentMarket.FindWorkDetail',
    mgrTab: 'findWork',
    recordTab: 'findwork',
    operations: {
      formOptions: 'prepare4FindWorkForm',
      listOptions: 'prepare4FindWorkList',
      page: 'getFindWorks',
      own: 'getMyFindWorks',
      detail: 'getFindWorkDetail',
    },
  },
} as const satisfies { [K in TalentPostKind]: TalentKindInfo & { kind: K } };

/** The kinds in the order of the tabs. */
export const TALENT_POST_KIND_ORDER: readonly TalentPostKind[] = [
  'findDriver',
  'findTruck',
  'findRepairman',
  'findWork',
];

export function isTalentPostKind(value: unknown): value is TalentPostKind {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TALENT_POST_KINDS, value);
}
