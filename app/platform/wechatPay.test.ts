import { wechat } from './wechat';
import { wechatPay } from './wechatPay';
import { wechatSimulator } from './wechatSimulator';

const request = { appid: 'wx1', prepayid: 'wx20220619', package: 'Sign=WXPay', sign: 'S' };
const requestText = JSON.stringify(request);

beforeEach(async () => {
  wechatSimulator.reset();
  await wechat.register();
});

type Arrange = () => void;

test.each<[string, Arrange, unknown, object]>([
  [
    'WeChat not installed',
    () => wechatSimulator.setInstalled(false),
    requestText,
    { success: false, errStr: '请安装微信后重试' },
  ],
  ['errCode 0', () => wechatSimulator.answerPay({ errCode: 0 }), requestText, { success: true }],
  ['errCode "0"', () => wechatSimulator.answerPay({ errCode: '0' }), requestText, { success: true }],
  [
    'another code',
    () => wechatSimulator.answerPay({ errCode: -2, errStr: '用户取消' }),
    requestText,
    { success: false, errCode: -2, errStr: '用户取消' },
  ],
  [
    'another code without a text',
    () => wechatSimulator.answerPay({ errCode: -1, errStr: '' }),
    requestText,
    { success: false, errCode: -1, errStr: '支付失败' },
  ],
  ['a rejected pay', () => wechatSimulator.reset(), requestText, { success: false, errStr: '支付失败' }],
  ['a request that is no JSON', () => {}, '{prepayid:', { success: false, errStr: '支付失败' }],
  ['a request that is no object', () => {}, '"wx1"', { success: false, errStr: '支付失败' }],
  [
    'a failed installed check',
    () => jest.spyOn(wechatSimulator, 'isWXAppInstalled').mockRejectedValueOnce(new Error('SDK')),
    requestText,
    { success: false, errStr: '支付失败' },
  ],
])('%s', async (_case, arrange, payRequest, outcome) => {
  arrange();
  expect(await wechatPay(payRequest)).toEqual(outcome);
});

test('hands the parsed request to WeChat unchanged, and pays nothing it could not parse', async () => {
  await wechatPay(requestText);
  await wechatPay('not json');
  expect(wechatSimulator.pays).toEqual([request]);
});
