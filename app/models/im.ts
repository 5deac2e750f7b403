import { loadChatMessageService } from '@/services/onDemand';
import { failedRequest, isOk } from '@/utils/apiReply';
import { extendModel, type ModelAction } from './model';

export interface ImState {
  /** The user's unread chat messages over all conversations. */
  unreads: number;
}

// Refreshes overlap (every received message asks again); a reply to an older ask that arrives
// after a newer one has landed would bring back a count that is already out of date.
let asked = 0;
let landed = 0;

const im = extendModel<ImState>({
  namespace: 'im',
  state: { unreads: 0 },
  effects: {
    refreshUnread: async (_action, { put }) => {
      const ask = ++asked;
      const reply = await loadChatMessageService().then(
        (service) => service.getUnreadCount(),
        failedRequest<number>,
      );
      // A failed or unreadable reply keeps the count as it was.
      if (!isOk(reply) || typeof reply.result !== 'number' || ask < landed) return;
      landed = ask;
      await put({ type: 'updateState', payload: { unreads: reply.result } });
    },
  },
});

export default im;

/** The action that asks the server for the unread total again. */
export const refreshUnreadAction: ModelAction = { type: 'im/refreshUnread' };
