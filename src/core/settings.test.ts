import { Base64 } from 'js-base64';

import { ApiUrls } from '@/service/apiUrls';
import { simDevice } from '@/platform/sim';

import { BuildSettings, resolveAddress } from './settings';

describe('build settings', () => {
  it('hold the production defaults', () => {
    expect(BuildSettings.analyticsAndroidKey).toBe('3f91c6ae07d25b84f1e9a36d');
    expect(BuildSettings.analyticsIosKey).toBe('e2a7f96b14d03e8a97b2c61f');
    expect(BuildSettings.pushAppKey).toBe('5d8c31a7f04b92e6c1d7a038');
    expect(BuildSettings.requestTimeoutMs).toBe(165000);
    expect(BuildSettings.signatureSalt).toHaveLength(16);
    expect(BuildSettings.proxyAccessCode).toMatch(/^\*\d{11}$/);
    expect(BuildSettings.fileServerBase.endsWith('nivo_school_file/')).toBe(true);
    expect(BuildSettings.webAppBase.endsWith('vqz-app')).toBe(true);
    expect(BuildSettings.apiBase.endsWith('/')).toBe(true);
    expect(
      ApiUrls.paperUploadUrl.endsWith('lmt20/totalmanage/service/testonline/paper/uploadFileVQZBackstage.jsp'),
    ).toBe(true);
    expect(ApiUrls.privacyPageUrl.endsWith('/lumahall/servandpriv.html')).toBe(true);
    expect(ApiUrls.makerAgreementUrl.endsWith('/about/mobile/servandpriv.html')).toBe(true);
  });

  it.each([
    ['android', '0F7A3D9B64E2C158A7E04B9D2C6F81A3:5E8D1B4F07A9C62E3D90F7B1A84C6E2D'],
    ['ios', 'A94C2B07B6F5D3859E0B7A4C61F2D8E3:6B1F0C9A27D4E85F31A6C0B9D72E48F5'],
    ['other', 'A94C2B07B6F5D3859E0B7A4C61F2D8E3:6B1F0C9A27D4E85F31A6C0B9D72E48F5'],
  ] as const)('basic credentials on %s are the Base64 of its id:secret pair', (device, pair) => {
    simDevice.reset(device);
    expect(Base64.decode(ApiUrls.basicCredentials)).toBe(pair);
    simDevice.reset();
  });

  it('resolves "@origin" to the page address only where it is written', () => {
    expect(resolveAddress('https://a.b/')).toBe('https://a.b/');
    expect(resolveAddress('@origin/x/')).toMatch(/^http:\/\/[^/]+\/x\/$/);
  });
});
