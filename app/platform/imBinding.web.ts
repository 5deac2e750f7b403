import { bindingOnFirstUse } from './bindingOnFirstUse';
import type { ImBinding } from './imTypes';
import unlinkedIm from './imUnlinked';
import { simServicesOn } from './simServices';
import { loadSimulators } from './simulatorsLoad';

/** The simulated IM of this page, fetched when it is first used. */
export function simulatedImOnFirstUse(
  load: () => Promise<ImBinding> = () => loadSimulators().then((module) => module.createSimulatedIm()),
): ImBinding {
  const { ask, tell } = bindingOnFirstUse(load);
  return {
    linked: true,
    setDebugMode: tell('setDebugMode'),
    init: tell('init'),
    login: ask('login'),
    logout: ask('logout'),
    getMyInfo: ask('getMyInfo'),
    getConversation: ask('getConversation'),
    createConversation: ask('createConversation'),
    enterConversation: ask('enterConversation'),
    exitConversation: tell('exitConversation'),
    resetUnreadMessageCount: ask('resetUnreadMessageCount'),
    getAllUnreadCount: ask('getAllUnreadCount'),
    createSendMessage: ask('createSendMessage'),
    sendMessage: ask('sendMessage'),
    addReceiveMessageListener: tell('addReceiveMessageListener'),
    removeReceiveMessageListener: tell('removeReceiveMessageListener'),
  };
}

// The browser has no IM module. With the simulated services named it talks to their IM; without
// them it is a build that carries no IM module, and log-ins open no IM session.
export default simServicesOn() ? simulatedImOnFirstUse() : unlinkedIm;
