// Runs before the test framework: nothing the app reads at import time may be missing.
process.env.EXPO_PUBLIC_PREVIEW_DEVICE = process.env.EXPO_PUBLIC_PREVIEW_DEVICE ?? 'android';
