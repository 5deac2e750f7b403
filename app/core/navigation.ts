import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type CompositeNavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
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

/** The props of a screen of route `R` that reads only its route. */
export type RouteProps<R extends RouteName> = Pick<ScreenProps<R>, 'route'>;

/** The root stack's navigation, typed by route name and params. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * The params of the route `R` that this screen shows. Params restored from a web address are
 * plain data of the right shape only as far as the address held them, so screens still check.
 */
export function useRouteParams<R extends RouteName>(): Readonly<RootStackParamList[R]> | undefined {
  return useRoute<RouteProp<RootStackParamList, R>>().params;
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

/** Replaces the whole stack with one route, so no earlier screen (or its listeners) lingers. */
export function resetTo<R extends RouteName>(name: R, ...[params]: ParamsArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
