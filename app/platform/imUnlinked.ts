import type { ImBinding, ImOutcome } from './imTypes';

// The native binding. The vendor's React Native module is not linked into this build, so no one
// can sign in and nothing is delivered. To link it, implement ImBinding over the module here; the
// vendor's success and error callbacks map onto ImOutcome.
const notLinked = async (): Promise<ImOutcome<never>> => ({
  success: false,
  error: { code: 'not_linked', description: 'IM SDK not linked' },
});

const nativeIm: ImBinding = {
  linked: false,
  setDebugMode: () => {},
  init: () => {},
  login: notLinked,
  logout: async () => {},
  getMyInfo: async () => null,
  getConversation: notLinked,
  createConversation: notLinked,
  enterConversation: notLinked,
  exitConversation: () => {},
  resetUnreadMessageCount: notLinked,
  getAllUnreadCount: async () => 0,
  createSendMessage: notLinked,
  sendMessage: notLinked,
  addReceiveMessageListener: () => {},
  removeReceiveMessageListener: () => {},
};

export default nativeIm;
