const base = require('jest-expo/jest-preset');

const { standinSettings } = require('./scripts/settings-env');

// The tests talk to the stand-in, so the app is built with its settings whatever the shell holds.
Object.assign(process.env, standinSettings());

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': 'babel-jest', ...base.transform },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|msw|@mswjs/.*|rettime|until-async|@open-draft/.*|outvariant|strict-event-emitter|headers-polyfill|is-node-process|@bundled-es-modules/.*|tough-cookie|cookie)',
  ],
  // A limit that catches a hung test, not a slow machine: a screen test that takes a second alone
  // takes several while other runs share the cores.
  testTimeout: 20000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Half the cores: several checkouts run their suites side by side on one machine.
  maxWorkers: process.env.JEST_MAX_WORKERS ?? '50%',
};
