import { extendModel } from './model';

export interface ImState {
  unreads: number;
}

// The unread count of the chat; its refresh effect arrives with the chat services.
const im = extendModel<ImState>({
  namespace: 'im',
  state: { unreads: 0 },
});

export default im;
