import { Base64 } from 'js-base64';

import { simDevice } from '@/platform/sim';

import { ApiUrls } from './apiUrls';

describe('service addresses', () => {
  it('hold the production paths', () => {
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
});
