/*
 * Tests the membership purchase hook on fake timers with both service calls mocked. `ordered`
 * brings a hook to the polling phase, `tick` moves the clock so that the interval sends checks,
 * and `answer` settles one chosen check. Each check stays open in `pending`, in the order asked,
 * until a test answers it, so replies can come late or out of order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showToast } from '@/components/Common/Toast';
import { buyVip, checkVipOrder } from '@/services/truck';
import { NOT_DONE_YET, POLL_LIMIT_MS, useVipPurchase } from './useVipPurchase';

jest.mock('@/services/truck', () => ({ buyVip: jest.fn(), checkVipOrder: jest.fn() }));

type Reply = { success: boolean; result?: unknown; error?: { message: string } };
const pending: ((reply: Reply) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied so that index 0 is the first check of the current test.
  pending.length = 0;
  (buyVip as jest.Mock).mockReset().mockResolvedValue({ success: true, result: { orderId: 77 } });
  (checkVipOrder as jest.Mock)
    .mockReset()
    .mockImplementation(() => new Promise<Reply>((resolve) => pending.push(resolve)));
});
afterEach(() => jest.useRealTimers());

const notYet: Reply = { success: true, result: { succeed: false } };
const succeeded: Reply = { success: true, result: { succeed: true, expire: '2027-07-01T12:00:03' } };

async function ordered() {
  const hook = renderHook(() => useVipPurchase(5));
  // `act` awaits the handler, so the order's reply has been dealt with before the phase is read.
  await act(() => hook.result.current.onMessage('{"vipType":2}'));
  expect(buyVip).toHaveBeenCalledWith({ id: 5, vipType: 2 });
  expect(hook.result.current.phase).toBe('polling');
  return hook;
}

/**
 * The default equals the poll interval: while polling, a plain `tick()` sends one check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
const answer = (index: number, reply: Reply) => act(async () => pending[index](reply));

// Broken JSON, an unknown level, a level given as text, an array and an object without `vipType`:
// `chosenLevel` yields undefined for each.
test.each([['not json'], ['{"vipType":3}'], ['{"vipType":"1"}'], ['[1]'], ['{"href":"x"}']])(
  'the page message %s buys nothing',
  async (data) => {
    const hook = renderHook(() => useVipPurchase(5));
    await act(() => hook.result.current.onMessage(data));
    expect(buyVip).not.toHaveBeenCalled();
    expect(hook.result.current.phase).toBe('page');
  },
);

test('checks every second without waiting; a late reply after success changes nothing', async () => {
  const hook = await ordered();
  await tick();
  await tick();
  expect(checkVipOrder).toHaveBeenCalledTimes(2);
  expect(checkVipOrder).toHaveBeenCalledWith({ id: 77 });
  // The second check is answered first and ends the run; the first is still open and now belongs
  // to a run that is over.
  await answer(1, succeeded);
  expect(hook.result.current.phase).toBe('done');
  expect(hook.result.current.expire).toBe('2027-07-01T12:00:03');
  await answer(0, { success: true, result: { succeed: true, expire: '2099-01-01' } });
  expect(hook.result.current.expire).toBe('2027-07-01T12:00:03');
  // A live interval would have sent five more checks here.
  await tick(5000);
  expect(checkVipOrder).toHaveBeenCalledTimes(2);
});

test('a failed or unfinished check changes nothing and the next tick asks again', async () => {
  const hook = await ordered();
  await tick();
  await answer(0, { success: false, error: { message: '服务繁忙' } });
  await tick();
  await answer(1, notYet);
  expect(hook.result.current.phase).toBe('polling');
  await tick();
  expect(checkVipOrder).toHaveBeenCalledTimes(3);
  expect(showToast).not.toHaveBeenCalled();
});

test.each([
  ['cancel', async (hook: Awaited<ReturnType<typeof ordered>>) => act(() => hook.result.current.cancel())],
  ['the time limit', async () => tick(POLL_LIMIT_MS - 1000)],
])('%s ends the poll, frees the page and says where to look', async (_how, end) => {
  // The tick below and the time-limit case add up to the limit: 1000 + 119000 = 120000 ms.
  const hook = await ordered();
  await tick();
  await end(hook);
  expect(hook.result.current.phase).toBe('page');
  expect(showToast).toHaveBeenCalledWith(NOT_DONE_YET);
  // Read, not written out, because the cases differ: one check before a cancel, many before the
  // time limit.
  const asked = (checkVipOrder as jest.Mock).mock.calls.length;
  await answer(0, succeeded);
  expect(hook.result.current.phase).toBe('page');
  await tick(5000);
  expect(checkVipOrder).toHaveBeenCalledTimes(asked);
});

test('leaving the screen stops the poll', async () => {
  const hook = await ordered();
  await tick();
  hook.unmount();
  await tick(5000);
  expect(checkVipOrder).toHaveBeenCalledTimes(1);
});

test('a refused order frees the page with the server’s message, and the page may choose again', async () => {
  // Refuses the first order only; the second message gets the successful reply set in
  // `beforeEach`.
  (buyVip as jest.Mock).mockResolvedValueOnce({ success: false, error: { message: '车辆不存在' } });
  const hook = renderHook(() => useVipPurchase(5));
  await act(() => hook.result.current.onMessage('{"vipType":1}'));
  expect(hook.result.current.phase).toBe('page');
  expect(showToast).toHaveBeenCalledWith('车辆不存在');
  await act(() => hook.result.current.onMessage('{"vipType":1}'));
  expect(hook.result.current.phase).toBe('polling');
});
