import { callSimServices } from './simServices';
import type { WechatResultAnswer } from './wechatTypes';
import theme from '@/utils/theme';

const CANCELLED: WechatResultAnswer = { errCode: -2, errStr: '用户取消' };
const UNREACHABLE: WechatResultAnswer = { errCode: -1, errStr: '微信支付暂时不可用' };

let closeOpenSheet: (() => void) | null = null;

function button(label: string, testId: string, colour: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = label;
  element.dataset.testid = testId;
  Object.assign(element.style, {
    flex: '1',
    height: '44px',
    border: '0',
    borderRadius: '6px',
    fontSize: '16px',
    cursor: 'pointer',
    color: colour === theme.wechat_green ? theme.color_white : theme.color_text,
    background: colour,
  });
  return element;
}

// WeChat's pay server settles the request; the simulated one sits on the simulated-services host.
async function settle(request: Record<string, unknown>): Promise<WechatResultAnswer> {
  const answer = await callSimServices('/wechat/pay', { request });
  if (!answer || (typeof answer.errCode !== 'number' && typeof answer.errCode !== 'string'))
    return UNREACHABLE;
  return { errCode: answer.errCode, errStr: typeof answer.errStr === 'string' ? answer.errStr : '' };
}

/**
 * The simulated WeChat's own pay sheet, drawn over the page as WeChat's would be over the app:
 * "支付" settles the request, "取消" answers as a cancel does.
 */
export function showSimulatedPaySheet(request: Record<string, unknown>): Promise<WechatResultAnswer> {
  closeOpenSheet?.();
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.dataset.testid = 'wechat-pay-sheet';
    Object.assign(layer.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: theme.overlay,
      display: 'flex',
      alignItems: 'flex-end',
      fontFamily: 'sans-serif',
    });
    const card = document.createElement('div');
    Object.assign(card.style, {
      width: '100%',
      background: theme.color_white,
      borderRadius: '12px 12px 0 0',
      padding: '20px 16px 28px',
      boxSizing: 'border-box',
    });
    const title = document.createElement('div');
    title.textContent = '微信支付（模拟）';
    Object.assign(title.style, {
      fontSize: '17px',
      fontWeight: 'bold',
      textAlign: 'center',
      marginBottom: '20px',
    });
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '12px' });
    const cancel = button('取消', 'wechat-pay-cancel', theme.surface_muted);
    const pay = button('支付', 'wechat-pay-confirm', theme.wechat_green);
    row.append(cancel, pay);
    card.append(title, row);
    layer.append(card);

    let done = false;
    const finish = (answer: Promise<WechatResultAnswer> | WechatResultAnswer) => {
      if (done) return;
      done = true;
      closeOpenSheet = null;
      layer.remove();
      resolve(answer);
    };
    closeOpenSheet = () => finish(CANCELLED);
    cancel.addEventListener('click', () => finish(CANCELLED));
    pay.addEventListener('click', () => finish(settle(request)));
    document.body.append(layer);
  });
}
