/* eslint-disable @typescript-eslint/no-require-imports */
// Home's start-up work runs only once the screen has mounted. A phone runs the module when it is
// first required; the browser fetches it as a chunk of its own (homeLater.web.ts).
export const loadStartupWork = async (): Promise<typeof import('./startupWork')> => require('./startupWork');
