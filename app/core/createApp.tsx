/*
 * Turns a list of models into one Redux store and a root component that provides it. An action
 * type has the form `namespace/name`: the middleware first looks for an effect of that name, and
 * without one the action goes on to the reducers. Effects change state by putting further actions,
 * which pass through the same path.
 */
import React from 'react';
import { Provider, connect } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store } from 'redux';
import type { ModelAction, StoreModel } from '@/models/model';

export interface CreateAppOptions {
  initialState?: Record<string, unknown>;

  models: StoreModel<any>[];
  onError?: (error: unknown) => void;
}

export interface App {
  start(element: React.ReactElement): React.ComponentType;
  getStore(): Store;
}

// Guards against registering the models twice when the root is built again in one process.
let registered = false;

/**
 * A copy of the first call's models. Later calls ignore their own `models` and build a new store
 * over these.
 */
let registeredModels: StoreModel<any>[] = [];

/**
 * Cuts at the first slash: `counter/bump` gives `counter` and `bump`. A type with no slash, or
 * with one at the start, gives null.
 */
function splitType(type: string): [string, string] | null {
  const at = type.indexOf('/');
  return at > 0 ? [type.slice(0, at), type.slice(at + 1)] : null;
}

export function createApp({ initialState = {}, models, onError = () => {} }: CreateAppOptions): App {
  if (!registered) registeredModels = [...models];
  registered = true;
  const list = registeredModels;

  const reducers = Object.fromEntries(
    list.map((m) => [
      m.namespace,
      (state: unknown = m.state, action: ModelAction) => {
        const parts = splitType(action.type);
        if (!parts || parts[0] !== m.namespace) return state;
        const reducer = m.reducers[parts[1]];
        return reducer ? reducer(state, action) : state;
      },
    ]),
  );

  const effects: Middleware = (api) => (next) => (raw) => {
    const action = raw as ModelAction;
    const parts = typeof action?.type === 'string' ? splitType(action.type) : null;
    const owner = parts ? list.find((m) => m.namespace === parts[0]) : undefined;
    const effect = owner && parts ? owner.effects[parts[1]] : undefined;
    // An action that has an effect stops here, so a reducer of the same name would not see it.
    if (!owner || !effect) return next(action);
    const qualify = (a: ModelAction): ModelAction =>
      a.type.includes('/') ? a : { ...a, type: `${owner.namespace}/${a.type}` };
    const tools = {
      put: (a: ModelAction) => api.dispatch(qualify(a)),
      select: () => (api.getState() as Record<string, unknown>)[owner.namespace],
      getState: () => api.getState() as Record<string, unknown>,
    };
    // Starting from a resolved promise turns a synchronous throw into a rejection, so `onError`
    // gets both kinds. The effect therefore starts only after `dispatch` has returned.
    return Promise.resolve()
      .then(() => effect(action, tools))
      .catch((error: unknown) => {
        onError(error);
      });
  };

  const store = legacy_createStore(
    combineReducers(reducers),
    initialState as never,
    applyMiddleware(effects),
  );

  return {
    start(element) {
      return function AppRootComponent() {
        return <Provider store={store}>{element}</Provider>;
      };
    },
    getStore: () => store,
  };
}

export { connect };
