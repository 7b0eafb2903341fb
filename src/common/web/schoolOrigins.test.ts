/** Whose channel messages count: the school's hosts over https; plain http only in development builds. */
import { BuildSettings } from '@/core/settings';

import { isSchoolPage } from './schoolOrigins';

/**
 * The cast makes the global writable here. `isDevBuild()` reads it afresh on each call, so
 * assigning it takes effect without reloading the module.
 */
const g = globalThis as { __DEV__?: boolean };

describe('school origins', () => {
  const saved = { dev: g.__DEV__, base: process.env.EXPO_PUBLIC_WEB_APP_BASE };
  afterEach(() => {
    g.__DEV__ = saved.dev;
    process.env.EXPO_PUBLIC_WEB_APP_BASE = saved.base;
  });

  it.each([
    [false, 'https://h5.example.cn/vqz-app', 'https://h5.example.cn/vqz-app/errorbooklist.html', true],
    [false, 'http://h5.example.cn/vqz-app', 'http://h5.example.cn/vqz-app/errorbooklist.html', false],
    [true, 'http://h5.example.cn/vqz-app', 'http://h5.example.cn/vqz-app/errorbooklist.html', true],
    [false, 'https://h5.example.cn/vqz-app', 'http://h5.example.cn/vqz-app/errorbooklist.html', false],
    [false, 'https://h5.example.cn/vqz-app', 'https://h5.example.cn.evil.com/a.html', false],
  ])('development build %s, web app base %s: %s counts %s', (dev, base, page, counts) => {
    g.__DEV__ = dev;
    process.env.EXPO_PUBLIC_WEB_APP_BASE = base;
    expect(isSchoolPage(page)).toBe(counts);
  });

  it('trusts the host of every web address of a release build (the activity pages too), not the app store', () => {
    g.__DEV__ = false;
    delete process.env.EXPO_PUBLIC_WEB_APP_BASE;
    const trusted = [
      `${BuildSettings.activityWebBase}/activity01/zhongkaom.html`,
      `${BuildSettings.webAppBase}/errorbooklist.html`,
      `${BuildSettings.ccWebBase}cc-web/back.html`,
      `${BuildSettings.schoolWebHost}/lumahall/servandpriv.html`,
      `${BuildSettings.makerWebHost}/about/mobile/servandpriv.html`,
      `${BuildSettings.fileServerBase}guide/31.html`,
      BuildSettings.paperUploadUrl,
    ];
    // Filtering for refused pages makes a failure list the addresses that were turned away.
    expect(trusted.filter((page) => !isSchoolPage(page))).toEqual([]);
    expect(isSchoolPage(BuildSettings.appStoreUrl)).toBe(false);
  });
});
