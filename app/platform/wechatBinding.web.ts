import { bindingOnFirstUse } from './bindingOnFirstUse';
import { simServicesOn } from './simServices';
import { loadSimulators } from './simulatorsLoad';
import type { WechatBinding } from './wechatTypes';
import unlinkedWechat from './wechatUnlinked';

// The simulated WeChat, fetched when first used, with a pay sheet of its own (fetched with the
// first payment).
function simulatedWechatOnFirstUse(): WechatBinding {
  const { ask } = bindingOnFirstUse<WechatBinding>(() =>
    loadSimulators().then(({ wechatSimulator }) => {
      wechatSimulator.setPaySheet((request) =>
        import('./wechatPaySheet.web').then(
          (sheet) => sheet.showSimulatedPaySheet(request),
          () => ({ errCode: -1, errStr: '微信支付暂时不可用' }),
        ),
      );
      return wechatSimulator;
    }),
  );
  return {
    offersAppLogin: true,
    registerApp: ask('registerApp'),
    isWXAppInstalled: ask('isWXAppInstalled'),
    sendAuthRequest: ask('sendAuthRequest'),
    pay: ask('pay'),
    shareWebpage: ask('shareWebpage'),
  };
}

// The browser has no WeChat: the simulated one where the simulated services are named; without
// them no WeChat log-in is offered.
export default simServicesOn() ? simulatedWechatOnFirstUse() : unlinkedWechat;
