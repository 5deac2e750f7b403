/* eslint-disable @typescript-eslint/no-require-imports */
// The simulated IM's module as the tests load it; the browser fetches it as a chunk of its own
// (simulatedImLoad.web.ts). A phone build never asks for it.
export const loadSimulatedIm = async (): Promise<typeof import('./simulatedIm')> => require('./simulatedIm');
