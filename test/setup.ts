/* Shared set-up of every unit test. */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The logger prints only in development; keep it in development mode but quiet.
require('@/core/logger').Logger.setSinkForTests(() => undefined, true);

// The test runtime has no XMLHttpRequest and a stand-in fetch: requests of the
// app go over Node's own http module instead, to the real local services.

const axiosLib = require('axios').default as { defaults: { adapter: unknown } };
axiosLib.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');


// The gesture handler's native side, stood in once for every test.
require('react-native-gesture-handler/jestSetup');
