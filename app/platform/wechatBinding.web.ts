import { simServicesOn } from './simServices';
import wechatSimulator from './wechatSimulator';
import unlinkedWechat from './wechatUnlinked';

// The browser has no WeChat: the simulated one where the simulated services are named; without
// them no WeChat log-in is offered.
export default simServicesOn() ? wechatSimulator : unlinkedWechat;
