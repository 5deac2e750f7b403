// The services fetched on first use, as one module that only onDemand.web.ts imports. The
// browser gives an `import()` target a chunk (and an address) of its own only when no other
// chunk holds it; the services themselves sit in the chunk the later screens share.
export * as chatMessage from './chatMessage';
export * as user from './user';
export * as wechat from './wechat';
