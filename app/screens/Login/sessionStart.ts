import { StackActions } from '@react-navigation/native';
import { navigationRef, resetTo } from '@/core/navigation';
import { im } from '@/platform/im';
import { push } from '@/platform/push';
import type { LoginResult, WechatProfile } from '@/services/user';
import { showToast } from '@/components/Common/Toast';
import { isOk, replyMessage, type ApiReply } from '@/utils/apiReply';
import { isLoggedIn, sessionStore, type SessionRecord } from '@/utils/sessionStore';
import { withinTimeLimit } from '@/utils/timeLimit';
import { hasAgreedPrivacy } from './consent';

/** Shown when a log-in the server accepted can't be completed on the phone. */
export const LOGIN_FAILED_MESSAGE = '异常错误，请稍后再试';

/** The code and password log-ins, or a WeChat log-in (which brings the WeChat profile along). */
export type LoginKind = 'account' | 'wechat';

const RECORD_SHAPES: Record<LoginKind, { lead: string[]; omit: string[] }> = {
  account: { lead: ['imAccount', 'imPassword'], omit: ['status'] },
  wechat: {
    lead: ['imAccount', 'imPassword', 'nickName', 'avatar'],
    omit: ['status', 'unionId', 'openId', 'gender', 'country', 'province', 'city'],
  },
};

/** The stored record: the IM credentials (and the WeChat name and picture) first, then the rest. */
export function sessionRecord(result: LoginResult, kind: LoginKind): SessionRecord {
  const { lead, omit } = RECORD_SHAPES[kind];
  const record: SessionRecord = {};
  for (const field of lead) record[field] = result[field];
  for (const [field, value] of Object.entries(result)) {
    if (!lead.includes(field) && !omit.includes(field)) record[field] = value;
  }
  return record;
}

const PROFILE_FIELDS = [
  'unionId',
  'nickName',
  'openId',
  'gender',
  'country',
  'province',
  'city',
  'avatar',
] as const;

/** The eight WeChat profile fields of an unbound reply, in the order the binding sends them back. */
export function wechatProfile(result: Record<string, unknown>): WechatProfile {
  return Object.fromEntries(PROFILE_FIELDS.map((field) => [field, result[field]])) as WechatProfile;
}

function isUsable(result: unknown): result is LoginResult & { imAccount: string; imPassword: string } {
  if (!result || typeof result !== 'object') return false;
  const { imAccount, imPassword, id } = result as LoginResult;
  return typeof imAccount === 'string' && imAccount !== '' && typeof imPassword === 'string' && id != null;
}

export type SessionStartOutcome = 'started' | 'failed' | 'busy' | 'noConsent';

/** How long the IM service may take to answer a log-in before the session start gives up. */
export const IM_LOGIN_LIMIT_MS = 15_000;

// The IM face never rejects; an answer that doesn't come in time counts as a failed log-in.
function imLoginInTime(account: string, password: string): Promise<boolean> {
  return withinTimeLimit(
    IM_LOGIN_LIMIT_MS,
    async () => (await im.login(account, password)).success,
    () => false,
  );
}

// The screens of the log-in area; whatever stands from the first of them up is the log-in.
const LOGIN_ROUTES: ReadonlySet<string> = new Set([
  'LoginByCode',
  'LoginByPassword',
  'BindWechat',
  'ViewPrivacy',
]);

/**
 * After a 401 the log-in was opened over the session's screens. Closes the log-in screens so the
 * user is back where they were, with what they typed; false when there is nothing to go back to.
 */
function closeLoginOverSession(): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const first = routes.findIndex((route) => LOGIN_ROUTES.has(route.name));
  if (first <= 0) return false;
  navigationRef.dispatch(StackActions.pop(routes.length - first));
  return true;
}

let running = false;

/**
 * Every log-in ends here: IM log-in, push alias, the stored record. When the same user logs in
 * again over the screens of their session (after a 401), the log-in screens close; otherwise the
 * tab bar becomes the only screen, so nothing of an earlier session (its home screen and
 * listeners) stays below. Refused without the privacy consent; a second call while one runs
 * starts nothing.
 */
export async function startSession(result: unknown, kind: LoginKind): Promise<SessionStartOutcome> {
  if (running) return 'busy';
  if (!isUsable(result)) return 'failed';
  running = true;
  try {
    if (!(await hasAgreedPrivacy())) return 'noConsent';
    // A build without the IM module still logs in; chat is simply unavailable there.
    if (im.isLinked() && !(await imLoginInTime(result.imAccount, result.imPassword))) return 'failed';
    void push.setAlias(result.imAccount);
    const previous = await sessionStore.read();
    await sessionStore.write(sessionRecord(result, kind));
    const sameUser = isLoggedIn(previous) && String(previous.id) === String(result.id);
    if (!sameUser || !closeLoginOverSession()) resetTo('Home');
    return 'started';
  } finally {
    running = false;
  }
}

/** The rest of a code or password log-in once the server has answered: a message, or the session. */
export async function finishAccountLogin(reply: ApiReply<unknown>): Promise<void> {
  if (!isOk(reply)) {
    showToast(replyMessage(reply));
    return;
  }
  const outcome = await startSession(reply.result, 'account');
  if (outcome === 'failed' || outcome === 'noConsent') showToast(LOGIN_FAILED_MESSAGE);
}
