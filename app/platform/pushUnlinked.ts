import type { PushBinding } from './pushTypes';

// A build without the push module: nothing is sent and no notification arrives. A native binding
// implements init, clearAllNotifications, setAlias, deleteAlias and the notification listener pair.
const notLinked = (sequence: number) => Promise.resolve({ code: -1, sequence });

const unlinkedPush: PushBinding = {
  init: () => {},
  clearAllNotifications: () => {},
  setAlias: notLinked,
  deleteAlias: notLinked,
  addNotificationListener: () => {},
  removeNotificationListener: () => {},
};

export default unlinkedPush;
