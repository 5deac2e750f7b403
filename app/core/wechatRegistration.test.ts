/*
 * Checks which promise `registerWechat` remembers, by counting the calls that reach the simulator.
 * The remembered promise lives in the module, so a test added before this one that registers
 * successfully would leave nothing to count.
 */
import { wechatSimulator } from '@/platform/wechatSimulator';
import { registerWechat } from './wechatRegistration';

describe('registerWechat', () => {
  it('registers once per run, and again after a registration that failed', async () => {
    const register = jest.spyOn(wechatSimulator, 'registerApp');
    register.mockRejectedValueOnce(new Error('no WeChat'));
    // Call one fails and is forgotten, call two registers, call three reuses its promise: three
    // calls, two registrations.
    expect(await registerWechat()).toBe(false);
    expect(await registerWechat()).toBe(true);
    expect(await registerWechat()).toBe(true);
    expect(register).toHaveBeenCalledTimes(2);
    expect(register).toHaveBeenLastCalledWith('wx0123456789abcdef', expect.any(String));
  });
});
