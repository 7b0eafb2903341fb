import { BuildSettings, resolveAddress } from './settings';

describe('build settings', () => {
  it('hold the production defaults', () => {
    expect(BuildSettings.analyticsAndroidKey).toBe('3f91c6ae07d25b84f1e9a36d');
    expect(BuildSettings.analyticsIosKey).toBe('e2a7f96b14d03e8a97b2c61f');
    expect(BuildSettings.pushAppKey).toBe('5d8c31a7f04b92e6c1d7a038');
    expect(BuildSettings.requestTimeoutMs).toBe(165000);
    expect(BuildSettings.signatureSalt).toHaveLength(16);
    // The code is filled in only when __DEV__ is true; otherwise the getter gives an empty text
    // and this fails.
    expect(BuildSettings.proxyAccessCode).toMatch(/^\*\d{11}$/);
    expect(BuildSettings.fileServerBase.endsWith('nivo_school_file/')).toBe(true);
    expect(BuildSettings.webAppBase.endsWith('vqz-app')).toBe(true);
    expect(BuildSettings.apiBase.endsWith('/')).toBe(true);
  });

  it('resolves "@origin" to the page address only where it is written', () => {
    expect(resolveAddress('https://a.b/')).toBe('https://a.b/');
    // The prefix is swapped for the page's origin, or a local fallback without one, and "/x/" is
    // kept.
    expect(resolveAddress('@origin/x/')).toMatch(/^http:\/\/[^/]+\/x\/$/);
  });
});
