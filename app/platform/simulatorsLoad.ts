/* eslint-disable @typescript-eslint/no-require-imports */
// The simulated services' module as the tests load it; the browser fetches it as a chunk of its
// own (simulatorsLoad.web.ts). A phone build never asks for it.
export const loadSimulators = async (): Promise<typeof import('./simulators')> => require('./simulators');
