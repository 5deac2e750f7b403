/*
 * Tests the WeChat wrapper against the simulator behind it, covering registration, log-in,
 * payment, sharing and the reading of result codes. Calls go in through the wrapper, while the
 * simulator sets the user's answers and shows what arrived. Its state is shared, so it is reset
 * before each test, which therefore starts unregistered.
 */
import { isDone, wechat } from './wechat';
import { wechatSimulator } from './wechatSimulator';

beforeEach(() => wechatSimulator.reset());

describe('wechat', () => {
  it('authorises only after registration, with a fresh state each time', async () => {
    expect(await wechat.authorize()).toBeNull();
    expect(await wechat.register()).toBe(true);
    expect(wechatSimulator.registeredAppId).toBe('wx0123456789abcdef');
    const spy = jest.spyOn(wechatSimulator, 'sendAuthRequest');
    const first = await wechat.authorize();
    const second = await wechat.authorize();
    expect(first?.code).toMatch(/^simwx\./);
    expect(second?.code).not.toBe(first?.code);
    // The state is the second argument of each request; 32 hex digits make 16 bytes.
    const [[, stateA], [, stateB]] = spy.mock.calls;
    expect(stateA).toMatch(/^[0-9a-f]{32}$/);
    expect(stateB).not.toBe(stateA);
  });

  // A cancelled log-in and a mismatched state look the same to the caller: both give null.
  it.each(['cancel', 'wrongState'] as const)('answers null when the user gives %s', async (answer) => {
    await wechat.register();
    wechatSimulator.answerNextAuth(answer);
    expect(await wechat.authorize()).toBeNull();
  });

  it('reports whether WeChat is installed, never failing', async () => {
    expect(await wechat.isInstalled()).toBe(true);
    wechatSimulator.setInstalled(false);
    expect(await wechat.isInstalled()).toBe(false);
  });

  it('pays and shares through the SDK', async () => {
    expect(await wechat.pay({ prepayid: 'p' })).toEqual({ completed: false });
    await wechat.register();
    wechatSimulator.answerPay({ errCode: -2, errStr: '用户取消' });
    // Completed means that the SDK answered, not that money was paid: a cancelled payment is
    // completed with errCode -2, while the unregistered one above isn't.
    expect(await wechat.pay({ prepayid: 'p' })).toEqual({ completed: true, errCode: -2, errStr: '用户取消' });
    const share = { scene: 0, title: '邀请好友', description: '暂无描述', webpageUrl: 'https://x.test/i' };
    expect(await wechat.shareWebpage(share)).toBe(true);
    expect(wechatSimulator.shares).toEqual([share]);
  });

  // The empty string and null must not count as done, though Number() turns both into 0.
  it.each([
    [0, true],
    ['0', true],
    [' 0', true],
    [-2, false],
    ['', false],
    [null, false],
  ])('errCode %j counts as done: %s', (errCode, done) => {
    expect(isDone(errCode)).toBe(done);
  });
});
