// The paged-list render benchmark: the app's Jest setup, pointed at bench/*.bench.tsx.
const base = require('../jest.config');

module.exports = {
  ...base,
  // Relative to this file: the project root, so the base settings' paths hold.
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/bench/.work/'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/bench/allRowsDrawn.ts'],
};
