import { bindingOnFirstUse } from './bindingOnFirstUse';
import type { PushBinding } from './pushTypes';
import unlinkedPush from './pushUnlinked';
import { simServicesOn } from './simServices';
import { loadSimulators } from './simulatorsLoad';

function simulatedPushOnFirstUse(): PushBinding {
  const { ask, tell } = bindingOnFirstUse<PushBinding>(() =>
    loadSimulators().then((module) => module.pushSimulator),
  );
  return {
    init: tell('init'),
    clearAllNotifications: tell('clearAllNotifications'),
    setAlias: ask('setAlias'),
    deleteAlias: ask('deleteAlias'),
    addNotificationListener: tell('addNotificationListener'),
    removeNotificationListener: tell('removeNotificationListener'),
  };
}

// The browser has no push module: the simulated one (fetched when first used) where the simulated
// services are named.
export default simServicesOn() ? simulatedPushOnFirstUse() : unlinkedPush;
