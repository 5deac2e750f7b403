/* eslint-disable @typescript-eslint/no-require-imports */
// What the log-in screen runs only once the user submits. A phone runs the module when it is
// first required; the browser fetches it as a chunk of its own (submitPath.web.ts).
export const loadSessionStart = async (): Promise<typeof import('./sessionStart')> =>
  require('./sessionStart');
