import { createImSimulator } from './imSimulator';
import { callSimServices, simServicesOn } from './simServices';
import unlinkedIm from './imUnlinked';

// The IM service's own session, issued by the simulated host at log-in; what a relay of messages
// between signed-in pages would go by.
let session: string | null = null;

function simulatedIm() {
  const simulator = createImSimulator({
    checkCredentials: async (username, password) => {
      const answer = await callSimServices('/im/login', { username, password });
      session = answer?.ok === true && typeof answer.session === 'string' ? answer.session : null;
      return session !== null;
    },
  });
  const signOutHere = simulator.logout;
  simulator.logout = async () => {
    const ending = session;
    session = null;
    if (ending) void callSimServices('/im/logout', { session: ending });
    await signOutHere();
  };
  return simulator;
}

// The browser has no IM module. With the simulated services named it talks to their IM; without
// them it is a build that carries no IM module, and log-ins open no IM session.
export default simServicesOn() ? simulatedIm() : unlinkedIm;
