export interface ModelAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export interface EffectTools<S> {
  /** Dispatches an action; a bare name means one of this model's own reducers or effects. */
  put(action: ModelAction): Promise<unknown> | unknown;
  /** Reads this model's current state. */
  select(): S;
  /** Reads the whole store state. */
  getState(): Record<string, unknown>;
}

export type Effect<S> = (action: ModelAction, tools: EffectTools<S>) => Promise<unknown> | unknown;
export type Reducer<S> = (state: S, action: ModelAction) => S;

export interface StoreModel<S = Record<string, unknown>> {
  namespace: string;
  state: S;
  effects: Record<string, Effect<S>>;
  reducers: Record<string, Reducer<S>>;
}

/** Merges the payload's keys over the state; keys the payload lacks keep their values. */
export function updateState<S>(state: S, action: ModelAction): S {
  const payload = action.payload;
  if (!payload || typeof payload !== 'object') return { ...state };
  return { ...state, ...(payload as Partial<S>) };
}

export const model = {
  reducers: { updateState },
};

/** Extends the base model: the model's own keys win, and every model keeps `updateState`. */
export function extendModel<S>(own: {
  namespace: string;
  state: S;
  effects?: Record<string, Effect<S>>;
  reducers?: Record<string, Reducer<S>>;
}): StoreModel<S> {
  return {
    namespace: own.namespace,
    state: own.state,
    effects: { ...(own.effects ?? {}) },
    reducers: { ...(model.reducers as Record<string, Reducer<S>>), ...(own.reducers ?? {}) },
  };
}

export default model;
