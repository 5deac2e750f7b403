import pushSimulator from './pushSimulator';
import { simServicesOn } from './simServices';
import unlinkedPush from './pushUnlinked';

// The browser has no push module: the simulated one where the simulated services are named.
export default simServicesOn() ? pushSimulator : unlinkedPush;
