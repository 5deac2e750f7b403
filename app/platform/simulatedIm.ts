import { createImSimulator, type ImContent } from './imSimulator';
import type { ImMessage } from './imTypes';
import { callSimServices } from './simServices';

/** How often a signed-in page asks the simulated host for messages that wait for it. */
export const INBOX_POLL_MS = 1000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content of a relayed message as this app sends it; null for anything else. */
function contentOf(value: unknown): ImContent | null {
  if (!isObject(value)) return null;
  if (typeof value.text === 'string') return { text: value.text };
  if (isObject(value.customObject)) return { customObject: value.customObject };
  return null;
}

function outgoingContent(message: ImMessage): ImContent | null {
  if (message.type === 'text') return typeof message.text === 'string' ? { text: message.text } : null;
  return isObject(message.customObject) ? { customObject: message.customObject } : null;
}

/**
 * The IM service of one page: the phone-side simulator, signed in at the simulated host, which
 * relays sent messages to the receiver's inbox; a signed-in page collects its inbox while the
 * session lasts, as the real service would push messages to the phone.
 */
export function createSimulatedIm() {
  // The IM service's own session, issued by the simulated host at log-in.
  let session: string | null = null;
  let poll: ReturnType<typeof setTimeout> | null = null;

  const simulator = createImSimulator({
    checkCredentials: async (username, password) => {
      const answer = await callSimServices('/im/login', { username, password });
      session = answer?.ok === true && typeof answer.session === 'string' ? answer.session : null;
      return session !== null;
    },
    relay: async (message) => {
      const content = outgoingContent(message);
      if (!session || !content) return false;
      const answer = await callSimServices('/im/send', { session, to: message.target.username, content });
      return answer?.ok === true;
    },
  });

  function stopPolling() {
    if (poll) clearTimeout(poll);
    poll = null;
  }

  async function collect(forSession: string) {
    const answer = await callSimServices('/im/inbox', { session: forSession });
    // A page signed out or signed in anew meanwhile keeps its new session's messages only.
    if (session !== forSession) return;
    const messages = Array.isArray(answer?.messages) ? answer.messages : [];
    for (const entry of messages) {
      if (!isObject(entry) || typeof entry.from !== 'string') continue;
      const content = contentOf(entry.content);
      if (content) simulator.deliver(entry.from, content);
    }
  }

  function startPolling() {
    stopPolling();
    const tick = () => {
      const current = session;
      if (!current) return;
      void collect(current).finally(() => {
        if (session === current) poll = setTimeout(tick, INBOX_POLL_MS);
      });
    };
    poll = setTimeout(tick, INBOX_POLL_MS);
  }

  const signInHere = simulator.login;
  simulator.login = async (username, password) => {
    const outcome = await signInHere(username, password);
    if (outcome.success) startPolling();
    return outcome;
  };
  const signOutHere = simulator.logout;
  simulator.logout = async () => {
    const ending = session;
    session = null;
    stopPolling();
    if (ending) void callSimServices('/im/logout', { session: ending });
    await signOutHere();
  };
  return simulator;
}
