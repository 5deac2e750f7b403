// The session start, as a module that only submitPath.web.ts imports. The browser gives an
// `import()` target a chunk (and an address) of its own only when no other chunk holds it, and
// the password and binding screens hold the session start itself; fetching this chunk brings
// the shared chunk that holds it along.
export * from './sessionStart';
