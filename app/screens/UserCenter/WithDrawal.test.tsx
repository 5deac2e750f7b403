/*
 * Runs the withdrawal screen against a mock server, from choosing an account to the success page.
 * Handlers record the bodies they receive, so a test can tell a request that was never sent from
 * one that was refused. The replies live in variables that are reset before each test and may be
 * changed before the form opens. Alerts are read from a mock and toasts through the render helper.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Modal } from 'react-native';
import { showAlert } from '@/components/Common/Alert';
import { registerCallback } from '@/core/callbackRegistry';
import { REQUEST_FAILED_MESSAGE } from '@/utils/apiReply';
import { renderScreen, routeNames, toasts } from '@test/renderScreen';
import WithDrawal from './WithDrawal';

jest.mock('@/components/Common/Alert', () => ({ showAlert: jest.fn() }));
/**
 * First arguments only. A refused request passes a title first and its message second, so that
 * test reads the raw calls instead.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls.map((call) => call[0]);

const API = 'http://api.test/api/services/app';
/**
 * The second account is not a card and exists to prove that the list leaves it out.
 */
const accounts = [
  { id: 1, accountType: 0, bankName: '工商银行', account: '6222021702001234567', name: '张建国' },
  { id: 2, accountType: 1, bankName: '微信零钱', account: 'wxid_zhang', name: '张建国' },
];
/**
 * Sent back whatever amount was asked for, so the box's figures don't follow the typed text. The
 * charge of 0.1 is above zero, which makes the platform fee note appear.
 */
const preview = { amount: 9.9, charge: 0.1, rate: '0.6%', min: 0.1 };

let balanceReply: object;
let created: unknown[];
let previews: unknown[];
/**
 * When set, the create handler waits on it, leaving the request in flight until the test lets go.
 */
let holdCreate: Promise<void> | undefined;
const server = setupServer(
  http.post(`${API}/user/GetBalance`, () => HttpResponse.json(balanceReply)),
  http.post(`${API}/BankAccount/GetAccounts`, () => HttpResponse.json({ success: true, result: accounts })),
  http.post(`${API}/WithDraw/ClacCharge`, async ({ request }) => {
    previews.push(await request.json());
    return HttpResponse.json({ success: true, result: preview });
  }),
  http.post(`${API}/WithDraw/Create`, async ({ request }) => {
    // Recorded before the wait below, so a held request already counts as sent.
    created.push(await request.json());
    await holdCreate;
    return HttpResponse.json({ success: true, result: null });
  }),
);
// A request without a handler raises an error, so a call to an unexpected endpoint can't go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  balanceReply = { success: true, result: 128.5 };
  created = [];
  previews = [];
  holdCreate = undefined;
  (showAlert as jest.Mock).mockClear();
});
// Drops the handlers a test added with server.use and keeps the ones given to setupServer.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The wallet is placed below so that going back has a screen to land on. The awaited heading
 * belongs to the form itself, so it appears even when the balance fails to load.
 */
async function openForm(params?: object) {
  renderScreen('UserCenter.WithDrawal', WithDrawal, { below: ['UserCenter.Wallet'], params });
  expect(await screen.findByText('选择收款账号')).toBeTruthy();
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('withdrawal-amount'), text);
const chooseCard = () => fireEvent.press(screen.getByTestId('withdrawal-account-1'));
/**
 * Waits a fixed 30 ms rather than for an element, because some cases expect that nothing opens.
 * The wait sits inside act so that updates from the reply are applied before the assertions.
 */
