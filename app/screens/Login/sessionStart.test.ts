/*
 * Checks how a log-in reply becomes a session: the shape of the stored record, the order of the
 * start-up steps and the replies that must leave nothing behind. The simulators stand for the IM
 * and push services and are initialised before each case. Cases that need an exact order replace
 * the steps with mocks writing to one shared list.
 */
import { imSimulator } from '@/platform/imSimulator';
import { pushSimulator } from '@/platform/pushSimulator';
import * as navigation from '@/core/navigation';
import Storage from '@/utils/Storage';
import { sessionRecord, startSession } from './sessionStart';
import { loginReply, resetServices } from './testStack';

/**
 * Adds profile fields to the plain reply. Of these only the avatar and nickname reach the record;
 * the union id, open id, gender and region are left out.
 */
const wechatReply = {
  ...loginReply,
  unionId: 'u',
  openId: 'o',
  gender: 1,
  country: '中国',
  province: '广东',
  city: '深圳',
  avatar: '/a.png',
  nickName: '微信用户',
};

beforeEach(async () => {
  await resetServices();
  imSimulator.init({ appkey: 'k', channel: 'teacher', isOpenMessageRoaming: true, isProduction: true });
  pushSimulator.init();
});

describe('session start', () => {
  it.each([
    ['account', loginReply, ['imAccount', 'imPassword', 'id', 'token', 'nickName', 'phoneNumber']],
    ['wechat', wechatReply, ['imAccount', 'imPassword', 'nickName', 'avatar', 'id', 'token', 'phoneNumber']],
  ] as const)('a %s record leads with the IM credentials and drops status', (kind, reply, fields) => {
    // Object.keys keeps insertion order and toEqual compares arrays by position, so this checks
    // the order of the fields as well as their names.
    expect(Object.keys(sessionRecord(reply, kind))).toEqual(fields);
  });

  it('logs in to IM, sets the alias, stores the record, then resets the stack to Home', async () => {
    // Each mock adds its name when called, so one comparison covers all four steps and their
    // sequence.
    const order: string[] = [];
    jest.spyOn(imSimulator, 'login').mockImplementation(async () => {
      order.push('im');
      return { success: true, result: undefined };
    });
    jest.spyOn(pushSimulator, 'setAlias').mockImplementation(async (sequence, alias) => {
      order.push(`alias ${alias} ${sequence}`);
      return { code: 0, sequence };
    });
    const set = jest.spyOn(Storage, 'set').mockImplementation(async () => {
      order.push('write');
    });
    jest.spyOn(navigation, 'resetTo').mockImplementation((name) => {
      order.push(`reset ${name}`);
    });
    expect(await startSession(loginReply, 'account')).toBe('started');
    expect(order).toEqual(['im', 'alias hw_im_1 1', 'write', 'reset Home']);
    expect(set).toHaveBeenCalledWith('session', sessionRecord(loginReply, 'account'));
    // Puts the real simulator log-in back. With the mock that always succeeds still in place, the
    // wrong password in the next cases would be accepted.
    jest.restoreAllMocks();
  });

  // The first reply is refused by the IM simulator; the other three lack something a session
  // needs. All end as failed, with neither record nor alias.
  it.each([
    ['the IM log-in fails', { ...loginReply, imPassword: 'wrong' }],
    ['the result has no IM account', { ...loginReply, imAccount: undefined }],
    ['the result has no id', { ...loginReply, id: undefined }],
    ['there is no result', null],
  ])('stores nothing and sets no alias when %s', async (_label, reply) => {
    expect(await startSession(reply, 'account')).toBe('failed');
    expect(await Storage.get('session')).toBeNull();
    expect(pushSimulator.alias).toBeNull();
  });

  it('starts no second session while one runs', async () => {
    // Not awaited, so the first start is still running when the second call is made.
    const first = startSession(loginReply, 'account');
    expect(await startSession(loginReply, 'account')).toBe('busy');
    expect(await first).toBe('started');
  });

  it('still logs in on a build without the IM module', async () => {
    // The cast is there for the type checker only; the value at run time is false.
    jest.replaceProperty(imSimulator, 'linked', false as true);
    const login = jest.spyOn(imSimulator, 'login');
    const reset = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
    expect(await startSession(loginReply, 'account')).toBe('started');
    // The IM step is skipped rather than counted as a failure, and the start goes on to Home.
    expect(login).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith('Home');
  });
});
