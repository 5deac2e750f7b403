import { loadUserService } from '@/services/onDemand';
import type { MineInfo, UserCenterInfo } from '@/services/user';
import { failedRequest, isOk, type ApiReply } from '@/utils/apiReply';
import { extendModel, type EffectTools, type ModelAction } from './model';

export interface UserState {
  /** The user's own record from `initMine`; absent until it first loads. */
  mine?: MineInfo;
  /** The profile from `initUserCenter`; absent until it first loads. */
  center?: UserCenterInfo;
  /** How many times each record was asked for, so only the newest reply lands. */
  mineAsked: number;
  centerAsked: number;
}

const initial: UserState = { mineAsked: 0, centerAsked: 0 };

// The service's module comes when a record is first asked for, off the start-up path; a module
// that can't be fetched is a failed request like any other.
const askMine = () => loadUserService().then((service) => service.initMine(), failedRequest<MineInfo>);
const askUserCenter = () =>
  loadUserService().then((service) => service.initUserCenter(), failedRequest<UserCenterInfo>);

/** Asks for one record and keeps it, unless a newer ask went out meanwhile; answers with the reply. */
async function ask<K extends 'mine' | 'center', T>(
  key: K,
  counter: 'mineAsked' | 'centerAsked',
  request: () => Promise<ApiReply<T>>,
  { put, select }: EffectTools<UserState>,
): Promise<ApiReply<T>> {
  const asked = select()[counter] + 1;
  await put({ type: 'updateState', payload: { [counter]: asked } });
  const reply = await request();
  const result = reply?.result;
  // A failed reply keeps the record the screens already show.
  if (isOk(reply) && result && typeof result === 'object' && select()[counter] === asked) {
    await put({ type: 'updateState', payload: { [key]: result } });
  }
  return reply;
}

/**
 * The signed-in user's own record, which the Account tab, account security and the profile
 * screens share: a change made on one screen refreshes it here, and every reader redraws.
 */
const user = extendModel<UserState>({
  namespace: 'user',
  state: initial,
  effects: {
    initMine: (_action, tools) => ask('mine', 'mineAsked', askMine, tools),
    initUserCenter: (_action, tools) => ask('center', 'centerAsked', askUserCenter, tools),
    /** After a change to the account: everything already loaded is asked for again. */
    refresh: async (_action, tools) => {
      const { center } = tools.select();
      await Promise.all([
        ask('mine', 'mineAsked', askMine, tools),
        center ? ask('center', 'centerAsked', askUserCenter, tools) : undefined,
      ]);
    },
  },
  reducers: {
    /**
     * A session ended: nothing of that user stays in memory. The counters move on rather than
     * back, so a reply still on its way for the ended session never lands for the next user.
     */
    clear: (state) => ({ mineAsked: state.mineAsked + 1, centerAsked: state.centerAsked + 1 }),
  },
});

export default user;

/** What `connect` hands a screen for dispatching. */
export type Dispatch = (action: ModelAction) => unknown;

// The store's effects answer a dispatch with the effect's own promise; a failing effect answers nothing.
const answer = <T>(dispatched: unknown) => Promise.resolve(dispatched as ApiReply<T> | undefined);

/** Loads the user's own record into the store; completes with the reply. */
export const loadMine = (dispatch: Dispatch) => answer<MineInfo>(dispatch({ type: 'user/initMine' }));

/** Loads the profile into the store; completes with the reply. */
export const loadUserCenter = (dispatch: Dispatch) =>
  answer<UserCenterInfo>(dispatch({ type: 'user/initUserCenter' }));

/** After the user changed the account (nickname, avatar, phone, password): refresh what is shown. */
export const refreshUser = (dispatch: Dispatch) => Promise.resolve(dispatch({ type: 'user/refresh' }));

/** Reads the `user` slice for `connect`. */
export const selectUser = (state: { user: UserState }) => state.user;
