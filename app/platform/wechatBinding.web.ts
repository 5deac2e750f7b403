import { simServicesOn } from './simServices';
import wechatSimulator from './wechatSimulator';
import unlinkedWechat from './wechatUnlinked';

// The browser has no WeChat: the simulated one where the simulated services are named, with a
// pay sheet of its own (fetched with the first payment, off the start-up path); without them no
// WeChat log-in is offered.
if (simServicesOn()) {
  wechatSimulator.setPaySheet((request) =>
    import('./wechatPaySheet.web').then(
      (sheet) => sheet.showSimulatedPaySheet(request),
      () => ({ errCode: -1, errStr: '微信支付暂时不可用' }),
    ),
  );
}

export default simServicesOn() ? wechatSimulator : unlinkedWechat;
