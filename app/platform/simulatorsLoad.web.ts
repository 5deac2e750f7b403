// The simulated services, fetched when the page first uses one of them, off the start-up path.
export const loadSimulators = () => import('./simulators');
