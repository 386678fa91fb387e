// Jest as the host of the card benchmark: the app's own jest settings for
// the phone (ios) project, with only the benchmark's files to run.
const [phoneProject] = require('../../jest.config.js').projects;

/** @type {import('jest').Config} */
module.exports = {
  ...phoneProject,
  // Relative to this file's folder.
  rootDir: '../..',
  displayName: 'cards',
  testMatch: ['<rootDir>/bench/cards/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
