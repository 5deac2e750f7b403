// The browser build has no push service; it talks to the simulated one.
export { default } from './pushSimulator';
