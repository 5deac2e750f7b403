import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

export type RouteParams = Record<string, any> | undefined;

/** The root stack's reference, for code that lives outside screens. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** Opens `name` over the current screen; when it is already on the stack, goes back to it. */
export function openOnTop(name: string, params?: RouteParams): void {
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
export function resetTo(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
