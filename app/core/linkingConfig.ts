import {
  findFocusedRoute,
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfig,
} from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routeParams';

type Params<R extends RouteName> = NonNullable<RootStackParamList[R]>;
type Parser<P, K extends keyof P> = (text: string) => P[K] | undefined;

/** How a route's query values turn back into its params; text params need no entry. */
type QueryReaders = { [R in RouteName]?: { [K in keyof Params<R>]?: Parser<Params<R>, K> } };

/** A whole decimal number, or absent: "", "abc" and "1e3" are no ids. */
export function readNumber(text: string): number | undefined {
  return /^-?\d+(\.\d+)?$/.test(text.trim()) ? Number(text) : undefined;
}

function readBoolean(text: string): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** Lists travel as JSON text; anything else reads as absent. */
function readList(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function readNumbers(text: string): number[] | undefined {
  return readList(text)?.filter((entry): entry is number => typeof entry === 'number');
}

const byId = { id: readNumber };

/** Ids the server may send as text: numeric text reads as the number, other text is kept. */
function readRecordId(text: string): number | string | undefined {
  return readNumber(text) ?? (text.trim() === '' ? undefined : text);
}
const byRecordId = { id: readRecordId };

const queryReaders: QueryReaders = {
  'TyreMend.Detail': byId,
  'RepairShop.Detail': byId,
  Correction: byId,
  'TalentMarket.CreateFindDriver': byId,
  'TalentMarket.CreateFindTruck': byId,
  'TalentMarket.CreateFindRepairman': byId,
  'TalentMarket.CreateFindWork': byId,
  'TalentMarket.FindDriverDetail': byId,
  'TalentMarket.FindTruckDetail': byId,
  'TalentMarket.FindRepairmanDetail': byId,
  'TalentMarket.FindWorkDetail': byId,
  'TalentMarket.Report': byId,
  Chat: byId,
  'Sns.Profile': byId,
  SubmitOrder: { teacherId: readNumber, classType: readNumber, count: readNumber },
  'Mall.Search': byId,
  'Mall.Product': byId,
  'Mall.ConfirmOrder': { carts: readNumbers, product: readNumber, specs: readList },
  'Order.Detail': byRecordId,
  'Address.List': { checkable: readBoolean, selected: readNumber },
  'Address.Edit': byId,
  'BankAccount.Edit': byRecordId,
  'TruckManage.Edit': byId,
  'TruckManage.BuyVip': byId,
  'Invite.Index': { userId: readNumber },
};

/** Params whose values are lists go into the address as JSON text. */
const listParams: { [R in RouteName]?: (keyof Params<R>)[] } = {
  'Mall.ConfirmOrder': ['carts', 'specs'],
};

/** Routes that hold top tabs: the first tab at the route's own address, each other one after a slash. */
const topTabs: { [R in RouteName]?: readonly string[] } = {
  'Mall.Index': ['luntai', 'youpin'],
  'TalentMarket.Index': ['findDriver', 'findTruck', 'findRepairman', 'findwork'],
  'TalentMgr.Index': ['findDriver', 'findTruck', 'findRepairman', 'findWork'],
  'UserCenter.ViewHistory': ['finddriver', 'findtruck', 'findrepairman', 'findwork'],
  'UserCenter.ContactLogs': ['finddriver', 'findtruck', 'findrepairman', 'findwork'],
  'UserCenter.Collects': ['products', 'finddriver', 'findtruck', 'findrepairman', 'findwork'],
  'Coupons.History': ['used', 'expired', 'removed'],
};

function tabScreens(name: RouteName): Record<string, PathConfig<object>> | undefined {
  const tabs = topTabs[name];
  if (!tabs) return undefined;
  return Object.fromEntries(tabs.map((tab, index) => [tab, { path: index === 0 ? '' : tab, parse: byId }]));
}

/** Routes a visitor without a session may open by address; every other one asks to log in. */
export const publicRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'LoginByCode',
  'LoginByPassword',
  'BindWechat',
  'ViewPrivacy',
  'WebPage',
  'Demo',
  'Demo2',
]);

/**
 * Routes whose params never travel in an address, either way: the binding takes its WeChat
 * identity only from this app run's WeChat log-in, never from a link.
 */
const unlistedParams: ReadonlySet<RouteName> = new Set<RouteName>(['BindWechat']);

function screenConfig(name: RouteName): PathConfig<object> {
  const parse = queryReaders[name] as Record<string, (text: string) => unknown> | undefined;
  const lists = (listParams[name] ?? []) as string[];
  const stringify = Object.fromEntries(
    lists.map((param) => [param, (value: unknown) => JSON.stringify(value)]),
  );
  const screens = tabScreens(name);
  return {
    path: name,
    ...(parse ? { parse } : {}),
    ...(lists.length ? { stringify } : {}),
    ...(screens ? { screens } : {}),
  };
}

/**
 * Every route's address: the route name as the path (`/UserCenter.Wallet`), its params in the
 * query. `Home` holds the tabs: `/Home`, `/Home/Sns`, `/Home/Account`.
 */
export function routeScreens(names: readonly RouteName[]): LinkingOptions<RootStackParamList>['config'] {
  const screens = Object.fromEntries(names.map((name) => [name, screenConfig(name)]));
  screens.Home = { path: 'Home', screens: { Home: '', Sns: 'Sns', Account: 'Account' } };
  return { screens } as LinkingOptions<RootStackParamList>['config'];
}

/**
 * The linking of the root stack for a start on `start`: a start without a session opens a
 * route that needs one on the code log-in instead; the route below an opened address is the
 * start route, so back leads into the app.
 */
export function linkingFor(
  start: 'Home' | 'LoginByCode',
  names: readonly RouteName[],
): LinkingOptions<RootStackParamList> {
  const config = { ...routeScreens(names)!, initialRouteName: start };
  return {
    prefixes: [],
    config,
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      const top = state?.routes[state.routes.length - 1];
      if (!top) return undefined;
      if (start === 'LoginByCode' && !publicRoutes.has(top.name as RouteName)) {
        return { routes: [{ name: 'LoginByCode' }] };
      }
      return {
        ...state,
        routes: state.routes.map((route) =>
          unlistedParams.has(route.name as RouteName) ? { ...route, params: undefined } : route,
        ),
      };
    },
    getPathFromState(state, options) {
      const path = pathFromState(state, options);
      const focused = findFocusedRoute(state);
      return focused && unlistedParams.has(focused.name as RouteName) ? path.replace(/\?.*$/, '') : path;
    },
  };
}
