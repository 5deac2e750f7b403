import type { ImBinding } from './imTypes';
import unlinkedIm from './imUnlinked';
import { simServicesOn } from './simServices';
import { loadSimulatedIm } from './simulatedImLoad';

type Operation = {
  [K in keyof ImBinding]: ImBinding[K] extends (...args: never[]) => unknown ? K : never;
}[keyof ImBinding];

/**
 * The simulated IM of this page, whose module is fetched when it is first used, off the start-up
 * path. Calls run in the order they were made, once it has arrived; a failed fetch fails the calls
 * waiting for it (their answers say so), and the next call fetches again.
 */
export function simulatedImOnFirstUse(
  load: () => Promise<ImBinding> = () => loadSimulatedIm().then((module) => module.createSimulatedIm()),
): ImBinding {
  let loading: Promise<ImBinding> | undefined;
  const arrived = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const ask =
    <K extends Operation>(name: K) =>
    (...args: Parameters<ImBinding[K]>) =>
      arrived().then((im) => (im[name] as (...given: typeof args) => unknown)(...args)) as Promise<
        Awaited<ReturnType<ImBinding[K]>>
      >;
  // What answers nothing is handed on alone; a fetch that fails drops it.
  const tell =
    <K extends Operation>(name: K) =>
    (...args: Parameters<ImBinding[K]>) => {
      ask(name)(...args).catch(() => {});
    };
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
