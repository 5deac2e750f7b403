import type { PushBinding } from './pushTypes';

// The native binding. The vendor's React Native module is not linked into this build, so nothing
// is sent and no notification arrives. To link it, implement PushBinding over the module here
// (init, clearAllNotifications, setAlias, deleteAlias and the notification listener pair).
const notLinked = (sequence: number) => Promise.resolve({ code: -1, sequence });

const nativePush: PushBinding = {
  init: () => {},
  clearAllNotifications: () => {},
  setAlias: notLinked,
  deleteAlias: notLinked,
  addNotificationListener: () => {},
  removeNotificationListener: () => {},
};

export default nativePush;
