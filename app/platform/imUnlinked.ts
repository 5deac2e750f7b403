import type { ImBinding, ImOutcome } from './imTypes';

// A build without the IM module: no one can sign in and nothing is delivered. A native binding
// maps the vendor's success and error callbacks onto ImOutcome.
const notLinked = async (): Promise<ImOutcome<never>> => ({
  success: false,
  error: { code: 'not_linked', description: 'IM SDK not linked' },
});

const unlinkedIm: ImBinding = {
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

export default unlinkedIm;
