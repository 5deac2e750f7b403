import { simServicesOn } from './simServices';
import { showSimulatedPaySheet } from './wechatPaySheet.web';
import wechatSimulator from './wechatSimulator';
import unlinkedWechat from './wechatUnlinked';

// The browser has no WeChat: the simulated one where the simulated services are named, with a
// pay sheet of its own; without them no WeChat log-in is offered.
if (simServicesOn()) wechatSimulator.setPaySheet(showSimulatedPaySheet);

export default simServicesOn() ? wechatSimulator : unlinkedWechat;
