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

// Icon fonts count as loaded (there is no font loading to wait for in a test
// render), so icons draw at once instead of re-rendering after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The gesture handler's native side, stood in once for every test.
require('react-native-gesture-handler/jestSetup');

// Animation frames (the test runtime's stand-in runs them on a zero timer)
// and the stand-in native driver's animation ends draw inside act(), as the
// renderer would flush them between two frames; a card or list animation that
// ends after a test's last await then updates its views inside act too.
{
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const nextFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    nextFrame((time) => {
      act(() => callback(time));
    });
  type AnimationEnd = (result: { finished: boolean }) => void;
  const { NativeModules } = require('react-native') as typeof import('react-native');
  const nativeAnimated = NativeModules.NativeAnimatedModule as
    { startAnimatingNode?: jest.Mock<void, [number, number, unknown, AnimationEnd]> } | undefined;
  beforeEach(() => {
    nativeAnimated?.startAnimatingNode?.mockImplementation((_id, _node, _config, end) => {
      setTimeout(() => act(() => end({ finished: true })), 16);
    });
  });
}

// Tests tap one control after another at once, faster than a person can: the
// double-tap guard on pushes lets them through (its own tests turn it on).
beforeEach(() => {
  (require('@/common/navigation/pushGuard') as typeof import('@/common/navigation/pushGuard')).resetPushGuardForTests(
    false,
  );
});

// A dialog a test left open is closed after it (the dialog stack outlives the
// rendered tree), inside act as its closing may draw. Taken from the registry
// at that moment, so a test that reloaded its modules closes its own dialogs.
// Only with a dialog open: the testing library registers hooks when first
// loaded, which a test without a tree (or with reloaded modules) must not meet here.
afterEach(() => {
  const dialogs = require('@/common/dialogs/dialogStack') as typeof import('@/common/dialogs/dialogStack');
  if (dialogs.openDialogs().length === 0) return;
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  act(() => dialogs.closeAllDialogs());
});
