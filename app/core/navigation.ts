import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  type CompositeNavigationProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { CallbackKey } from './callbackRegistry';
import type { MainTabParamList, RootStackParamList, RouteName, RouteWithoutParams } from './routeParams';

export type { MainTabParamList, RootStackParamList, RouteName, RouteWithoutParams } from './routeParams';

declare global {
  namespace ReactNavigation {
    // Types every untyped `useNavigation()` and `Link` against the route table too.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The params of `name` as arguments: optional where the route may open without them. */
export type ParamsArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [params?: RootStackParamList[R]]
  : [params: RootStackParamList[R]];

/** A screen's navigation on the root stack. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation of a tab screen of `Home`: its tabs, and the root stack behind them. */
export type TabNavigation<T extends keyof MainTabParamList = keyof MainTabParamList> =
  CompositeNavigationProp<BottomTabNavigationProp<MainTabParamList, T>, AppNavigation>;

/** The props a screen of route `R` receives. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * The props of a screen of route `R` that reads only its route. Params restored from a web
 * address have the right shape only as far as the address held them, so screens still check.
 */
export type RouteProps<R extends RouteName> = Pick<ScreenProps<R>, 'route'>;

/** The root stack's navigation, typed by route name and params. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** Pushes one of several routes that take no params, such as the entries of a grid. */
export function pushWithoutParams(navigation: AppNavigation, name: RouteWithoutParams): void {
  navigation.dispatch(StackActions.push(name));
}

/** The root stack's reference, for code that lives outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens `name` over the current screen; when it is already on the stack, goes back to it. */
export function openOnTop<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  if (top?.name === name) return;
  if (routes.some((route) => route.name === name)) {
    navigationRef.dispatch(StackActions.popTo(name, params));
  } else {
    navigationRef.dispatch(StackActions.push(name, params));
  }
}

/**
 * Routes that screens link to though this build registers no screen for them; a build that adds
 * the screen gets the link working with no change to the screens that open it.
 */
export type OptionalRouteParamList = {
  'Store.Product': { id: number };
  /** Adds a child to the signed-in user; `callback` after a save. */
  'Children.Edit': { callback?: CallbackKey };
};

/** Pushes `name` where the root stack registers it; otherwise does nothing. */
export function pushIfRegistered<R extends keyof OptionalRouteParamList>(
  name: R,
  params: OptionalRouteParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  const registered: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
  if (registered.includes(name)) navigationRef.dispatch(StackActions.push(name, params));
}

/** Replaces the whole stack with one route, so no earlier screen (or its listeners) lingers. */
export function resetTo<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
