import type {
  PushAliasAnswer,
  PushBinding,
  PushInitOptions,
  PushNotificationEvent,
  PushNotificationListener,
} from './pushTypes';

// Code the service answers with when asked for an alias before initialisation.
const NOT_INITIALISED = 6022;

/** The push service as a phone would see it, for the browser build and tests. */
export function createPushSimulator() {
  let initialised = false;
  let options: PushInitOptions | undefined;
  let alias: string | null = null;
  let clearCount = 0;
  const listeners = new Set<PushNotificationListener>();

  function answer(sequence: number, ok: boolean): PushAliasAnswer {
    return ok ? { code: 0, sequence, alias: alias ?? undefined } : { code: NOT_INITIALISED, sequence };
  }

  // One literal, no spread: a spread would freeze the getters below into values.
  const simulator = {
    init(given?: PushInitOptions) {
      initialised = true;
      options = given;
    },
    clearAllNotifications() {
      clearCount += 1;
    },
    async setAlias(sequence, text) {
      if (!initialised) return answer(sequence, false);
      alias = text;
      return answer(sequence, true);
    },
    async deleteAlias(sequence) {
      if (!initialised) return answer(sequence, false);
      alias = null;
      return answer(sequence, true);
    },
    addNotificationListener(listener) {
      listeners.add(listener);
    },
    removeNotificationListener(listener) {
      listeners.delete(listener);
    },
    /** Test controls. */
    get initialised() {
      return initialised;
    },
    get options() {
      return options;
    },
    get alias() {
      return alias;
    },
    get clearCount() {
      return clearCount;
    },
    get listenerCount() {
      return listeners.size;
    },
    /** Delivers a notification event to every listener, as the service would. */
    emit(event: PushNotificationEvent) {
      for (const listener of [...listeners]) listener(event);
    },
    reset() {
      initialised = false;
      options = undefined;
      alias = null;
      clearCount = 0;
      listeners.clear();
    },
  } satisfies PushBinding & Record<string, unknown>;
  return simulator;
}

export const pushSimulator = createPushSimulator();
export default pushSimulator;
