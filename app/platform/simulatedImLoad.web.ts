// The simulated IM, fetched when the page first uses IM, off the start-up path.
export const loadSimulatedIm = () => import('./simulatedIm');
