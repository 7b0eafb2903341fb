/*
 * Checks which file the metro config picks for immer and react-native-blob-util, and that the slim
 * module exports what react-native-pdf reads. The resolver tests run the real config over a
 * stubbed Expo default, passing an importer path, platform and dev flag. The last test compares
 * the two sources as text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SHIM = join(ROOT, 'metro', 'pdfBlobUtil.js');

/** The metro config's resolver over a bare default config (Expo's loads Node-only code). */
function resolverFor() {
  // A cached config would keep the defaults it first loaded, so the registry is cleared and the
  // mock set before the require.
  jest.resetModules();
  jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
  const config = require('../metro.config.js') as {
    resolver: { resolveRequest: (ctx: object, name: string, platform: string | null) => unknown };
  };
  const context = (origin: string, dev: boolean) => ({
    originModulePath: origin,
    dev,
    // The mocked defaults have no resolver, so names the config doesn't redirect fall through to
    // this marker.
    resolveRequest: () => 'default',
  });
  return (origin: string, name: string, platform: string | null = 'android', dev = false) =>
    config.resolver.resolveRequest(context(origin, dev), name, platform);
}

const IMMER_RELEASE = join(ROOT, 'node_modules', 'immer', 'dist', 'immer.production.mjs');
const APP_FILE = join(ROOT, 'src', 'common', 'store', 'createAppStore.ts');

describe('device module resolution', () => {
  it.each([
    ['a release build for devices', 'android', false, IMMER_RELEASE],
    ['a development build', 'android', true, 'default'],
    ['the browser preview', 'web', false, 'default'],
  ])('resolves immer for %s (its production file only in a device release)', (_name, platform, dev, expected) => {
    const got = resolverFor()(APP_FILE, 'immer', platform, dev);
    expect(got === 'default' ? got : (got as { filePath: string }).filePath).toBe(expected);
  });

  it('hands react-native-pdf the slim blob-util module and every other importer the package', () => {
    const resolve = resolverFor();
    const pdf = join(ROOT, 'node_modules', 'react-native-pdf', 'index.js');
    expect(resolve(pdf, 'react-native-blob-util')).toEqual({ type: 'sourceFile', filePath: SHIM });
    expect(resolve(join(ROOT, 'src', 'platform', 'files.native.ts'), 'react-native-blob-util')).not.toEqual(
      expect.objectContaining({ filePath: SHIM }),
    );
    // The slim module's own subpath import must not lead back to itself; the config matches the
    // bare package name only.
    expect(resolve(SHIM, 'react-native-blob-util/fs')).not.toEqual(expect.objectContaining({ filePath: SHIM }));
  });

  it('gives every blob-util member react-native-pdf reads', () => {
    const source = readFileSync(join(ROOT, 'node_modules', 'react-native-pdf', 'index.js'), 'utf8');
    const used = new Set([...source.matchAll(/ReactNativeBlobUtil\s*\.\s*(\w+)/g)].map((m) => m[1]));
    const shim = readFileSync(SHIM, 'utf8');
    // `{ fs, config, fetch }` gives those three names; without a match the set is empty and every
    // used name is reported.
    const given = new Set(
      /export default \{([^}]*)\}/
        .exec(shim)?.[1]
        .split(',')
        .map((s) => s.trim()),
    );
    // With no names found, the next check would pass without comparing anything.
    expect(used.size).toBeGreaterThan(0);
    expect([...used].filter((name) => !given.has(name ?? ''))).toEqual([]);
  });
});