const pressWithdraw = async () => {
  fireEvent.press(screen.getByTestId('withdrawal-submit'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
};
const pressConfirm = async () => {
  fireEvent.press(screen.getByTestId('withdrawal-confirm'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
};

describe('UserCenter.WithDrawal', () => {
  it('lists only card accounts and shows the balance', async () => {
    await openForm();
    expect(screen.getByText('¥128.50')).toBeTruthy();
    expect(screen.getByText('银行卡号：6222021702001234567')).toBeTruthy();
    expect(screen.queryByText('银行卡号：wxid_zhang')).toBeNull();
  });

  // preview tells whether the fee request is expected to go out; filed is the exact amount text
  // expected in the create request.
  type Case = [
    label: string,
    steps: () => void,
    outcome: { preview: boolean; toast?: string; alert?: string; filed?: string },
  ];
  // With a balance of 128.5 and a minimum of 0.3, the rows sit on both sides of each limit: 0.29
  // and 128.51 are stopped, while 0.3 and 128.5 are filed. The stopped ones still get a preview,
  // since the limits are checked on confirming.
  const cases: Case[] = [
    ['nothing typed', () => chooseCard(), { preview: false }],
    ['typed and erased', () => (typeAmount('5'), typeAmount(''), chooseCard()), { preview: true, filed: '' }],
    ['no account', () => typeAmount('10'), { preview: false, toast: '请选择收款账号' }],
    ['0.29', () => (typeAmount('0.29'), chooseCard()), { preview: true, alert: '金额不低于0.3元' }],
    ['0.3', () => (typeAmount('0.3'), chooseCard()), { preview: true, filed: '0.3' }],
    ['the balance', () => (typeAmount('128.5'), chooseCard()), { preview: true, filed: '128.5' }],
    [
      'a fen above',
      () => (typeAmount('128.51'), chooseCard()),
      { preview: true, alert: '提现金额不得超出余额' },
    ],
  ];

  it.each(cases)('%s', async (_label, steps, outcome) => {
    await openForm();
    steps();
    await pressWithdraw();
    expect(previews).toHaveLength(outcome.preview ? 1 : 0);
    expect(toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    // Without a preview there is no box to confirm, so the case ends here.
    if (!outcome.preview) {
      expect(screen.queryByTestId('withdrawal-box')).toBeNull();
      return;
    }
    expect(screen.getByText('提现到收款账户')).toBeTruthy();
    expect(screen.getByText('(由微信平台收取)')).toBeTruthy();
    await pressConfirm();
    expect(alerts()).toEqual(outcome.alert ? [outcome.alert] : []);
    if (outcome.alert) {
      // The box stays open and nothing is filed.
      expect(screen.getByTestId('withdrawal-box')).toBeTruthy();
      expect(created).toEqual([]);
    } else {
      // The amount travels as the typed text, not as a number.
      expect(created).toEqual([{ accountId: 1, amount: outcome.filed }]);
      expect(await screen.findByText('申请成功')).toBeTruthy();
      expect(screen.getByText('请等待平台审核')).toBeTruthy();
    }
  });

  it('files once: a box reopened while the request runs files nothing, and closes when it succeeds', async () => {
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // the "!" tells the compiler so.
    let release!: () => void;
    holdCreate = new Promise((resolve) => (release = resolve));
    await openForm();
    typeAmount('10');
    chooseCard();
    await pressWithdraw();
    await pressConfirm();
    expect(screen.getByText('处理中...')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-box')).toBeNull();
    // The fee preview isn't blocked by a running request, so the box opens again; it is the
    // confirm step that refuses.
    await pressWithdraw();
    expect(screen.getByTestId('withdrawal-box')).toBeTruthy();
    await pressConfirm();
    expect(created).toHaveLength(1);
    await act(async () => release());
    expect(await screen.findByText('申请成功')).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-box')).toBeNull();
    expect(created).toHaveLength(1);
  });

  it('the close picture and the back key close the box without filing; "提现" opens it again', async () => {
    await openForm();
    typeAmount('10');
    chooseCard();
    await pressWithdraw();
    fireEvent.press(screen.getByTestId('withdrawal-box-close'));
    expect(screen.queryByTestId('withdrawal-box')).toBeNull();
    await pressWithdraw();
    expect(screen.getByTestId('withdrawal-box')).toBeTruthy();
    // The system back key reaches the box's modal first.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('withdrawal-box')).toBeNull();
    expect(screen.getByText('选择收款账号')).toBeTruthy();
    // Each opening asks for a fresh preview, so two openings make two requests.
    expect(previews).toHaveLength(2);
    expect(created).toEqual([]);
  });

  // 12850 fen becomes "128.5", without the currency sign or the trailing zero of the figure on
  // display.
  it('"全部提现" fills the balance as a plain number', async () => {
    await openForm();
    fireEvent.press(screen.getByText('全部提现'));
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('128.5');
  });

  it('without a loaded balance shows no figure, and neither "全部提现" nor "确定" goes on', async () => {
    balanceReply = { success: false, error: null };
    await openForm();
    expect(screen.queryByText('¥0.00')).toBeNull();
    fireEvent.press(screen.getByText('全部提现'));
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('');
    typeAmount('10');
    chooseCard();
    await pressWithdraw();
    await pressConfirm();
    // One toast comes from the fill button and the other from confirming. The preview between them
    // succeeds, as it doesn't need the balance.
    expect(toasts()).toEqual([REQUEST_FAILED_MESSAGE, REQUEST_FAILED_MESSAGE]);
    expect(created).toEqual([]);
  });

  it('a refused request shows the server’s word, or the request-failed message when it has none', async () => {
    // Each handler answers once, in the order listed: the first attempt gets the server's message
    // and the second a refusal without one.
    server.use(
      http.post(
        `${API}/WithDraw/Create`,
        () => HttpResponse.json({ success: false, error: { message: '账户已冻结' } }),
        {
          once: true,
        },
      ),
      http.post(`${API}/WithDraw/Create`, () => HttpResponse.json({ success: false }), { once: true }),
    );
    await openForm();
    typeAmount('10');
    chooseCard();
    await pressWithdraw();
    await pressConfirm();
    // A refusal leaves the box closed, so the second attempt has to start from the form again.
    await pressWithdraw();
    await pressConfirm();
    expect((showAlert as jest.Mock).mock.calls).toEqual([
      ['提示', '账户已冻结'],
      ['提示', REQUEST_FAILED_MESSAGE],
    ]);
    expect(screen.getByTestId('withdrawal-amount').props.value).toBe('10');
  });

  it('"完成" goes back first, then calls back', async () => {
    const seen: string[][] = [];
    // Records the route stack at the moment the callback runs; finding only the wallet there
    // proves that going back came first.
    const { key, release } = registerCallback(() => seen.push(routeNames()));
    await openForm({ callback: key });
    typeAmount('10');
    chooseCard();
    await pressWithdraw();
    await pressConfirm();
    fireEvent.press(await screen.findByText('完成'));
    await waitFor(() => expect(seen).toEqual([['UserCenter.Wallet']]));
    release();
  });
});
