/** Benchmarks run through Jest so they use the app's own transform; they are never part of `npm test`. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testTimeout: 600_000,
  // The benches share bench/stats.mjs with the Node scripts; Babel turns it into CommonJS for Jest.
  transform: { ...base.transform, '\\.mjs$': 'babel-jest' },
};
